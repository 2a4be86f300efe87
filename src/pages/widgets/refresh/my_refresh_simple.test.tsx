/*
 * Tests the pull-down frame on its own, with a plain callback in place of a model. Most tests draw
 * a scrolling box first and attach the frame to it afterwards; the last one lets the frame make
 * its own box around its content. Simulated touches drive the pull, and the head's text together
 * with the number of callback calls tells which state the frame has reached.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { S } from '../../../generated/l10n/s';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyRefreshSimple } from './my_refresh_simple';
import { pull, touch } from '../../../../test/finger';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

afterEach(() => {
  // Unmounts while a test's spies are still in place; they are restored afterwards.
  cleanup();
  vi.restoreAllMocks();
});

interface Shown {
  readonly box: HTMLElement;
  /** Mounts the frame, or with false unmounts it while the box stays. */
  readonly attach: (attached?: boolean) => void;
}

/** A scrolling box drawn with its content first, the frame attached to it afterwards, as the home tab does. */
function showBox(onRefresh: () => Promise<unknown>): Shown {
  let attach: (attached: boolean) => void = () => undefined;
  function Screen() {
    const scrollBox = useRef<HTMLDivElement>(null);
    const [attached, setAttached] = useState(false);
    // Hands the state setter out of the component, so a test can mount or unmount the frame from
    // outside; it is set once the first render has run.
    attach = setAttached;
    return (
      <>
        <div ref={scrollBox} data-testid="box" style={{ overflowY: 'auto' }}>
          <p>content</p>
        </div>
        {attached && <MyRefreshSimple scrollBox={scrollBox} onRefresh={onRefresh} completeDelay={0} />}
      </>
    );
  }
  render(
    <WidgetScope s={s}>
      <Screen />
    </WidgetScope>,
  );
  const box = screen.getByTestId('box');
  // jsdom lays nothing out: the box is given the sizes of a box whose content overflows it.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 500 });
  // Wrapped in act, so the frame's effects have run when attach returns and the test can look for
  // the head at once.
  return { box, attach: (attached = true) => act(() => attach(attached)) };
}

const head = (box: HTMLElement) => box.querySelector('.adm-pull-to-refresh-head');

describe('the frame attached to a box already drawn', () => {
  test('puts its head in at the top of the box and leaves the content where it was, measuring nothing', () => {
    const { box, attach } = showBox(() => Promise.resolve());
    const content = screen.getByText('content');
    // Spied on only after the box is drawn, so just the attaching of the frame is checked for
    // measuring.
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    attach();
    expect(box.firstElementChild?.contains(head(box))).toBe(true);
    expect(head(box)).toHaveTextContent('下拉刷新');
    // The same element, never taken out of the page.
    expect(screen.getByText('content')).toBe(content);
    expect(content.parentElement).toBe(box);
    expect(measure).not.toHaveBeenCalled();
  });

  test('a pull past the threshold refreshes under the head, which says so until the refresh ends', async () => {
    let finish: () => void = () => undefined;
    // The refresh stays pending until finish is called, which keeps the head in its refreshing
    // state for the checks between.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { box, attach } = showBox(onRefresh);
    attach();
    const content = screen.getByText('content');
    touch(content, 'touchstart', 100);
    // Twenty moves of 10 pixels take the finger from 100 to 300. The touch is not ended yet, so
    // the text that offers the release can be read.
    for (let y = 110; y <= 300; y += 10) touch(content, 'touchmove', y);
    expect(head(box)).toHaveTextContent('释放立即刷新');
    touch(content, 'touchend', 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(head(box)).toHaveTextContent('加载中...');
    // A second pull while refreshing starts nothing.
    pull(content, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => finish());
    await waitFor(() => expect(head(box)).toHaveTextContent('下拉刷新'));
  });

  test('a short pull springs back without refreshing', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { box, attach } = showBox(onRefresh);
    attach();
    // A finger travel of 30 pixels stays short of the threshold, unlike the 200 and 300 used in
    // the other tests.
    pull(screen.getByText('content'), 30);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(head(box)).toHaveTextContent('下拉刷新');
  });

  test('a pull on a box scrolled down scrolls instead of refreshing', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { box, attach } = showBox(onRefresh);
    attach();
    // Away from offset 0 the gesture belongs to scrolling; the pull is as long as those that
    // refresh in the other tests.
    box.scrollTop = 50;
    pull(screen.getByText('content'), 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // A rejection left unhandled fails the run.
  test('a refresh that fails closes the head, keeps the content, and lets the next pull refresh again', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    const { box, attach } = showBox(onRefresh);
    attach();
    pull(screen.getByText('content'), 300);
    // The head must be back at rest before the next pull, as a pull during a refresh starts
    // nothing.
    await waitFor(() => expect(head(box)).toHaveTextContent('下拉刷新'));
    expect(screen.getByText('content')).toBeInTheDocument();
    pull(screen.getByText('content'), 300);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(head(box)).toHaveTextContent('下拉刷新'));
  });

  test('a frame taken away takes its head out of the box and leaves the content', () => {
    const { box, attach } = showBox(() => Promise.resolve());
    attach();
    attach(false);
    expect(head(box)).toBeNull();
    // One child left means that the head went together with anything the frame had put around it.
    expect(box.childElementCount).toBe(1);
    expect(screen.getByText('content').parentElement).toBe(box);
  });
});

test('a frame given its content puts it in a scrolling box of its own, under the head, and refreshes on a pull', () => {
  const onRefresh = vi.fn(() => Promise.resolve());
  render(
    <WidgetScope s={s}>
      <MyRefreshSimple onRefresh={onRefresh} child={<p>content</p>} />
    </WidgetScope>,
  );
  const content = screen.getByText('content');
  // No scrollBox is passed, so the content's parent is the box the frame made for itself.
  const box = content.parentElement;
  if (!box) throw new Error('no box');
  expect(box).toHaveClass('my-refresh-simple');
  expect(box.firstElementChild?.contains(head(box))).toBe(true);
  pull(content, 300);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
