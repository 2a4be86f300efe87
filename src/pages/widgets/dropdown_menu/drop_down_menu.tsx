import { useEffect, useState } from 'react';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import type { DropdownMenuBuilder } from './dropdown_menu_builder';
import type { DropdownMenuController } from './dropdown_menu_controller';
import './drop_down_menu.css';

export interface DropDownMenuProps {
  readonly controller: DropdownMenuController;
  /** One panel per header entry, in the header's order. */
  readonly menus: readonly (DropdownMenuBuilder | undefined)[];
  /** The time a panel takes to open or close fully. */
  readonly animationMilliseconds: number;
}

interface MenuState {
  readonly index: number;
  readonly masked: boolean;
  readonly height: number;
}

/**
 * The panel that slides open at the top of its stack, and the mask below it. The panel's height moves
 * from where it stands, so a panel closed half-way opens again in half the time.
 */
export function DropDownMenu({ controller, menus, animationMilliseconds }: DropDownMenuProps) {
  const context = useBuildContext();
  const [state, setState] = useState<MenuState>({ index: controller.activeIndex, masked: false, height: 0 });

  useEffect(() => {
    const react = () => {
      const menu = menus[controller.activeIndex];
      if (!menu) return;
      setState({ index: controller.activeIndex, masked: controller.isOpen, height: controller.isOpen ? menu.panelHeight : 0 });
    };
    controller.addListener(react);
    return () => controller.removeListener(react);
  }, [controller, menus]);

  return (
    <div className="drop-down-menu">
      <div
        className="drop-down-menu-panel"
        style={{ height: state.height, transitionDuration: `${animationMilliseconds}ms`, backgroundColor: ThemeUtils.getBackgroundColor(context) }}
      >
        {menus[state.index]?.panel}
      </div>
      {state.masked ? (
        <div className="drop-down-menu-mask" role="button" aria-label={context.s.close} onClick={() => controller.hide()} />
      ) : (
        <div style={{ height: 0 }} />
      )}
    </div>
  );
}
