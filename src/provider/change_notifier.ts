export type Listener = () => void;

let yieldingChanges = 0;

/** True while listeners hear a change that no input waits for, which views may draw in a render that yields. */
export function hearsYieldingChange(): boolean {
  return yieldingChanges > 0;
}

/** Something views can watch: listeners run on every change; `version` counts the changes. */
export interface Listenable {
  readonly version: number;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/** An observable object; models change their fields (lists in place) and then notify. */
export class ChangeNotifier implements Listenable {
  private listeners: Listener[] = [];
  private changes = 0;
  private wasDisposed = false;

  /** Grows on every notification, so a view can tell that an in-place change happened. */
  get version(): number {
    return this.changes;
  }

  get disposed(): boolean {
    return this.wasDisposed;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (!this.wasDisposed) this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    if (this.wasDisposed) return;
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Makes a change that no input waits for, such as a screen's first page arriving: its views may draw it in a
   * render that yields to input, spread over several tasks instead of one long one.
   */
  protected notifyYielding(change: () => void): void {
    yieldingChanges += 1;
    try {
      change();
    } finally {
      yieldingChanges -= 1;
    }
  }

  /** Drops the listeners; a disposed notifier notifies nobody. */
  dispose(): void {
    this.wasDisposed = true;
    this.listeners = [];
  }
}
