import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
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
    const onModelReady = vi.fn((model: CounterModel) => {
      seenAtReady.push(document.body.textContent);
      model.increment();
    });
    const { rerender } = render(<Screen model={first} onModelReady={onModelReady} />);
    rerender(<Screen model={new CounterModel()} onModelReady={onModelReady} />);

    expect(onModelReady.mock.calls).toEqual([[first]]);
    expect(seenAtReady).toEqual(['count 0nested 0']);
    expect(screen.getByText('count 1')).toBeInTheDocument();
    act(() => first.increment());
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(screen.getByText('nested 2')).toBeInTheDocument();
  });

  test('a factory runs once', () => {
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
    const renders = builder.mock.calls.length;
    model.increment();
    expect(builder).toHaveBeenCalledTimes(renders);
  });

  test('keepAlive leaves the model to its owner', () => {
    const model = new CounterModel();
    const { unmount } = render(<Screen model={model} keepAlive />);
    unmount();
    expect(model.disposed).toBe(false);
  });
});
