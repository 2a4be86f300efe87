import { BaseStateModel } from './base_state_model';

/** A screen model that shows a list; `list` is one array, cleared and refilled in place. */
export abstract class BaseStateListModel<T> extends BaseStateModel {
  readonly list: T[] = [];

  /** Rows on screen stay there through a reload and a failed one. */
  override get hasContent(): boolean {
    return this.list.length > 0;
  }

  /** The first load of a screen: busy, then a refresh that clears the list when it fails. */
  async initData(): Promise<void> {
    this.setBusy();
    await this.refresh({ init: true });
  }

  abstract refresh(options?: { init?: boolean }): Promise<T[] | undefined>;
}
