/*
 * Lays out a label and its value at widths of one part to three, both cut to one line by the
 * ellipsis class. Unless the caller supplies its own value view, the value is the content text, a
 * gap of 8 and optionally a copy button. The zero minimum widths let long text shrink inside its
 * share instead of pushing the row wider.
 */
import type { ReactNode } from 'react';
import { h } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { MyCopyButton } from '../buttons/my_copy_button';
import './my_rows.css';

export interface MyTextLineProps {
  readonly title?: string;
  /**
   * Both the text shown and the text copied; unused when `valueView` is given.
   */
  readonly content?: string;
  /** The value's colour; the theme's text colour when absent. */
  readonly color?: string;
  /** Replaces the whole value part, copy button included. */
  readonly valueView?: ReactNode;
  readonly showDivider?: boolean;
  /** 27 high instead of 35. */
  readonly compact?: boolean;
  /**
   * Adds 12 of padding at the left, which both parts then share the loss of.
   */
  readonly indent?: boolean;
  /**
   * Has no effect beside a `valueView`; the button copies `content` only, without the title.
   */
  readonly copyable?: boolean;
}

/** A grey label beside a one-line value. */
export function MyTextLine({ title = '', content = '', color, valueView, showDivider = false, compact = false, indent = false, copyable = false }: MyTextLineProps) {
  const context = useBuildContext();
  return (
    <div
      style={{
        height: h(compact ? 27 : 35),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        paddingLeft: indent ? 12 : 0,
        backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
        borderBottom: showDivider ? `0.5px solid ${context.theme.dividerTheme.color}` : undefined,
        fontSize: 14,
      }}
    >
      <span className="my-ellipsis" style={{ flex: 1, minWidth: 0, marginRight: 12, color: ThemeUtils.getSubtitleColor(context) }}>
        {title}
      </span>
      <div style={{ flex: 3, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {valueView ?? (
          <>
            <span className="my-ellipsis" style={{ color: color ?? ThemeUtils.getTextColor(context) }}>
              {content}
            </span>
            <span style={{ width: 8, flex: 'none' }} />
            {copyable && <MyCopyButton text={content} />}
          </>
        )}
      </div>
    </div>
  );
}
