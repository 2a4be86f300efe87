/** A stretch of the screen from top to bottom, in CSS pixels. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/** The app's toast box (toast_utils.css and the toolkit's): at most this wide with its padding, in this size and line height. */
const toastBox = { maxWidth: 204, paddingX: 28, paddingY: 12, fontSize: 17, lineHeight: 1.5 } as const;
/** The room kept between a toast and what it must not cover. */
const gap = 8;

/** The toast's height for a text, counting a character as wide as the font is high. */
export function toastHeight(text: string): number {
  const perLine = Math.floor((toastBox.maxWidth - toastBox.paddingX) / toastBox.fontSize);
  const lines = Math.max(1, Math.ceil(text.length / perLine));
  return lines * toastBox.fontSize * toastBox.lineHeight + toastBox.paddingY;
}

function overlaps(a: Band, b: Band): boolean {
  return a.top < b.bottom + gap && b.top < a.bottom + gap;
}

function centreOf(top: number, bottom: number, height: number): number | undefined {
  return bottom - top >= height + 2 * gap ? (top + bottom) / 2 : undefined;
}

/**
 * Where a toast of this height centres so that it keeps clear of the field: in the middle of the screen when
 * that is clear (none), else above the dialog around the field, below it, or else beside the field itself.
 */
export function toastCentre(screen: Band, dialog: Band, field: Band, height: number): number | undefined {
  const middle = (screen.top + screen.bottom) / 2;
  if (!overlaps({ top: middle - height / 2, bottom: middle + height / 2 }, field)) return undefined;
  return (
    centreOf(screen.top, dialog.top, height) ??
    centreOf(dialog.bottom, screen.bottom, height) ??
    centreOf(screen.top, field.top, height) ??
    centreOf(field.bottom, screen.bottom, height)
  );
}

/** The text field of the topmost open dialog, and the dialog, as they lie on screen now. */
function openDialogField(): { dialog: Band; field: Band } | undefined {
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]'));
  for (const dialog of dialogs.reverse()) {
    const field = dialog.querySelector<HTMLElement>('input, textarea');
    const box = field?.getBoundingClientRect();
    if (box && box.height > 0) return { dialog: dialog.getBoundingClientRect(), field: box };
  }
  return undefined;
}

/** The centre, in pixels from the window's top, for a toast of the text; none for the middle of the screen. */
export function toastCentreFor(text: string): number | undefined {
  const open = openDialogField();
  if (!open) return undefined;
  const viewport = window.visualViewport;
  const top = viewport?.offsetTop ?? 0;
  const screen = { top, bottom: top + (viewport?.height ?? window.innerHeight) };
  return toastCentre(screen, open.dialog, open.field, toastHeight(text));
}
