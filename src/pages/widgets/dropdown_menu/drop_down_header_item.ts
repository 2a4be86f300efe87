/** One entry of a drop-down header. */
export class DropDownHeaderItem {
  constructor(readonly title: string) {}
}
