import { h } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { BottomClipper } from './bottom_clipper';
import './my_top_panel.css';

/** Drawn on a 100-wide box stretched to the panel's width: stretching only in x keeps the edge 45 above the bottom. */
const drawnWidth = 100;

/** The app-bar coloured header panel of the profile tab, with its curved lower edge. */
export function MyTopPanel() {
  const context = useBuildContext();
  const height = h(70);
  return (
    <svg
      className="my-top-panel"
      aria-hidden
      width="100%"
      height={height}
      viewBox={`0 0 ${drawnWidth} ${height}`}
      preserveAspectRatio="none"
    >
      <path d={new BottomClipper().getClip({ width: drawnWidth, height })} fill={ThemeUtils.getAppBarColor(context)} />
    </svg>
  );
}
