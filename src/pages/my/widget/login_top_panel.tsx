import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { BottomClipper } from '../../widgets/bars/bottom_clipper';

const height = 220;
/** Drawn on a 100-wide box stretched to the band's width, which keeps the curve's depth. */
const drawnWidth = 100;

/** The app-bar coloured band behind the sign-in forms, with its curved lower edge. */
export function LoginTopPanel() {
  const context = useBuildContext();
  return (
    <svg
      className="login-top-panel"
      aria-hidden
      width="100%"
      height={height}
      viewBox={`0 0 ${drawnWidth} ${height}`}
      preserveAspectRatio="none"
      style={{ display: 'block', position: 'absolute', top: 0, left: 0 }}
    >
      <path d={new BottomClipper().getClip({ width: drawnWidth, height })} fill={ThemeUtils.getAppBarColor(context)} />
    </svg>
  );
}
