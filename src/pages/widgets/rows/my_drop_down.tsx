/*
 * Draws a form row whose value side shows either the chosen text or a grey hint, with a down arrow
 * after it. The component keeps no state: the caller passes the value in, hears of a tap through
 * `onTap` and passes a new value back. Most colours are read from the theme on each render.
 */
import { DownFill } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { h } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import './my_rows.css';

export interface MyDropDownProps {
  readonly title?: string;
  readonly hintText?: string;
  /** The chosen value; the hint shows while it is empty. */
  readonly content?: string;
  /** The chosen value's style; bold at size 14 when absent. */
  readonly contentStyle?: CSSProperties;
  /**
   * Only draws the asterisk before the title; an empty value is not checked here.
   */
  readonly required?: boolean;
  readonly showDivider?: boolean;
  readonly onTap?: () => void;
}

/** A picker row, 43 high: a tap asks the caller to open its chooser. */
export function MyDropDown({ title = '', hintText = '', content = '', contentStyle, required = false, showDivider = false, onTap }: MyDropDownProps) {
  const context = useBuildContext();
  // Omitted content defaults to the empty string, so it counts as no choice too. `contentStyle`
  // applies only to a choice and is spread last, so a `fontWeight` in it beats the 700.
  const chosen = content !== '';
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard by itself, so Enter is passed on here.
        if (event.key === 'Enter') onTap?.();
      }}
      className="my-form-row"
      style={{
        height: h(43),
        backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
        borderBottom: showDivider ? `0.5px solid ${context.theme.dividerTheme.color}` : undefined,
        color: ThemeUtils.getTextColor(context),
        cursor: 'pointer',
      }}
    >
      <span className="my-form-row-label">
        {required && <span style={{ color: context.theme.errorColor }}>*</span>}
        <span>{title}</span>
      </span>
      <div className="my-form-row-value">
        <span className="my-ellipsis" style={{ flex: 1, ...(chosen ? { fontWeight: 700, ...contentStyle } : { color: '#999999' }) }}>
          {chosen ? content : hintText}
        </span>
        <DownFill aria-hidden style={{ fontSize: 12, margin: '0 6px', color: ThemeUtils.getSubtitleColor(context), flex: 'none' }} />
      </div>
    </div>
  );
}
