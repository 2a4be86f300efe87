import { ChangeNotifier } from '../../../provider/change_notifier';

/** Which of a page's tabs is selected; the tab bar and the tab view follow it. */
export class TabController extends ChangeNotifier {
  private selected: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.selected = initialIndex;
  }

  get index(): number {
    return this.selected;
  }

  set index(index: number) {
    this.animateTo(index);
  }

  /** Selects a tab; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (index === this.selected || index < 0 || index >= this.length || !Number.isInteger(index)) return;
    this.selected = index;
    this.notifyListeners();
  }
}
