/*
 * Renders the tour around six plain spans and drives it with the bus event, clicks and a resize,
 * then reads the outcome from the overlay, which is portalled into `document.body`, and from the
 * stored flag. The refs and slides are shared by the whole file and filled anew by each render, so
 * a test has to render first, place its targets next and send the event last. The flag outlives a
 * render and is cleared after each test. The remaining groups check `Position` and `Utils` without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { SpKeys } from '../../../res/sp_keys';
import { EventBusHelper } from '../../../utils/event_bus_util';
import { SpUtil } from '../../../utils/sp_util';
import { BubbleShowcase } from './bubble_showcase';
import { Position } from './position';
import { Rectangle } from './rectangle';
import { RelativeBubbleSlide } from './relative_bubble_slide';
import { RelativeBubbleSlideChild } from './relative_bubble_slide_child';
import { Utils } from './utils';

const targets = Array.from({ length: 6 }, () => createRef<HTMLElement>());
/**
 * Even indexes point up and odd ones down, so slides 0 and 1 cover both directions in the bubble
 * placement test.
 */
const slides = targets.map(
  (target, index) =>
    new RelativeBubbleSlide(new Rectangle(), { color: 0x8a000000 }, new RelativeBubbleSlideChild(<p>{`bubble ${index + 1}`}</p>, index % 2 ? 'down' : 'up'), target),
);

function tour() {
  const view = render(
    <BubbleShowcase
      slides={slides}
      child={
        <div>
          {targets.map((target, index) => (
            <span key={index} ref={target}>{`target ${index + 1}`}</span>
          ))}
        </div>
      }
    />,
  );
  return view;
}

/**
 * Works only after `tour()`: until the spans are mounted the ref is null and nothing is stubbed.
 */
function placeTarget(index: number, box: DOMRect): void {
  const target = targets[index]?.current;
  if (target) vi.spyOn(target, 'getBoundingClientRect').mockReturnValue(box);
}

/**
 * The listener awaits the stored flag before it opens a slide, so the async `act` lets those
 * promises settle before a test looks at the DOM.
 */
async function startTour(): Promise<void> {
  await act(async () => {
    EventBusHelper.instance().emit('showCase');
    await Promise.resolve();
  });
}

const shownSlide = () => document.querySelector('.bubble-showcase-slide')?.getAttribute('data-slide');
const tapSlide = () => fireEvent.click(document.querySelector('.bubble-showcase-slide') as HTMLElement);

beforeAll(async () => {
  await SpUtil.getInstance();
});

// A flag left at true would keep the tour shut in the tests that follow.
afterEach(async () => {
  await SpUtil.remove(SpKeys.showCase);
  vi.restoreAllMocks();
});

