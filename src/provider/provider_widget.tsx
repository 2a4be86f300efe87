import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../common/utils/build_context';
import { ChangeNotifier } from './change_notifier';
import { ModelScope, type ModelResolver, type ModelType } from './model_scope';
import { useListenable } from './use_listenable';

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  /** The screen's model, or a factory run once. Later renders with another model keep the first. */
  readonly model: T | (() => T);
  /** The screen's content; runs again on every notification of the model. */
  readonly builder: (context: BuildContext, model: T, child?: ReactNode) => ReactNode;
  /** Runs once with the model before the first paint; screens start their first load here. */
  readonly onModelReady?: (model: T) => void;
  /** True keeps the model alive after the screen goes away; by default it is disposed with it. */
  readonly keepAlive?: boolean;
}

/** Gives one model to a screen's subtree for the screen's whole life. */
export function ProviderWidget<T extends ChangeNotifier>({ model, builder, onModelReady, keepAlive = false }: ProviderWidgetProps<T>) {
  const [kept] = useState<T>(() => (model instanceof ChangeNotifier ? model : model()));
  const parent = useContext(ModelScope);
  const [resolve] = useState<ModelResolver>(
    () =>
      <M extends ChangeNotifier>(type: ModelType<M>): M | undefined =>
        (kept as ChangeNotifier) instanceof type ? (kept as unknown as M) : parent?.(type),
  );
  const firstReady = useRef(onModelReady);
  const keepsAlive = useRef(keepAlive);
  const context = useBuildContext();

  useLayoutEffect(() => {
    firstReady.current?.(kept);
  }, [kept]);
  useEffect(() => {
    keepsAlive.current = keepAlive;
  }, [keepAlive]);
  useEffect(
    () => () => {
      if (!keepsAlive.current) kept.dispose();
    },
    [kept],
  );
  useListenable(kept);

  return <ModelScope value={resolve}>{builder(context, kept)}</ModelScope>;
}
