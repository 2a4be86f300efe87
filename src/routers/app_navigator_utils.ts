import type { ReactNode } from 'react';
import type { NavigatorContext } from './navigator_context';
import { NavigatorUtils } from './navigator_utils';
import { openForResult } from './result_callback';

/** Opens ready-made screens, for parameters a path cannot carry; opening leaves the focus alone. */
export class AppNavigatorUtils {
  static push(context: NavigatorContext, screen: ReactNode): void {
    void context.navigator.push(screen);
  }

  static pushResult(context: NavigatorContext, screen: ReactNode, callback: (result: unknown) => void): void {
    openForResult(() => context.navigator.push(screen), callback);
  }

  static pushReplacement(context: NavigatorContext, screen: ReactNode): void {
    void context.navigator.push(screen, { replace: true });
  }

  /** The one way back with a result: the closing screen's input gives up the focus, so the keyboard closes with it. */
  static goBackWithParams(context: NavigatorContext, result: unknown): void {
    NavigatorUtils.goBackWithParams(context, result);
  }
}
