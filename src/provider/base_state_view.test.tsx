/*
 * Checks which view is drawn for a load state with or without rows, and that the error view
 * retries and the empty view can be replaced. The helpers put a model into its state by hand and
 * render the view around it, then the tests look up texts and roles on screen. The context is
 * loaded once before the tests and shared by them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, test, vi } from 'vitest';
import { BuildContextScope, type BuildContext } from '../common/utils/build_context';
import { localeZhCN } from '../generated/l10n/app_locale';
import { S } from '../generated/l10n/s';
import { AppNavigatorState } from '../routers/app_navigator_state';
import { ThemeModel } from '../view_model/theme_model';
import { BaseStateListModel } from './base_state_list_model';
import { BaseStateView } from './base_state_view';

class RowsModel extends BaseStateListModel<string> {
  /**
   * Loads nothing: the state set by hand stays as it is for the whole test.
   */
  refresh(): Promise<string[] | undefined> {
    return Promise.resolve(undefined);
  }
}

let context: BuildContext;
beforeAll(async () => {
  context = { s: await S.load(localeZhCN), locale: localeZhCN, theme: new ThemeModel().getTheme(), navigator: new AppNavigatorState() };
});

type State = 'busy' | 'error' | 'empty' | 'idle';

/**
 * The model must be in its final state before this call, since the view takes it as a plain prop
 * and does not listen to it.
 */
function show(model: RowsModel, { empty }: { empty?: boolean } = {}) {
  const onRetry = vi.fn();
  render(
    <BuildContextScope value={context}>
      <BaseStateView model={model} onRetry={onRetry} empty={empty ? () => <p>no address yet</p> : undefined} builder={() => <p>{model.list.join(',')}</p>} />
    </BuildContextScope>,
  );
  return onRetry;
}

function modelIn(state: State, rows: string[]): RowsModel {
  const model = new RowsModel();
  model.list.push(...rows);
  // An idle model matches none of these lines and keeps the state it was constructed with.
  if (state === 'busy') model.setBusy();
  if (state === 'error') model.setError(new Error('offline'));
  if (state === 'empty') model.setEmpty();
  return model;
}

// The expected view is named in plain words because this table is built before `beforeAll` has
// loaded the texts.
test.each<[State, string[], string]>([
  ['busy', [], 'the busy view'],
  ['busy', ['a', 'b'], 'the rows'],
  ['error', [], 'the error view'],
  ['error', ['a', 'b'], 'the rows'],
  ['empty', [], 'the empty view'],
  ['idle', ['a', 'b'], 'the rows'],
])('%s with rows %j shows %s', (state, rows, shown) => {
  show(modelIn(state, rows));
  const { s } = context;
  // Each view is checked both ways, so a second view beside the right one fails too: for 'error'
  // with a and b, 'a,b' must be found and the other three lookups must give null.
  expect(screen.queryByText('a,b') !== null).toBe(shown === 'the rows');
  expect(screen.queryByRole('status') !== null).toBe(shown === 'the busy view');
  expect(screen.queryByText(s.baseStateMessageError) !== null).toBe(shown === 'the error view');
  expect(screen.queryByText(s.baseStateMessageEmpty) !== null).toBe(shown === 'the empty view');
});

test('the error view retries the load, with the fixed text of a failure the app cannot name', async () => {
  const onRetry = show(modelIn('error', []));
  expect(screen.getByText('服务器异常，请稍后再试')).toBeInTheDocument();
  expect(screen.queryByText(/offline/)).not.toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: context.s.baseStateButtonRetry }));
  expect(onRetry).toHaveBeenCalledOnce();
});

test("a screen's own empty view takes the place of the plain one", () => {
  show(modelIn('empty', []), { empty: true });
  expect(screen.getByText('no address yet')).toBeInTheDocument();
  expect(screen.queryByText(context.s.baseStateMessageEmpty)).not.toBeInTheDocument();
});
