import { flushSync } from 'react-dom';
import { debugLog } from '../common/utils/log';
import type { NavigatorEntry } from './app_navigator_state';
import { logoHeroTag } from './hero_flight';

/** The view-transition name the flying logo carries, on one element at a time. */
const flightName = 'hero-logo-tag';

/** How long the flight waits for a screen whose code is still loading. */
const chunkWaitMs = 500;

/** The stack before and after a change. */
export interface StackChange {
  readonly before: readonly NavigatorEntry[];
  readonly after: readonly NavigatorEntry[];
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function isShown(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

function topPage(container: HTMLElement): Element | undefined {
  const pages = container.querySelectorAll(':scope > .app-navigator-page');
  return pages[pages.length - 1];
}

/** The tagged logo on the topmost page, when it is drawn. */
function topPageHero(container: HTMLElement): HTMLElement | undefined {
  const top = topPage(container);
  if (top === undefined) return undefined;
  return [...top.querySelectorAll<HTMLElement>(`[data-hero-tag="${logoHeroTag}"]`)].find(isShown);
}

/**
 * The new top page's logo; a screen whose code is still on its way is waited for a moment, during which
 * the old screen stays on view. A screen that takes longer changes without the flight.
 */
async function heroOnceDrawn(container: HTMLElement): Promise<HTMLElement | undefined> {
  const deadline = Date.now() + chunkWaitMs;
  while (topPage(container)?.querySelector('.app-navigator-loading') && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  return topPageHero(container);
}

/**
 * A change from a screen that shows the tagged logo to another that shows it too, drawn inside a view
 * transition in which only the logo moves, from its place on the one screen to its place on the other; the
 * screens themselves change as they always do. Where the browser has no view transitions, or motion is
 * reduced, the screens change without the flight.
 */
export class LogoFlight {
  /** Draws the change inside the navigator view's element; `show` draws the stack after it and tells what changed. */
  static change(container: HTMLElement, show: () => StackChange): void {
    const from = topPageHero(container);
    if (from === undefined || typeof document.startViewTransition !== 'function' || reducedMotion()) {
      show();
      return;
    }
    from.style.viewTransitionName = flightName;
    let flight: Flight | undefined;
    const transition = document.startViewTransition(async () => {
      from.style.viewTransitionName = '';
      const { before, after } = flushSync(show);
      // A screen that was not open before was pushed (or put in the place of the top one); else one was closed.
      const top = after.findLast((entry) => entry.kind === 'page');
      const pushed = top !== undefined && !before.includes(top);
      flight = Flight.between(from, await heroOnceDrawn(container), pushed);
    });
    transition.updateCallbackDone
      .then(() => {
        // A screen without the logo, or one still loading: no flight.
        if (flight === undefined) transition.skipTransition();
      })
      .catch(debugLog);
    transition.ready.catch(() => undefined);
    transition.finished
      .finally(() => flight?.land())
      .catch(debugLog);
  }
}

/**
 * One flight of the logo, set up in the new screen's first frame. On a push the new screen's slide is drawn
 * by the transition (the screen below stays in its old picture underneath), not by the screen's own
 * animation, so that the logo lands where the screen comes to rest.
 */
class Flight {
  private constructor(
    private readonly to: HTMLElement,
    private readonly coveredLayer: HTMLElement | undefined,
  ) {}

  static between(from: HTMLElement, to: HTMLElement | undefined, pushed: boolean): Flight | undefined {
    if (to === undefined || to === from) return undefined;
    const fromLayer = from.closest<HTMLElement>('.app-navigator-layer');
    const toLayer = to.closest<HTMLElement>('.app-navigator-layer');
    to.style.viewTransitionName = flightName;
    document.documentElement.dataset.heroFlight = pushed ? 'push' : 'pop';
    if (!pushed || toLayer === null) return new Flight(to, undefined);
    toLayer.style.animation = 'none';
    // The screen below leaves the new picture at once; the old picture shows it under the sliding screen.
    const covered = fromLayer?.isConnected === true ? fromLayer : undefined;
    if (covered) covered.style.transition = 'none';
    return new Flight(to, covered);
  }

  land(): void {
    this.to.style.viewTransitionName = '';
    if (this.coveredLayer) this.coveredLayer.style.transition = '';
    delete document.documentElement.dataset.heroFlight;
  }
}
