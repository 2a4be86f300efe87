import { SubmitGuard } from './submit_guard';

/**
 * One control's guards on a list's entries, an entry's own guard for as long as the list lasts: the card that
 * shows the entry can be taken out and drawn again, or hand its elements to another entry, while the request
 * runs, and the control stays disabled on the entry whose request it is and on that one only.
 */
export class SubmitGuards {
  private readonly guards = new Map<string, SubmitGuard>();

  of(entry: string): SubmitGuard {
    let guard = this.guards.get(entry);
    if (guard === undefined) {
      guard = new SubmitGuard();
      this.guards.set(entry, guard);
    }
    return guard;
  }
}
