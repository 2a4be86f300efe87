import { useContext } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { ModelScope, type ModelType } from './model_scope';
import { useListened } from './use_listenable';

/**
 * One field of the nearest provided model of the class: the calling view draws again only when the field
 * holds another value, not on every notification of the model.
 */
export function useModelSelector<T extends ChangeNotifier, V>(type: ModelType<T>, select: (model: T) => V): V {
  const model = useContext(ModelScope)?.(type);
  if (model === undefined) throw new Error(`${type.name} is not provided here`);
  return useListened(model, () => select(model));
}
