import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import 'antd-mobile/es/components/tabs/tabs.css';
import './my_status_tabs.css';

export interface MyStatusTabsProps {
  readonly tabs: readonly ReactNode[];
  readonly selected: number;
  /** A tap on a tab, the one shown included. */
  readonly onTap: (index: number) => void;
  /** The toolkit's tab variables and the indicator's, as for its `Tabs`. */
  readonly style?: CSSProperties;
}

function nextOnKey(event: KeyboardEvent, selected: number, count: number): number | undefined {
  if (event.key === 'ArrowRight') return (selected + 1) % count;
  if (event.key === 'ArrowLeft') return (selected - 1 + count) % count;
  return undefined;
}

/**
 * A row of stretched tabs of one width, drawn with the toolkit's tab rules, under the selected one a line that
 * slides to the next. Its place follows from the selected index alone: the toolkit's tabs measure every tab
 * when they mount and on every change, each time laying out the whole screen in the middle of its first render.
 */
export function MyStatusTabs({ tabs, selected, onTap, style }: MyStatusTabsProps) {
  const track = { width: `${100 / tabs.length}%`, transform: `translateX(${selected * 100}%)` };
  const onKeyDown = (event: KeyboardEvent) => {
    const next = nextOnKey(event, selected, tabs.length);
    if (next === undefined) return;
    event.preventDefault();
    onTap(next);
    event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]').item(next).focus();
  };
  return (
    <div className="adm-tabs my-underline-tab-indicator my-status-tabs" style={style}>
      <div className="adm-tabs-header">
        <div className="adm-tabs-tab-list" role="tablist" onKeyDown={onKeyDown}>
          <div className="my-status-tabs-track" style={track}>
            <div className="adm-tabs-tab-line" />
          </div>
          {tabs.map((tab, index) => (
            <div key={index} className="adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch">
              <div
                role="tab"
                aria-selected={index === selected}
                tabIndex={index === selected ? 0 : -1}
                className={index === selected ? 'adm-tabs-tab adm-tabs-tab-active' : 'adm-tabs-tab'}
                onClick={() => onTap(index)}
              >
                {tab}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
