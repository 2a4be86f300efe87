import { ChangeNotifier } from '../../../provider/change_notifier';

/** The open state a drop-down header and its menu share. */
export class DropdownMenuController extends ChangeNotifier {
  /** The header row's bottom edge in its stack, measured at every accepted header tap. */
  panelTop: number | undefined;
  /** The entry whose panel is open, or was opened last. */
  activeIndex = 0;
  isOpen = false;

  show(index: number): void {
    this.isOpen = true;
    this.activeIndex = index;
    this.notifyListeners();
  }

  /** Closes the panel; the entry opened last stays the active one. */
  hide(): void {
    this.isOpen = false;
    this.notifyListeners();
  }
}
