import type { Key } from 'react';

/**
 * Which row element each card of a virtual list is drawn in. A card keeps its row while it stays in the
 * list's range, and a card coming in takes the row of one that went: the browser then writes the new card's
 * texts into elements it has already styled and laid out, where a new row had every element made, styled and
 * laid out anew, and left the old ones as garbage.
 */
export class RowSlots {
  private readonly slots = new Map<Key, number>();

  /** The row of each key, in the keys' order: one of the rows the keys no longer in the range held, or a new one. */
  assign(keys: readonly Key[]): number[] {
    const wanted = new Set(keys);
    const taken = new Set<number>();
    for (const [key, slot] of this.slots) {
      if (wanted.has(key)) taken.add(slot);
      else this.slots.delete(key);
    }
    let free = 0;
    return keys.map((key) => {
      const held = this.slots.get(key);
      if (held !== undefined) return held;
      while (taken.has(free)) free += 1;
      taken.add(free);
      this.slots.set(key, free);
      return free;
    });
  }
}
