import classNames from 'classnames';
import { useRef, type RefObject } from 'react';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { useListenable } from '../../../provider/use_listenable';
import type { DropDownHeaderItem } from './drop_down_header_item';
import type { DropdownMenuController } from './dropdown_menu_controller';
import '../../../common/res/app_shapes.css';
import './drop_down_menu.css';

export interface DropDownHeaderProps {
  readonly items: readonly DropDownHeaderItem[];
  /** Placed in its parent's layout by the parent's own class. */
  readonly className?: string;
  readonly controller: DropdownMenuController;
  /** A stack that contains the header; the panel's top is measured in it. */
  readonly stackKey: RefObject<HTMLElement | null>;
}

/** Taps this soon after one that left the panel open are taken as a double tap and ignored. */
const guardMilliseconds = 500;

function isGuarded(lastTap: number | undefined, now: number, isOpen: boolean): boolean {
  if (lastTap === undefined || !isOpen) return false;
  const elapsed = Math.trunc(now - lastTap);
  return elapsed >= 1 && elapsed < guardMilliseconds;
}

/** The header row's bottom edge in the stack's coordinates. */
function measurePanelTop(row: HTMLElement | null, stack: HTMLElement | null): number | undefined {
  if (!row || !stack) return undefined;
  const rowBox = row.getBoundingClientRect();
  return rowBox.height + rowBox.top - stack.getBoundingClientRect().top;
}

/** A tap on an entry closes an open panel, whichever entry it is, or opens the entry's; answers the accepted tap's time. */
function tapEntry(controller: DropdownMenuController, index: number, lastTap: number | undefined, measure: () => number | undefined): number | undefined {
  const now = Date.now();
  if (isGuarded(lastTap, now, controller.isOpen)) return lastTap;
  controller.panelTop = measure();
  if (controller.isOpen) controller.hide();
  else controller.show(index);
  return now;
}

/** The row of titled entries that opens and closes a drop-down menu. */
export function DropDownHeader({ items, className, controller, stackKey }: DropDownHeaderProps) {
  const context = useBuildContext();
  useListenable(controller);
  const row = useRef<HTMLDivElement>(null);
  const lastTap = useRef<number>(undefined);
  const textColor = ThemeUtils.getBarTextColor(context);

  const onTap = (index: number) => {
    lastTap.current = tapEntry(controller, index, lastTap.current, () => measurePanelTop(row.current, stackKey.current));
  };

  return (
    <div ref={row} className={classNames('drop-down-header', className)}>
      {items.map((item, index) => {
        const up = controller.isOpen && controller.activeIndex === index;
        return (
          <button
            key={index}
            type="button"
            className="drop-down-header-item"
            aria-expanded={up}
            style={{ backgroundColor: ThemeUtils.getAppBarColor(context), color: textColor }}
            onClick={() => onTap(index)}
          >
            <span className="drop-down-header-title">{item.title}</span>
            {/* The arrow's shape from the style sheet, in the title's colour. */}
            <span
              className={up ? 'drop-down-header-arrow app-shapes-mask drop-down-header-arrow-up' : 'drop-down-header-arrow app-shapes-mask'}
              style={{ backgroundColor: textColor }}
              aria-hidden
            />
          </button>
        );
      })}
    </div>
  );
}
