import type { ReceivedRequest } from './service_route';
import { seedData, type DemoData } from './seed_data';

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
    this.sessions.clear();
    this.requests.length = 0;
    this.files.clear();
    this.sessions.set(demoToken, this.data.users[0]?.id ?? 1);
  }
}

/** A token that is always valid, so tests and the demo can start signed in. */
export const demoToken = 'demo-token-0001';

export const demoStore = new DemoStore();
demoStore.reset();
