import { warmUpFonts } from '../../common/utils/warm_up_fonts';

/**
 * The fonts of the parcel and order cards' names and amounts, of the parcel tab's add button and of the busy
 * view's dots (their line is as tall as a 20 px text), which the home tab does not use.
 */
const listTabFonts = [
  { weight: 700, size: 13 },
  { weight: 700, size: 14 },
  { weight: 700, size: 18 },
  { weight: 400, size: 17 },
  { weight: 400, size: 20 },
];

/** Lays the list tabs' own fonts out once, so that opening a list tab does not wait for the font service. */
export function warmUpListTabFonts(): void {
  warmUpFonts(listTabFonts);
}
