import { EventNames } from '../../../common/res/event_names';
import { SysEnum, UserEnum } from '../../../common/res/system_common';
import type { EventBusHelper } from '../../../common/utils/event_bus_util';
import type { NavigatorContext } from '../../../routers/navigator_context';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Routers } from '../../../routers/routers';

/** What follows every sign-in: the home tab and both list tabs load again. */
export function emitLoginReloads(eventBus: EventBusHelper): void {
  eventBus.emit(EventNames.reloadHome);
  eventBus.emitReloadPackList();
  eventBus.emitReloadOrderList();
}

/**
 * Leaves the sign-in screen of the stack entry `entryKey` after a login: the tab shell takes its place, or
 * it closes for its opener to reload. Only that screen goes, wherever it stands now; once it is gone
 * (the user left it while the login ran), nothing else closes.
 */
export function leaveLoginPage(context: NavigatorContext, entryKey: number | undefined, loginTo: UserEnum | undefined): void {
  const { navigator } = context;
  if (entryKey === undefined || !navigator.entries.some((entry) => entry.key === entryKey)) return;
  const onTop = navigator.entries.at(-1)?.key === entryKey;
  if (loginTo === UserEnum.loginToHome && onTop) {
    NavigatorUtils.push(context, Routers.index, { replace: true });
    return;
  }
  navigator.remove(entryKey, SysEnum.reload);
}
