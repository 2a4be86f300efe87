import type { BuildContext } from '../../../common/utils/build_context';
import { ChunkLoader } from '../../../common/utils/chunk_loader';
import { debugLog } from '../../../common/utils/log';
import type { UserModel } from '../../../view_model/user_model';

/** What the home tab's taps do; the code arrives in idle time after the first frame, or at the first tap. */
export const homeActionsChunk = new ChunkLoader(() => import('./home_fast_menu_actions').then((module) => module.HomeFastMenuActions));

/** A tap on a quick-menu entry. */
export function tapFastMenu(context: BuildContext, key: string | undefined, userModel: UserModel | undefined): void {
  homeActionsChunk
    .load()
    .then((actions) => actions.tap(context, key, userModel))
    .catch(debugLog);
}

/** A tap on a step of the guide. */
export function tapStep(context: BuildContext, key: string | undefined): void {
  homeActionsChunk
    .load()
    .then((actions) => actions.tapStep(context, key))
    .catch(debugLog);
}
