import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { whenIdle } from '../common/utils/idle_time';
import { debugLog } from '../common/utils/log';
import { PlatformUtil } from '../common/utils/platform_util';
import { AppNavigatorState, type NavigatorEntry } from './app_navigator_state';
import { HeroFlight } from './hero_flight';
import { trackFullHeight } from './keyboard_frame';
import { NavigatorScope, type NavigatorContext } from './navigator_context';
import { NavigatorLayer } from './navigator_layer';
import type { ScreenErrorFallback } from './screen_error_boundary';
import './app_navigator.css';

interface AppNavigatorProps {
  /** The first screen, at the bottom of the stack. */
  home: ReactNode;
  /** The stack to show; the root passes its own when it hands the navigator to helpers too. */
  navigator?: AppNavigatorState;
  /** What shows in place of a screen that could not be fetched or drawn; the app passes its error view. */
  errorView?: ScreenErrorFallback;
}

/** The browser's back button is bound once its code has arrived, after the first frame; it is not start-up work. */
function bindBrowserBackButton(navigator: AppNavigatorState): () => void {
  let unbind: (() => void) | undefined;
  let ended = false;
  whenIdle(() => {
    if (ended) return;
    import('./browser_back_button')
      .then((module) => {
        if (!ended) unbind = module.bindBrowserBackButton(navigator);
      })
      .catch(debugLog);
  });
  return () => {
    ended = true;
    unbind?.();
  };
}

/**
 * The back key closes the topmost entry; on the root page it sends the app to the background. In the
 * browser the back button does the same, and on the root page it leaves as usual.
 */
function useBackKey(navigator: AppNavigatorState): void {
  useEffect(() => (PlatformUtil.isNative() ? undefined : bindBrowserBackButton(navigator)), [navigator]);
  useEffect(() => {
    let listener: Promise<PluginListenerHandle> | undefined;
    let ended = false;
    const bind = () => {
      if (ended) return;
      listener = App.addListener('backButton', () => {
        navigator
          .maybePop()
          .then((handled) => (handled ? undefined : App.minimizeApp()))
          .catch(debugLog);
      });
    };
    // At once in the native shell; in the browser, where the key is pressed through the plugin's web half only,
    // in idle time, so that its code is not fetched before the first frame.
    if (PlatformUtil.isNative()) bind();
    else whenIdle(bind);
    return () => {
      ended = true;
      listener?.then((handle) => handle.remove()).catch(debugLog);
    };
  }, [navigator]);
}

/** How long a closed dialog takes to leave: as long as it took to come. */
export const dialogLeaveMilliseconds = 550;

interface LeavingDialog {
  readonly entry: NavigatorEntry;
  /** The entry it was drawn over; it stays drawn right above it, under anything opened since. */
  readonly belowKey: number | undefined;
}

/**
 * The dialogs that have just closed, drawn while they leave. Found while rendering, so that a closing
 * dialog is never unmounted and drawn anew.
 */
function useLeavingDialogs(entries: readonly NavigatorEntry[]): readonly LeavingDialog[] {
  const [seen, setSeen] = useState(entries);
  const [leaving, setLeaving] = useState<readonly LeavingDialog[]>([]);
  if (seen !== entries) {
    setSeen(entries);
    const closed = seen.flatMap((entry, index) => (entry.kind === 'dialog' && !entries.includes(entry) ? [{ entry, belowKey: seen[index - 1]?.key }] : []));
    if (closed.length > 0) setLeaving((current) => [...current, ...closed]);
  }
  useEffect(() => {
    if (leaving.length === 0) return undefined;
    const timer = setTimeout(() => setLeaving([]), dialogLeaveMilliseconds);
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}

/** Draws the stack: every entry stays mounted, the top page and anything above it is shown. */
export function AppNavigator({ home, navigator, errorView }: AppNavigatorProps) {
  const [state] = useState(() => navigator ?? new AppNavigatorState());
  const view = useRef<HTMLDivElement>(null);
  const [flight] = useState(() => new HeroFlight(state));
  useLayoutEffect(() => {
    flight.attach(view.current);
    return () => flight.attach(null);
  }, [flight]);
  const entries = useSyncExternalStore(flight.subscribe, flight.getSnapshot);
  const leaving = useLeavingDialogs(entries);
  const context = useMemo<NavigatorContext>(() => ({ navigator: state }), [state]);
  useBackKey(state);
  useEffect(() => trackFullHeight(), []);
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  const layer = (entry: NavigatorEntry, index: number) => (
    <NavigatorLayer
      key={entry.key}
      entry={entry}
      shown={index >= topPage}
      top={index === entries.length - 1}
      animated={index > 0}
      errorView={errorView}
    >
      {entry.element ?? home}
    </NavigatorLayer>
  );
  const leavingAbove = (key: number) =>
    leaving
      .filter((dialog) => dialog.belowKey === key)
      .map(({ entry }) => (
        <NavigatorLayer key={entry.key} entry={entry} shown top={false} animated={false} leaving errorView={errorView}>
          {entry.element}
        </NavigatorLayer>
      ));
  // One list of children, so that a dialog that closes keeps its drawn state while it leaves.
  return (
    <NavigatorScope value={context}>
      <div className="app-navigator" ref={view}>
        {entries.flatMap((entry, index) => [layer(entry, index), ...leavingAbove(entry.key)])}
      </div>
    </NavigatorScope>
  );
}
