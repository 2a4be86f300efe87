/*
 * Checks how a provided model lives with its screen: made or taken once, announced before the
 * first paint, found by class further down, and disposed on unmount unless kept alive. It also
 * checks how a notification is drawn when the next content has to wait, either as a transition or
 * at once.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, use, type ReactNode } from 'react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { localeZhCN } from '../generated/l10n/app_locale';
import { S } from '../generated/l10n/s';
import { AppNavigatorState } from '../routers/app_navigator_state';
import { ThemeModel } from '../view_model/theme_model';
import { BuildContextScope, type BuildContext } from '../common/utils/build_context';
import { ChangeNotifier } from './change_notifier';
import { useModel } from './model_scope';
import { ProviderWidget } from './provider_widget';

class CounterModel extends ChangeNotifier {
  count = 0;

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

let context: BuildContext;
beforeAll(async () => {
  context = { s: await S.load(localeZhCN), locale: localeZhCN, theme: new ThemeModel().getTheme(), navigator: new AppNavigatorState() };
});

function inApp(children: ReactNode) {
  return <BuildContextScope value={context}>{children}</BuildContextScope>;
}

/**
 * Gets no model passed in, so its number shows that the lookup by class works and that a nested
 * view follows the same model.
 */
function CountText() {
  return <span>nested {useModel(CounterModel).count}</span>;
}

function Screen({ model, onModelReady, keepAlive }: { model: CounterModel; onModelReady?: (m: CounterModel) => void; keepAlive?: boolean }) {
  return inApp(
    <ProviderWidget
      model={model}
      onModelReady={onModelReady}
      keepAlive={keepAlive}
      builder={(_context, kept) => (
        <div>
          <span>count {kept.count}</span>
          <CountText />
        </div>
      )}
    />,
  );
}

describe('ProviderWidget', () => {
  test('calls onModelReady once, before the first paint, and keeps the first model through rebuilds', () => {
    const first = new CounterModel();
    const seenAtReady: (string | null)[] = [];
    // Runs in a layout effect: the first render is already in the document with count 0, but not
    // yet painted. The increment comes before the widget has subscribed, and React's store check
    // on subscribing still picks it up, which gives 'count 1'.
    const onModelReady = vi.fn((model: CounterModel) => {
      seenAtReady.push(document.body.textContent);
      model.increment();
    });
    const { rerender } = render(<Screen model={first} onModelReady={onModelReady} />);
    // Passes a second model, which must be ignored: the first is held in state, so the ready
    // effect does not run again either.
    rerender(<Screen model={new CounterModel()} onModelReady={onModelReady} />);

    expect(onModelReady.mock.calls).toEqual([[first]]);
    expect(seenAtReady).toEqual(['count 0nested 0']);
    expect(screen.getByText('count 1')).toBeInTheDocument();
    act(() => first.increment());
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(screen.getByText('nested 2')).toBeInTheDocument();
  });

  test('a factory runs once', () => {
    // The factory is called from a `useState` initializer, which React runs for the first render
    // only.
    const factory = vi.fn(() => new CounterModel());
    const view = (
      <>{inApp(<ProviderWidget model={factory} builder={(_context, model) => <span>count {model.count}</span>} />)}</>
    );
    const { rerender } = render(view);
    rerender(view);
    expect(factory).toHaveBeenCalledOnce();
  });

  test('disposes the model when the screen goes away; a late answer re-renders nothing', () => {
    const model = new CounterModel();
    const builder = vi.fn((_context: BuildContext, kept: CounterModel) => <span>count {kept.count}</span>);
    const { unmount } = render(inApp(<ProviderWidget model={model} builder={builder} />));
    unmount();
    expect(model.disposed).toBe(true);
    // Counted after the unmount, so that only renders caused by the late increment could raise the
    // number; a disposed notifier returns before it reaches any listener.
    const renders = builder.mock.calls.length;
    model.increment();
    expect(builder).toHaveBeenCalledTimes(renders);
  });

  test('keepAlive leaves the model to its owner', () => {
    // The widget's cleanup reads the flag when it unmounts and skips `dispose`, so whoever made
    // the model still has to dispose it.
    const model = new CounterModel();
    const { unmount } = render(<Screen model={model} keepAlive />);
    unmount();
    expect(model.disposed).toBe(false);
  });
});

class ArrivalModel extends ChangeNotifier {
  arrived = false;

  arrive({ yielding }: { yielding: boolean }): void {
    // The notification has to happen inside the callback: the yielding mark is up only while
    // `notifyYielding` runs it, and listeners read the mark when they are called.
    const change = () => {
      this.arrived = true;
      this.notifyListeners();
    };
    if (yielding) this.notifyYielding(change);
    else change();
  }
}

/**
 * Created once outside the component, because `use` needs the same promise on every render; as it
 * never settles, the suspended render stays waiting for the assertions.
 */
const neverLoaded = new Promise<never>(() => undefined);

/** Content that is still on its way once the model has arrived: a render of it waits. */
function Arrived({ model }: { model: ArrivalModel }) {
  // Unlike other hooks, `use` may be called conditionally, so the view suspends only after the
  // arrival.
  if (useModel(ArrivalModel).arrived) use(neverLoaded);
  return <span>{model.arrived ? 'arrived' : 'waiting'}</span>;
}

// With true, the transition cannot finish, so 'waiting' stays and no fallback is found. With
// false, the update is synchronous, and React hides the old content behind one fallback.
test.each([
  ['a change no input waits for renders as a transition: the content shown stays while the next one waits', true, 'waiting', 0],
  ['any other change renders at once: the next content\'s fallback takes the place of the shown', false, 'fallback', 1],
])('%s', (_name, yielding, shown, fallbacks) => {
  const model = new ArrivalModel();
  render(
    inApp(
      <Suspense fallback={<span>fallback</span>}>
        <ProviderWidget model={model} builder={(_context, kept) => <Arrived model={kept} />} />
      </Suspense>,
    ),
  );
  act(() => model.arrive({ yielding }));
  // Tests visibility, not mere presence, since React leaves suspended content in the document and
  // hides it.
  expect(screen.getByText(shown)).toBeVisible();
  expect(screen.queryAllByText('fallback')).toHaveLength(fallbacks);
});
