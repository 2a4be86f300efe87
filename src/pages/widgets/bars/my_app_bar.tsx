/*
 * Draws a screen's top bar from its props and the theme. The bar's colour is settled first, and
 * its brightness decides whether the status bar's icons are light or dark; that choice goes both
 * to the status bar hook and to the header's data attribute. A promise handed in drives the busy
 * mark through a small hook that remembers which promise its answer came from. The back button
 * drops the focus, then runs the caller's handler or asks the navigator to pop.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { w } from '../../../common/utils/adapt_utils';
import { debugLog } from '../../../common/utils/log';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { S } from '../../../generated/l10n/s';
import { LoadFirstFrameImage } from '../images/load_first_frame_image';
import { estimateBrightness } from './estimate_brightness';
import { MyAppBarIndicator } from './my_app_bar_indicator';
import { useStatusBarIcons } from './use_status_bar_icons';
import './my_app_bar.css';

export interface MyAppBarProps {
  readonly title?: string;
  /** The theme's app-bar colour when absent. */
  readonly backgroundColor?: string;
  /** Replaces closing the screen. */
  readonly onBack?: () => void;
  /** The busy mark shows beside the title until this completes with true. */
  readonly loadingFuture?: Promise<boolean>;
}

/** The bar's height below the status bar. */
export const myAppBarHeight = 48;

/**
 * True from the first render with a promise until that same promise completes with true.
 * Completing with false, or failing, leaves the mark showing; a failure is passed to debugLog.
 * Without a promise the result is false.
 */
function useBusySlot(loadingFuture: Promise<boolean> | undefined): boolean {
  const [loaded, setLoaded] = useState<{ future: Promise<boolean>; value: boolean }>();
  useEffect(() => {
    let current = true;
    loadingFuture
      ?.then((value) => {
        // The value is stored together with its promise, so an answer can be matched to the
        // promise it came from.
        if (current) setLoaded({ future: loadingFuture, value });
      })
      .catch(debugLog);
    // Runs when the promise changes or the bar unmounts. A late answer from an earlier promise is
    // then dropped instead of overwriting the newer one's.
    return () => {
      current = false;
    };
  }, [loadingFuture]);
  // Comparing promises makes a reset unnecessary: when A has completed with true and B replaces
  // it, the stored future is still A, so the mark shows again in that very render.
  return loadingFuture !== undefined && !(loaded?.future === loadingFuture && loaded.value);
}

/** The top bar of a screen: a back button and a centred bold title. */
export function MyAppBar({ title = '', backgroundColor, onBack, loadingFuture }: MyAppBarProps) {
  const context = useBuildContext();
  const barColor = backgroundColor ?? ThemeUtils.getAppBarColor(context);
  const textColor = ThemeUtils.getBarTextColor(context);
  // The icons contrast with the bar as drawn, so a backgroundColor passed in counts here, while
  // the title's colour comes from the theme alone.
  const statusBarIcons = estimateBrightness(barColor) === 'dark' ? 'light' : 'dark';
  const busy = useBusySlot(loadingFuture);

  useStatusBarIcons(statusBarIcons);

  const back = () => {
    // Blurring first takes the focus out of a text field before the screen goes. The instanceof
    // test covers a null activeElement and elements that are not HTML.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // A given onBack runs instead of the pop, so such a caller has to close the screen itself if
    // it is to close.
    if (onBack) onBack();
    else context.navigator.maybePop().catch(debugLog);
  };

  return (
    <header
      className="my-app-bar"
      data-status-bar-icons={statusBarIcons}
      style={{ backgroundColor: barColor, '--my-app-bar-margin': `${w(48)}px` } as CSSProperties}
    >
      <div className="my-app-bar-content" style={{ height: myAppBarHeight }}>
        <div className="my-app-bar-title-area">
          <span role="heading" aria-level={1} style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
            {busy && (
              <span style={{ display: 'flex', paddingRight: 5 }}>
                <MyAppBarIndicator />
              </span>
            )}
            <span className="my-app-bar-title" style={{ color: textColor, fontWeight: 700, fontSize: 18 }}>
              {title}
            </span>
          </span>
        </div>
        <button type="button" className="my-app-bar-back" aria-label={S.of(context).back} title={S.of(context).back} onClick={back} style={{ padding: w(12) }}>
          <LoadFirstFrameImage assetName="common/icon_back" width={24} height={24} color={textColor} />
        </button>
      </div>
    </header>
  );
}
