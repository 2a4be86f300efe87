/** One kind of feedback the user can choose. */
export class FeedBackTypeVo {
  constructor(
    readonly type: number,
    readonly name: string,
    public isSelected: boolean,
  ) {}
}
