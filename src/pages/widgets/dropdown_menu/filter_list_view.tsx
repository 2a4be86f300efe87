import { CheckOutline } from 'antd-mobile-icons';
import { Fragment } from 'react';
import { Gaps } from '../../../common/res/gaps';
import { h } from '../../../common/utils/adapt_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import type { Condition } from './condition';
import './drop_down_menu.css';

export interface FilterListViewProps<T> {
  readonly items: readonly Condition<T>[];
  readonly onTap: (condition: Condition<T>) => void;
  /** What the rows are, for screen readers. */
  readonly label: string;
}

/** Leaves the chosen row the only one selected. */
function markChosen<T>(items: readonly Condition<T>[], chosen: Condition<T>): Condition<T> {
  for (const item of items) item.isSelected = false;
  chosen.isSelected = true;
  return chosen;
}

/** A list to choose one row from; it marks the choice in the rows, and shows it when its owner draws it again. */
export function FilterListView<T>({ items, onTap, label }: FilterListViewProps<T>) {
  const { theme } = useBuildContext();
  const choose = (chosen: Condition<T>) => onTap(markChosen(items, chosen));
  return (
    <div className="filter-list-view" role="listbox" aria-label={label}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && Gaps.line}
          <button
            type="button"
            role="option"
            aria-selected={item.isSelected}
            className="filter-list-view-row"
            style={{ height: h(40) }}
            onClick={() => choose(item)}
          >
            <span
              className="filter-list-view-name"
              style={item.isSelected ? { color: theme.errorColor, fontWeight: 700 } : { color: theme.textTheme.bodyText2.color }}
            >
              {item.name}
            </span>
            {item.isSelected && <CheckOutline fontSize={16} color={theme.errorColor} />}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
