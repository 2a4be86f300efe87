import { BaseStateListModel } from './base_state_list_model';
import { RefreshController } from './refresh_controller';

/** A page shorter than this ends the list, whatever page size a subclass asks for. */
const fullPage = 5;

/**
 * A paged list with pull-to-refresh and load-more, and the one policy of every list screen:
 * - a first load that fails leaves no rows: the screen shows the error view with its retry;
 * - a refresh that fails while rows are shown keeps them and ends the pull-down (`setError` tells the user);
 * - a load for a new query (a new keyword) is a first load: the old query's rows never stand as its results;
 * - a refresh overtakes every load still running: their answers are dropped, so rows are never duplicated or lost;
 * - a disposed list loads nothing more.
 */
export abstract class BaseStateRefreshListModel<T> extends BaseStateListModel<T> {
  readonly refreshController = new RefreshController();
  private pageNum = 1;
  /** Grows with every refresh; a load whose generation is no longer current is dropped. */
  private generation = 0;
  private refreshing: number | undefined;
  private loadingMore: Promise<T[] | undefined> | undefined;

  /** The items of one page, an empty list when there are none. */
  abstract loadData(options: { pageNum: number }): Promise<T[]>;

  /** The number of the last page that delivered items (1 after a refresh). */
  get currentPageNum(): number {
    return this.pageNum;
  }

  async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | undefined> {
    if (this.disposed) return undefined;
    const generation = ++this.generation;
    this.refreshing = generation;
    this.loadingMore = undefined;
    this.pageNum = 1;
    try {
      const page = await this.loadData({ pageNum: 1 });
      if (generation !== this.generation) return undefined;
      this.showFirstPage(page);
      return page;
    } catch (failure) {
      if (generation !== this.generation) return undefined;
      if (init) this.list.length = 0;
      this.refreshController.resetRefreshState();
      this.setError(failure);
      return undefined;
    } finally {
      if (this.refreshing === generation) this.refreshing = undefined;
    }
  }

  /**
   * A reload asked for from elsewhere (an event, a changed record): a first load while no rows are shown or
   * no list frame is bound, else the frame's pull-down; a disposed list ignores it.
   */
  reload(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (this.list.length === 0 || !this.refreshController.isBound) return this.initData();
    return this.refreshController.callRefresh();
  }

  /**
   * Loads for a query: a new one starts over as a first load, with the old query's rows gone at once; the
   * same one reloads the rows shown.
   */
  protected loadFor({ queryChanged }: { queryChanged: boolean }): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (!queryChanged) return this.reload();
    this.list.length = 0;
    return this.initData();
  }

  /** Loads the next page; while a refresh runs there is nothing to add to, and a second call joins the first. */
  loadMore(): Promise<T[] | undefined> {
    if (this.refreshing !== undefined) return Promise.resolve(undefined);
    this.loadingMore ??= this.loadNextPage();
    return this.loadingMore;
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  private showFirstPage(page: readonly T[]): void {
    this.list.length = 0;
    if (page.length === 0) {
      this.refreshController.finishRefresh({ noMore: true });
      this.refreshController.resetRefreshState();
      this.setEmpty();
      return;
    }
    const firstRows = this.isBusy;
    this.list.push(...page);
    this.refreshController.finishRefresh();
    this.refreshController.finishLoad({ noMore: page.length < fullPage });
    // The rows that replace the busy view are many cards to build at once, and nothing else on screen waits for them.
    if (firstRows) this.notifyYielding(() => this.setIdle());
    else this.setIdle();
  }

  private async loadNextPage(): Promise<T[] | undefined> {
    const generation = this.generation;
    const pageNum = this.pageNum + 1;
    try {
      const page = await this.loadData({ pageNum });
      if (generation !== this.generation) return undefined;
      if (page.length === 0) {
        this.refreshController.finishLoad({ noMore: true });
        this.refreshController.resetLoadState();
        return page;
      }
      this.pageNum = pageNum;
      this.list.push(...page);
      this.refreshController.finishLoad({ noMore: page.length < fullPage });
      this.notifyListeners();
      return page;
    } catch {
      if (generation === this.generation) this.refreshController.resetLoadState();
      return undefined;
    } finally {
      if (generation === this.generation) this.loadingMore = undefined;
    }
  }
}
