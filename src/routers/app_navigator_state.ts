import type { ReactNode } from 'react';

/** A page covers what is below it; a dialog or a sheet is drawn over the page below, which stays visible. */
export type NavigatorEntryKind = 'page' | 'dialog' | 'sheet';

/** Answers whether the back key may close the entry. */
export type PopGuard = () => boolean | Promise<boolean>;

export interface NavigatorEntry {
  readonly key: number;
  readonly kind: NavigatorEntryKind;
  /** None for the root entry while it still shows the navigator's home. */
  readonly element: ReactNode | undefined;
  readonly resolve: (result: unknown) => void;
}

export interface PushOptions {
  readonly kind?: NavigatorEntryKind;
  /** Takes the place of the topmost entry, so the stack keeps its depth. */
  readonly replace?: boolean;
  /** Removes every entry; the new one becomes the root. */
  readonly clearStack?: boolean;
}

const homeEntry: NavigatorEntry = { key: 0, kind: 'page', element: undefined, resolve: () => undefined };

/** The stack of open screens. Entries stay mounted while covered; the top one is shown. */
export class AppNavigatorState {
  private stack: readonly NavigatorEntry[] = [homeEntry];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly guards = new Map<number, PopGuard>();

  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly NavigatorEntry[] => this.stack;

  /** Opens the element; completes with the result it is closed with (none when closed without one). */
  push(element: ReactNode, options: PushOptions = {}): Promise<unknown> {
    return new Promise((resolve) => {
      const entry: NavigatorEntry = { key: this.nextKey++, kind: options.kind ?? 'page', element, resolve };
      let removed: readonly NavigatorEntry[] = [];
      if (options.clearStack) removed = this.stack;
      else if (options.replace) removed = this.stack.slice(-1);
      this.update([...this.stack.slice(0, this.stack.length - removed.length), entry], removed);
    });
  }

  /** Closes the topmost entry with the result; the root entry is never closed. */
  pop(result?: unknown): boolean {
    const top = this.stack.at(-1);
    if (!top || !this.canPop) return false;
    this.update(this.stack.slice(0, -1), [top], result);
    return true;
  }

  /** Closes the entry with the key wherever it stands, with the result; false when it is not open or is the root. */
  remove(key: number, result?: unknown): boolean {
    const index = this.stack.findIndex((entry) => entry.key === key);
    const entry = this.stack[index];
    if (index <= 0 || entry === undefined) return false;
    this.update(this.stack.toSpliced(index, 1), [entry], result);
    return true;
  }

  /** What the back key does: asks the top entry's guard, then closes it. False when nothing was closed. */
  async maybePop(): Promise<boolean> {
    const top = this.stack.at(-1);
    if (!top || !this.canPop) return false;
    const guard = this.guards.get(top.key);
    if (guard && !(await guard())) return true;
    // The guard may have taken a while; close only the entry it was asked about.
    if (this.stack.at(-1) !== top) return true;
    return this.pop();
  }

  /** Registers the back-key guard of an entry; the returned function removes it. */
  setPopGuard(key: number, guard: PopGuard): () => void {
    this.guards.set(key, guard);
    return () => {
      if (this.guards.get(key) === guard) this.guards.delete(key);
    };
  }

  private update(stack: readonly NavigatorEntry[], removed: readonly NavigatorEntry[], result?: unknown): void {
    this.stack = stack;
    for (const entry of removed) this.guards.delete(entry.key);
    for (const listener of [...this.listeners]) listener();
    for (const entry of removed) entry.resolve(result);
  }
}
