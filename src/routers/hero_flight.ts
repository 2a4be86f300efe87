import { ChunkLoader } from '../common/utils/chunk_loader';
import type { AppNavigatorState, NavigatorEntry } from './app_navigator_state';
import type { StackChange } from './logo_flight';

/** The shared-element tag of the app's logo on the sign-in screens, the profile tab and the not-signed-in view. */
export const logoHeroTag = 'LogoTag';

/** The flight's code, fetched when a tagged logo is first drawn; a change before it has come goes without the flight. */
const logoFlight = new ChunkLoader(() => import('./logo_flight').then((module) => module.LogoFlight));

/** Fetches the flight's code ahead of the first change from a screen with the tagged logo. */
export function prefetchLogoFlight(): void {
  void logoFlight.prefetch();
}

/**
 * The stack as the navigator view draws it. A change from a screen that shows the tagged logo to another
 * that shows it too is drawn with the logo flying between them (`LogoFlight`); other changes are drawn at once.
 */
export class HeroFlight {
  private shown: readonly NavigatorEntry[];
  /** The navigator view's element, which holds one layer per entry. */
  private container: HTMLElement | null = null;

  constructor(private readonly state: AppNavigatorState) {
    this.shown = state.entries;
  }

  attach(container: HTMLElement | null): void {
    this.container = container;
  }

  readonly getSnapshot = (): readonly NavigatorEntry[] => this.shown;

  readonly subscribe = (render: () => void): (() => void) => this.state.subscribe(() => this.stackChanged(render));

  private stackChanged(render: () => void): void {
    const show = (): StackChange => {
      const before = this.shown;
      this.shown = this.state.entries;
      render();
      return { before, after: this.shown };
    };
    const flight = logoFlight.value;
    if (flight === undefined || this.container === null) show();
    else flight.change(this.container, show);
  }
}
