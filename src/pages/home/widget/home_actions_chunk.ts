import type { BuildContext } from '../../../common/utils/build_context';
import { ChunkLoader } from '../../../common/utils/chunk_loader';
import { debugLog } from '../../../common/utils/log';
import type { UserModel } from '../../../view_model/user_model';

/** What the home tab's taps do; the code arrives once the app has settled, when a finger comes down on an entry, or at the tap. */
const homeActionsChunk = new ChunkLoader(() => import('./home_fast_menu_actions').then((module) => module.HomeFastMenuActions));

/** Fetches the taps' code ahead of the tap. */
export function prefetchHomeActions(): void {
  void homeActionsChunk.prefetch();
}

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
