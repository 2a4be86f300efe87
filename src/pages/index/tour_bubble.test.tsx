/*
 * Checks when the tour bubble measures its text. The resize observer is a stub that reports on
 * demand, and every element claims to be 48 high.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { Position } from '../../common/ui_magic_change/bubble_showcase/src/position';
import type { S } from '../../generated/l10n/s';
import { loadTexts, WidgetScope } from '../../../demo/gallery/widget_scope';
import { TourBubble } from './tour_bubble';
import { HeldResizeObserver } from '../../../test/held_resize_observer';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});
// The prototype spy and the stubbed global would otherwise reach into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

test("a slide reads no layout while it is put on screen, and draws its text's height as soon as the observer reports it", () => {
  HeldResizeObserver.stub();
  const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 200, 48));
  render(
    <WidgetScope s={s}>
      <TourBubble
        message="showcasePack"
        direction="up"
        height={150}
        offset={[80, 8]}
        line="common/line_four"
        highlight={new Position(300, 100, 360, 10)}
        screenSize={{ width: 375, height: 677 }}
      />
    </WidgetScope>,
  );
  const text = document.querySelector<HTMLElement>('.tour-bubble-text');
  // The text height is still 0 here, which puts the top at 150 - 2 - 82.5 = 65.5; a height of 48
  // moves it up to 17.5.
  const topBefore = text?.style.top;
  expect(measured).not.toHaveBeenCalled();

  // The component's callback renders synchronously, so the new top can be read straight after the
  // report.
  HeldResizeObserver.made.at(-1)?.report();
  // Drawn within the report, before the frame is painted: no frame shows the text at the wrong height.
  expect(measured).toHaveBeenCalled();
  expect(text?.style.top).not.toBe(topBefore);
});
