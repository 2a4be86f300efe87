/*
 * Draws a fixed-size red pill on the toolkit's button, restyled through its CSS variables.
 */
import { Button } from 'antd-mobile';

export interface MyButtonSmallProps {
  readonly text?: string;
  readonly onPressed?: () => void;
}

const fill = '#F23C41';

/** The small red pill, 90 × 30. */
export function MyButtonSmall({ text = '', onPressed }: MyButtonSmallProps) {
  // A missing callback both disables the pill and thins its fill to 70.6 %, about 180 of 255. The
  // opacity of 1 below keeps the toolkit's own dimming from fading the label too.
  const disabled = onPressed === undefined;
  return (
    <Button
      disabled={disabled}
      onClick={onPressed}
      style={{
        width: 90,
        height: 30,
        padding: 0,
        opacity: 1,
        flex: 'none',
        '--border-radius': '25px',
        '--border-width': '0',
        '--background-color': disabled ? `color-mix(in srgb, ${fill} 70.6%, transparent)` : fill,
        '--text-color': '#FFFFFF',
        fontSize: 14,
        fontWeight: 700,
      }}
    >
      {text}
    </Button>
  );
}