describe('BubbleShowcase', () => {
  test('the event opens the first slide over the screen, and the screen stays as it was', async () => {
    tour();
    expect(shownSlide()).toBeUndefined();
    await startTour();
    expect(shownSlide()).toBe('0');
    expect(screen.getByText('bubble 1')).toBeVisible();
    expect(screen.getByText('target 1')).toBeVisible();
  });

  test('six taps step through the six slides, end the tour and store it', async () => {
    tour();
    await startTour();
    // Each tap asks for index + 1; the sixth asks for 6, the slide count, which has no slide to
    // draw and makes the tour store its end.
    for (const index of ['0', '1', '2', '3', '4', '5']) {
      expect(shownSlide()).toBe(index);
      tapSlide();
    }
    expect(shownSlide()).toBeUndefined();
    expect(SpUtil.getBool(SpKeys.showCase)).toBe(true);
    await startTour();
    expect(shownSlide()).toBeUndefined();
  });

  test('the close icon on slide 2 ends the tour at once and stores it', async () => {
    tour();
    await startTour();
    tapSlide();
    // The button lies inside the tappable slide. Were its click to bubble, the slide's handler
    // would run second and ask for index 2, leaving the tour open.
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(shownSlide()).toBeUndefined();
    expect(SpUtil.getBool(SpKeys.showCase)).toBe(true);
  });

  test('once stored, the event opens nothing', async () => {
    await SpUtil.putBool(SpKeys.showCase, true);
    tour();
    await startTour();
    expect(shownSlide()).toBeUndefined();
  });

  test('closing the screen during the tour removes the slide without storing the end', async () => {
    const { unmount } = tour();
    await startTour();
    // Unmounting takes the portal away without passing through `goToSlide`, the step that stores
    // the flag.
    unmount();
    expect(shownSlide()).toBeUndefined();
    expect(SpUtil.getBool(SpKeys.showCase)).toBe(false);
  });

  test('the highlight is cut clear out of the dimming, and follows its target when the screen changes', async () => {
    tour();
    placeTarget(0, new DOMRect(20, 300, 60, 40));
    await startTour();
    const dimming = () => document.querySelector('.bubble-showcase-overlay path');
    // The alpha byte 0x8a is 138, and 138 / 255 rounds to 0.541.
    expect(dimming()).toHaveAttribute('fill', 'rgba(0, 0, 0, 0.541)');
    // Both outlines run the same way round, so the nonzero rule would fill the hole as well.
    expect(dimming()).toHaveAttribute('fill-rule', 'evenodd');
    // The box at 20, 300 measuring 60 by 40 ends at 20 + 60 = 80 and 300 + 40 = 340.
    expect(dimming()?.getAttribute('d')).toBe(`M0 0H${window.innerWidth}V${window.innerHeight}H0ZM20 300H80V340H20Z`);

    placeTarget(0, new DOMRect(100, 500, 60, 40));
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
      // The component asked for its frame first, so it has counted the change by the time this one
      // fires; the new count remounts the entry, which measures the target again.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(dimming()?.getAttribute('d')).toBe(`M0 0H${window.innerWidth}V${window.innerHeight}H0ZM100 500H160V540H100Z`);
    expect(shownSlide()).toBe('0');
  });

  test('an up bubble ends where the highlight begins, a down bubble begins where it ends', async () => {
    tour();
    placeTarget(0, new DOMRect(20, 300, 60, 40));
    placeTarget(1, new DOMRect(20, 300, 60, 40));
    await startTour();
    const bubble = () => document.querySelector<HTMLElement>('.bubble-showcase-bubble');
    // `bottom` is a distance from the screen's lower edge, hence the height less the highlight's
    // top.
    expect(bubble()?.style.bottom).toBe(`${window.innerHeight - 300}px`);
    expect(bubble()?.style.top).toBe('');
    tapSlide();
    expect(bubble()?.style.top).toBe('340px');
    expect(bubble()?.style.bottom).toBe('');
  });

  test('a target that is not laid out dims the whole screen around an empty centre', async () => {
    tour();
    await startTour();
    const { innerWidth: width, innerHeight: height } = window;
    // In a window of 1024 by 768 the hole is `M512 384H512V384H512Z`, which encloses no area.
    expect(document.querySelector('.bubble-showcase-overlay path')?.getAttribute('d')).toContain(
      `M${width / 2} ${height / 2}H${width / 2}V${height / 2}H${width / 2}Z`,
    );
  });
});

describe('Position', () => {
  test('equal when all four edges are, an absent edge only to an absent one', () => {
    expect(new Position(1, 2, 3, 4).equals(new Position(1, 2, 3, 4))).toBe(true);
    // An absent edge differs from 0 here, although both count as 0 in the hash.
    expect(new Position(1, 2, 3).equals(new Position(1, 2, 3, 0))).toBe(false);
    expect(new Position(1, 2, 3, 4).equals(undefined)).toBe(false);
  });

  test('hashes the truncated edges from 17 by 31, and prints all four', () => {
    // 1.9 counts as 1, and the sum comes to 15731667, small enough that the cut to 32 bits changes
    // nothing.
    expect(new Position(1.9, 2, 3, 4).hashCode).toBe(((17 * 31 + 1) * 31 + 2) * 31 * 31 + 3 * 31 + 4);
    expect(String(new Position(1, undefined, 3.5, 4))).toBe('Position(top: 1, right: null, bottom: 3.5, left: 4)');
  });
});

describe('Utils.isColorDark', () => {
  // Alpha is ignored, so the first two rows both have luminance 0; the blue comes to about 0.27
  // and the yellow to about 0.81, either side of the 0.5 limit.
  test.each([
    [0x8a000000, true],
    [0xff000000, true],
    [0xff528de7, true],
    [0xffffffff, false],
    [0xffffeb3b, false],
  ])('%s is dark: %s', (color, dark) => {
    expect(Utils.isColorDark(color)).toBe(dark);
  });
});
