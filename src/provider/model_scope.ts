import { createContext, useContext } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

// Models are found by their class, like a typed lookup up the tree.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature
export type ModelType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** Finds the nearest provided model of a class, or none. */
export type ModelResolver = <T extends ChangeNotifier>(type: ModelType<T>) => T | undefined;

export const ModelScope = createContext<ModelResolver | undefined>(undefined);

/** The nearest provided model of the class (a screen's own, else an app-wide one); re-renders on its notifications. */
export function useModel<T extends ChangeNotifier>(type: ModelType<T>): T {
  const model = useContext(ModelScope)?.(type);
  if (model === undefined) throw new Error(`${type.name} is not provided here`);
  return useListenable(model);
}
