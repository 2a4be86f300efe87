import type { ReactNode } from 'react';
import type { NavigatorContext } from './navigator_context';
import { openForResult } from './result_callback';

/** Opens ready-made screens, for parameters a path cannot carry; the focus is left alone. */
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

  static goBackWithParams(context: NavigatorContext, result: unknown): void {
    context.navigator.pop(result);
  }
}
