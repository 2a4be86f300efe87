import type { LocalizationContext } from '../generated/l10n/s';
import { S } from '../generated/l10n/s';
import { Application } from './application';
import type { NavigatorContext } from './navigator_context';
import { openForResult } from './result_callback';
import { Routers } from './routers';

/** Closes the on-screen keyboard by taking the focus from whichever input holds it. */
function unfocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Opens and closes screens by route path. */
export class NavigatorUtils {
  /** Opens the path (with its query); with `replace` the new screen takes the current one's place. */
  static push(context: NavigatorContext, path: string, { replace = false }: { replace?: boolean } = {}): void {
    unfocus();
    Application.withRouter((router) => {
      const screen = router.resolve(path);
      if (screen) void context.navigator.push(screen, { replace });
    });
  }

  /** Opens the path and calls back with the result the screen closes with, when it has one. */
  static pushResult(context: NavigatorContext, path: string, callback: (result: unknown) => void): void {
    unfocus();
    Application.withRouter((router) =>
      openForResult(() => {
        const screen = router.resolve(path);
        return screen && context.navigator.push(screen);
      }, callback),
    );
  }

  /** Closes the topmost screen, dialog or sheet without a result. */
  static goBack(context: NavigatorContext): void {
    unfocus();
    context.navigator.pop();
  }

  /** Closes the topmost screen with a result for its opener. */
  static goBackWithParams(context: NavigatorContext, result: unknown): void {
    unfocus();
    context.navigator.pop(result);
  }

  /** Opens the in-app web page; `kill` "1" makes its back key close it at once instead of stepping back. */
  static goWebViewPage(
    context: NavigatorContext & LocalizationContext,
    title: string,
    url: string,
    { kill = '0' }: { kill?: string } = {},
  ): void {
    const shownTitle = title === '' ? S.of(context).loading : title;
    NavigatorUtils.push(context, Routers.webViewRoute.path({ kill, title: shownTitle, url }));
  }
}
