/*
 * Draws one form row with its title on the left and, on the right, either a counter handed in by
 * the caller or a button showing the content. It keeps no state: a tap is only reported through
 * onTap, and the row shows a new value once the caller renders it with one.
 */
import type { ReactNode } from 'react';
import { argb } from '../../../common/utils/argb';
import { h } from '../../../common/utils/adapt_utils';
import { Helper } from '../../../common/utils/helper';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import '../../widgets/rows/my_rows.css';

export interface PackAddEntryProps {
  readonly title?: string;
  /** "Tap to choose" while empty or blank. */
  readonly content?: string;
  /** Shown instead of the content. */
  readonly counter?: ReactNode;
  /**
   * Belongs to the value button, so a row that shows a counter never calls it.
   */
  readonly onTap?: () => void;
  /**
   * Adds the mark only; the row itself does not check that a value is present.
   */
  readonly required?: boolean;
  readonly showDivider?: boolean;
}

const linkColor = argb(0xff307dfd);

/** A row of a goods card: its title, then a tappable value or a counter. */
export function PackAddEntry({ title = '', content, counter, onTap, required = false, showDivider = false }: PackAddEntryProps) {
  const context = useBuildContext();
  const shown = Helper.isBlank(content) ? S.of(context).clickToSelect : content;
  // The button appears only when counter is null or undefined. Its accessible name is the title
  // and not the value, so it can be found by the same name whatever it shows.
  return (
    <div
      className="my-form-row"
      style={{
        height: h(43),
        backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
        borderBottom: showDivider ? `0.5px solid ${context.theme.dividerTheme.color}` : undefined,
        color: ThemeUtils.getTextColor(context),
      }}
    >
      <span className="my-form-row-label">
        {required && <span style={{ color: context.theme.errorColor }}>*</span>}
        <span>{title}</span>
      </span>
      <div className="my-form-row-value">
        {counter ?? (
          <button
            type="button"
            className="my-ellipsis"
            aria-label={title}
            onClick={onTap}
            style={{ padding: 0, border: 'none', background: 'none', textAlign: 'left', fontWeight: 700, fontSize: 15, color: linkColor, cursor: 'pointer', maxWidth: '100%' }}
          >
            {shown}
          </button>
        )}
      </div>
    </div>
  );
}
