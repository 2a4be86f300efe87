/*
 * Creates app-wide models lazily and hands them to the tree through ModelScope. A lookup finds the
 * entry by its class, creates the model on the first request and answers the same instance
 * afterwards; unmounting the scope disposes those that were created.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { ModelScope, type ModelResolver, type ModelType } from './model_scope';

/** One app-wide model: its class and how to create it. */
export interface AppModelEntry<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: ModelType<T>;
  readonly create: () => T;
}

export function appModel<T extends ChangeNotifier>(type: ModelType<T>, create: () => T): AppModelEntry<T> {
  return { type, create };
}

interface AppModelScopeProps {
  readonly entries: readonly AppModelEntry[];
  readonly children?: ReactNode;
}

interface Registry {
  readonly resolve: ModelResolver;
  readonly disposeAll: () => void;
}

function createRegistry(entries: readonly AppModelEntry[]): Registry {
  const created = new Map<AppModelEntry, ChangeNotifier>();
  const resolve = <T extends ChangeNotifier>(type: ModelType<T>): T | undefined => {
    // The first entry of a class wins; a class without an entry resolves to undefined.
    const entry = entries.find((candidate) => candidate.type === type);
    if (entry === undefined) return undefined;
    let model = created.get(entry);
    if (model === undefined) {
      model = entry.create();
      created.set(entry, model);
    }
    return model as T;
  };
  return { resolve, disposeAll: () => created.forEach((model) => model.dispose()) };
}

/** Provides the app-wide models above the whole app: each created at its first read, disposed with the scope. */
export function AppModelScope({ entries, children }: AppModelScopeProps) {
  // The initializer runs at mount only, so a later change of `entries` has no effect.
  const [registry] = useState(() => createRegistry(entries));
  // The effect does nothing but return `disposeAll` as its cleanup.
  useEffect(() => registry.disposeAll, [registry]);
  return <ModelScope value={registry.resolve}>{children}</ModelScope>;
}
