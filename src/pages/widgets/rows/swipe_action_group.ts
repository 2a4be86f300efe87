import type { SwipeActionRef } from 'antd-mobile';

/** Keeps at most one row of a list with its swipe actions open: revealing a row closes the one open before. */
export class SwipeActionGroup {
  private open: SwipeActionRef | undefined;

  revealed(row: SwipeActionRef | null): void {
    if (row === null) return;
    if (this.open !== undefined && this.open !== row) this.open.close();
    this.open = row;
  }

  closed(row: SwipeActionRef | null): void {
    if (this.open === row) this.open = undefined;
  }
}
