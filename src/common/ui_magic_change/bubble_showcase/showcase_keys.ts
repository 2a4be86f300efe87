import { createRef, type RefObject } from 'react';

type ShowcaseKey = RefObject<HTMLElement | null>;

const keys = new Map<number, ShowcaseKey>();

function keyOf(number: number): ShowcaseKey {
  let key = keys.get(number);
  if (!key) {
    key = createRef<HTMLElement>();
    keys.set(number, key);
  }
  return key;
}

/** The elements the guided tour highlights: the home tab's quick entries (1 to 4) and two bottom-bar tabs (5, 6). */
export class ShowcaseKeys {
  static get showcaseKey1(): ShowcaseKey {
    return keyOf(1);
  }

  static get showcaseKey2(): ShowcaseKey {
    return keyOf(2);
  }

  static get showcaseKey3(): ShowcaseKey {
    return keyOf(3);
  }

  static get showcaseKey4(): ShowcaseKey {
    return keyOf(4);
  }

  static get showcaseKey5(): ShowcaseKey {
    return keyOf(5);
  }

  static get showcaseKey6(): ShowcaseKey {
    return keyOf(6);
  }
}
