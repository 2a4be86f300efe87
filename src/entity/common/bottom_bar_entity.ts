/** One tab of the bottom bar: its title's message key and its two icons. */
export class BottomBarEntity {
  constructor(
    readonly titleKey: string,
    readonly icon: string,
    readonly activeIcon: string,
  ) {}
}
