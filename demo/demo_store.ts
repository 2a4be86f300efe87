import { applyHostileContentIfRequested } from './hostile_content';
import type { ReceivedRequest } from './service_route';
import { freshUserId, longListUserId, seedData, type DemoData } from './seed_data';

/** The demo service's in-memory state; tests reset it between cases. */
class DemoStore {
  data: DemoData = seedData();
  /** Tokens issued by the demo logins, mapped to the account they stand for. */
  readonly sessions = new Map<string, number>();
  readonly requests: ReceivedRequest[] = [];
  /** Uploaded pictures by file name, served under "demo-files/". */
  readonly files = new Map<string, Blob>();

  reset(): void {
    this.data = seedData();
    applyHostileContentIfRequested(this.data);
    this.sessions.clear();
    this.requests.length = 0;
    this.files.clear();
    this.sessions.set(demoToken, this.data.users[0]?.id ?? 1);
    this.sessions.set(longListToken, longListUserId);
    this.sessions.set(freshUserToken, freshUserId);
  }
}

/** A token that is always valid, so tests and the demo can start signed in. */
export const demoToken = 'demo-token-0001';

/** Signs in the account with the long parcel list. */
export const longListToken = 'demo-token-0002';

/** Signs in the account that has not chosen its destination country yet. */
export const freshUserToken = 'demo-token-0003';

export const demoStore = new DemoStore();
demoStore.reset();
