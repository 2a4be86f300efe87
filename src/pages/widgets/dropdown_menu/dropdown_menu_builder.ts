import type { ReactNode } from 'react';

/** One panel of a drop-down menu and its height when fully open. */
export class DropdownMenuBuilder {
  constructor(
    readonly panel: ReactNode,
    readonly panelHeight: number,
  ) {}
}
