import { ChangeNotifier } from './change_notifier';

/** What the bound list frame does when asked to refresh: play its pull-down, which runs the model's refresh. */
export type RefreshTrigger = () => Promise<void>;

/**
 * The state a pull-to-refresh list frame shows, driven by its paged model. `noMore` ends the list
 * (the footer stops asking for more); the frame binds itself so that `callRefresh` can start a pull-down.
 */
export class RefreshController extends ChangeNotifier {
  private ended = false;
  private trigger: RefreshTrigger | undefined;

  get noMore(): boolean {
    return this.ended;
  }

  /** Binds the list frame; answers the unbinding. */
  bind(trigger: RefreshTrigger): () => void {
    this.trigger = trigger;
    return () => {
      if (this.trigger === trigger) this.trigger = undefined;
    };
  }

  get isBound(): boolean {
    return this.trigger !== undefined;
  }

  /** Starts a refresh of the bound frame as if the user had pulled down; nothing while unbound. */
  async callRefresh(): Promise<void> {
    await this.trigger?.();
  }

  finishRefresh({ noMore = false }: { noMore?: boolean } = {}): void {
    this.setEnded(noMore);
  }

  finishLoad({ noMore = false }: { noMore?: boolean } = {}): void {
    this.setEnded(noMore);
  }

  /** Returns the header to rest; the end-of-list flag is left as it is. */
  resetRefreshState(): void {
    this.notifyListeners();
  }

  /** Returns the footer to rest; the end-of-list flag is left as it is. */
  resetLoadState(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.trigger = undefined;
    super.dispose();
  }

  private setEnded(noMore: boolean): void {
    this.ended = noMore;
    this.notifyListeners();
  }
}
