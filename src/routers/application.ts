import { debugLog } from '../common/utils/log';
import { RouteTable } from './route_table';

/**
 * Holds the app's one route table. The root fills it from a chunk of its own once the first frame is out, since
 * that frame opens no route; a navigation asked for before the table is filled waits for it.
 */
export class Application {
  static router = new RouteTable();
  /** Under way while the root fills the table; none once it is filled, or where a caller fills it at once. */
  static filling: Promise<void> | undefined;

  /** Runs the task with the filled table: at once when it is, else when it is. */
  static withRouter(task: (router: RouteTable) => void): void {
    if (Application.filling === undefined) task(Application.router);
    else Application.filling.then(() => task(Application.router)).catch(debugLog);
  }
}
