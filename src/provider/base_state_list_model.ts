import { BaseStateModel } from './base_state_model';

/** A screen model that shows a list; `list` is one array, cleared and refilled in place. */
export abstract class BaseStateListModel<T> extends BaseStateModel {
  readonly list: T[] = [];
  private shown: { version: number; rows: readonly T[] } = { version: 0, rows: [] };

  /**
   * The rows as they were at the model's last change, a list of their own: the same list while they are the
   * same rows, so that a view drawn from it is drawn again only when they change, not at every notification.
   */
  get rows(): readonly T[] {
    if (this.shown.version === this.version) return this.shown.rows;
    const { rows } = this.shown;
    const same = rows.length === this.list.length && rows.every((row, index) => row === this.list[index]);
    this.shown = { version: this.version, rows: same ? rows : this.list.slice() };
    return this.shown.rows;
  }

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
