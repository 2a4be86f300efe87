import { Button } from 'antd-mobile';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';

export interface MyOutlineButtonProps {
  readonly text?: string;
  /** Sized to the label when absent. */
  readonly width?: number;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly selected?: boolean;
  readonly small?: boolean;
}

/** The outlined choice button; the selected one is drawn in the error colour. */
export function MyOutlineButton({ text = '', width, onPressed, selected = false, small = false }: MyOutlineButtonProps) {
  const context = useBuildContext();
  const { errorColor } = context.theme;
  const dark = ThemeUtils.isDark(context);
  let labelColor = selected ? errorColor : ThemeUtils.getTextColor(context);
  // A small button's label stays grey in dark mode, selected or not; only its border turns red.
  if (small && dark) labelColor = '#999999';
  return (
    <Button
      fill="outline"
      disabled={onPressed === undefined}
      onClick={onPressed}
      aria-pressed={selected}
      style={{
        width,
        padding: '0 16px',
        minHeight: 36,
        '--border-radius': '4px',
        '--border-width': '1px',
        '--border-color': selected ? errorColor : context.theme.dividerTheme.color,
        '--background-color': 'transparent',
        '--text-color': labelColor,
        fontSize: small ? 12 : 14,
        fontWeight: small && dark ? 400 : undefined,
      }}
    >
      {text}
    </Button>
  );
}
