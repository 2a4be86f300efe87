import { Button } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import './my_button.css';

export interface MyButtonProps {
  readonly text?: string;
  /** Shown instead of the label text. */
  readonly child?: ReactNode;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /** Design width; fills the parent when absent. */
  readonly width?: number;
  /** Design height. */
  readonly height?: number;
  /** The fill; the theme's error colour when absent. */
  readonly color?: string;
  readonly horizontalMargin?: number;
  /** A pill when true, square corners when false. */
  readonly rounded?: boolean;
}

/** The large filled action button of forms and bars. */
export function MyButton({ text = '', child, onPressed, width, height = 38, color, horizontalMargin = 0, rounded = true }: MyButtonProps) {
  const context = useBuildContext();
  const fill = color ?? context.theme.errorColor;
  const style = {
    '--my-button-fill': fill,
    // The pressed highlight: the fill at alpha 80 of 255, over the fill.
    '--my-button-highlight': `color-mix(in srgb, ${fill} 31.4%, transparent)`,
    '--my-button-label': ThemeUtils.getBarTextColor(context),
    '--border-radius': rounded ? '50px' : '0',
  } as CSSProperties;
  return (
    <div
      className="my-button-box"
      style={{
        width: width === undefined ? `calc(100% - ${2 * horizontalMargin}px)` : w(width),
        height: h(height),
        margin: `0 ${horizontalMargin}px`,
        flex: 'none',
      }}
    >
      <Button className="my-button" disabled={onPressed === undefined} onClick={onPressed} style={style}>
        {child ?? <span style={{ fontWeight: 700, fontSize: 18 }}>{text}</span>}
      </Button>
    </div>
  );
}
