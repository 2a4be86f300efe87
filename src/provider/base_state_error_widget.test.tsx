/*
 * Renders the error and empty views in a build context with the Chinese texts and checks what a
 * user sees: title, detail, button and the action it runs. A fake session then shows that signing
 * in reloads the screen without a tap.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { localeZhCN } from '../generated/l10n/app_locale';
import { S } from '../generated/l10n/s';
import { AppNavigatorState } from '../routers/app_navigator_state';
import { ThemeModel } from '../view_model/theme_model';
import { BaseStateErrorType } from './base_state';
import { BaseStateEmptyWidget } from './base_state_empty_widget';
import { BaseStateError } from './base_state_error';
import { BaseStateErrorWidget } from './base_state_error_widget';
import { BuildContextScope, type BuildContext } from '../common/utils/build_context';
import { ChangeNotifier } from './change_notifier';
import { SessionScope, type Session } from './session_scope';

let context: BuildContext;
beforeAll(async () => {
  // Loading the texts is asynchronous, so the context is built once before the tests and shared by
  // them.
  context = { s: await S.load(localeZhCN), locale: localeZhCN, theme: new ThemeModel().getTheme(), navigator: new AppNavigatorState() };
});

/**
 * The views read their texts and theme from the build context, so each one is rendered inside its
 * scope.
 */
function show(view: ReactNode) {
  return render(<BuildContextScope value={context}>{view}</BuildContextScope>);
}

describe('BaseStateErrorWidget', () => {
  test('a network failure shows the network title and no detail, whatever its message', () => {
    show(<BaseStateErrorWidget error={new BaseStateError(BaseStateErrorType.networkTimeOutError, '连接超时', 'x')} onPressed={vi.fn()} />);
    expect(screen.getByText('网络连接异常,请检查网络或稍后重试')).toBeInTheDocument();
    // `queryByText` answers null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('连接超时')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
  });

  test('another failure shows its message below the title and retries', async () => {
    const retry = vi.fn();
    show(<BaseStateErrorWidget error={new BaseStateError(BaseStateErrorType.defaultError, '包裹不存在', 'x')} onPressed={retry} />);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // The second argument is the text shown; the third, 'x', would take its place only if the
    // second were undefined.
    expect(screen.getByText('包裹不存在')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  test('an expired login shows the logo, the not-logged-in title and a login button running the action', async () => {
    const openLogin = vi.fn();
    // The logo is looked up by its attribute in the container, as it is not found by a text or
    // role here.
    const { container } = show(
      <BaseStateErrorWidget error={new BaseStateError(BaseStateErrorType.unauthorizedError, undefined, 'x')} onPressed={openLogin} />,
    );
    expect(screen.getByText('未登录')).toBeInTheDocument();
    expect(container.querySelector('[data-hero-tag="LogoTag"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '登陆' }));
    expect(openLogin).toHaveBeenCalledOnce();
  });
});

/**
 * A session whose sign-in state the test sets by hand.
 */
class FakeSession extends ChangeNotifier implements Session {
  signedIn = false;

  change(signedIn: boolean): void {
    this.signedIn = signedIn;
    // Notifies even when the value stays the same, which lets the test send a change that is not a
    // login.
    this.notifyListeners();
  }
}

test('a login made while the not-logged-in view shows loads the screen again at once, without a tap', () => {
  const session = new FakeSession();
  const reload = vi.fn();
  const { unmount } = show(
    <SessionScope value={session}>
      <BaseStateErrorWidget error={new BaseStateError(BaseStateErrorType.unauthorizedError, undefined, 'x')} onPressed={reload} />
    </SessionScope>,
  );
  // A notification while still signed out must not reload. `act` lets React finish the updates it
  // causes before the next check.
  act(() => session.change(false));
  expect(reload).not.toHaveBeenCalled();
  act(() => session.change(true));
  expect(reload).toHaveBeenCalledOnce();
  unmount();
  // The view is gone by now, so a count still at one shows that it stopped listening to the
  // session.
  session.change(true);
  expect(reload).toHaveBeenCalledOnce();
});

describe('BaseStateEmptyWidget', () => {
  // The first row leaves the message out and gets the default title; the second shows its own
  // message in the title's place. The refresh button is there in both.
  test.each([
    [undefined, '暂无数据'],
    ['还没有优惠券', '还没有优惠券'],
  ])('with message %s shows %s and the refresh button', (message, title) => {
    show(<BaseStateEmptyWidget message={message} onPressed={vi.fn()} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '刷新一下' })).toBeInTheDocument();
  });

  test('without an action there is no button', () => {
    // The button depends on `onPressed`: with no action to run, the view shows none.
    show(<BaseStateEmptyWidget />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
