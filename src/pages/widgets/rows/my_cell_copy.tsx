/*
 * Lays out a label and a bordered value side by side, sharing the width 1 to 3. The same content
 * goes to the visible text and to the copy button, so the button is given the whole string even
 * where the text is cut short.
 */
import { h, w } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { MyCopyButton } from '../buttons/my_copy_button';
import './my_rows.css';

export interface MyCellCopyProps {
  readonly title?: string;
  readonly content?: string;
}

/** A bold label beside a bordered value of up to 8 lines with its copy button. */
export function MyCellCopy({ title = '', content = '' }: MyCellCopyProps) {
  const context = useBuildContext();
  // Aligning to the top keeps the label level with the first lines when a long value makes the box
  // grow.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', minHeight: h(35), color: ThemeUtils.getTextColor(context), fontSize: 14 }}>
      <span style={{ flex: 1, minWidth: 0, fontWeight: 700 }}>{title}</span>
      <div
        style={{
          flex: 3,
          minWidth: 0,
          minHeight: 35,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: `${h(5)}px ${w(6)}px`,
          border: `1px solid ${context.theme.dividerTheme.color}`,
          borderRadius: 8,
        }}
      >
        <span className="my-cell-copy-content" style={{ flex: 1, minWidth: 0 }}>
          {content}
        </span>
        <MyCopyButton text={content} />
      </div>
    </div>
  );
}
