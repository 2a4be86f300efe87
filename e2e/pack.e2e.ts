/*
 * Drives the parcel tab, its search, the merging of stored parcels and the screens a card opens,
 * against the demo service. Each test signs in as one of two accounts before the page loads; a
 * test that has to plan a fault or start listening earlier opens the tab step by step. Swipes are
 * sent as touch events through a DevTools session, and scripts running in the page note each
 * animation frame, so tests can judge what was drawn during a move and not just where it ended.
 * Locators are looked up afresh at each use and follow the selected tab.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

/**
 * Its tabs hold 2, 9, 5 and 12 parcels; the tracking numbers and weights in the tests rely on
 * them.
 */
const demoAccount = 'demo-token-0001';
/** The account with 200 forecast parcels and a short stored list of one warehouse. */
const longListAccount = 'demo-token-0002';

/**
 * Takes effect at the next load, so it has to come before goto. The token is passed as an argument
 * because the function runs in the page, outside this module's scope.
 */
async function signIn(app: Page, token: string): Promise<void> {
  await app.addInitScript((value) => localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(value)), token);
}

/**
 * Returns once a card is visible, so it cannot be used where the list is meant to fail; that test
 * takes the same steps by itself.
 */
async function openParcelTab(app: Page, token = demoAccount): Promise<void> {
  await signIn(app, token);
  await app.goto('/');
  await app.locator('.adm-tab-bar-item', { hasText: '包裹' }).click();
  await expect(shownList(app).locator('.pack-item').first()).toBeVisible();
}

/** The list of the selected status tab. */
function shownList(app: Page): Locator {
  // Status pages out of sight are inert, which leaves the selected one. A variable holding this
  // locator moves along with the selection.
  return app.locator('.tab-bar-view-page:not([inert])');
}

/**
 * Matches part of the text, so the label alone finds its tab whatever count follows it.
 */
function statusTab(app: Page, label: string): Locator {
  return app.locator('.my-search-tab-bar .adm-tabs-tab', { hasText: label });
}

/**
 * Searches the whole app and not only the selected list. Where the same parcel can stand both in a
 * tab and in the search above it, narrow the lookup to one of them, as the search test does.
 */
function card(app: Page, expressNumber: string): Locator {
  return app.locator('.pack-item', { hasText: expressNumber });
}

/** The requests to one endpoint, as the page sent them. */
function requestsTo(app: Page, path: string): Request[] {
  // The caller gets this very array, which goes on growing with each matching request. That lets a
  // test poll it, or check later that nothing was added.
  const seen: Request[] = [];
  app.on('request', (request) => {
    // The query is no part of the path, so a request matches whatever its parameters; those are
    // read from its URL afterwards.
    if (new URL(request.url()).pathname.endsWith(`/api/${path}`)) seen.push(request);
  });
  return seen;
}

async function setDark(app: Page, dark: boolean): Promise<void> {
  await app.evaluate((choice) => (window as unknown as { demoModels?: { theme?: { setTheme(choice: number): void } } }).demoModels?.theme?.setTheme(choice), dark ? 1 : 2);
  // The call above only asks for the theme. Waiting for the attribute on the root element keeps a
  // picture from being taken in the old one.
  await expect(app.locator('html')).toHaveAttribute('data-prefers-color-scheme', dark ? 'dark' : 'light');
}

async function screenshotsInBothThemes(app: Page, name: string): Promise<void> {
  // A tab switch scrolls smoothly; the picture waits until the list stands still.
  await expect.poll(async () => (await shownList(app).boundingBox())?.x).toBe(0);
  // Light comes first, then dark, and the line after the loop returns to light, so the steps that
  // follow start from the same theme.
  for (const dark of [false, true]) {
    await setDark(app, dark);
    await keepScreenshot(app, `${name}-${dark ? 'dark' : 'light'}`);
  }
  await setDark(app, false);
}

/** A finger down on the list and moved across it, as the browser's touch scrolling takes it; the call returned lifts it. */
async function dragAcross(app: Page, from: number, to: number): Promise<() => Promise<void>> {
  // Touches go through a DevTools session because mouse input would not pan the list. The session
  // stays attached while the finger is down and is closed when it lifts.
  const cdp = await app.context().newCDPSession(app);
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 12; step += 1) {
    // Twelve equal moves, the last exactly at the target: from 320 to 100 each covers 220 / 12,
    // about 18 pixels. A single jump would not look like a finger scrolling.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / 12, y }] });
  }
  // The finger is still down when the caller gets this function. It has to be called in the end,
  // or the touch never finishes and the session stays open.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** A finger swipe across the list, to the next status page. */
async function swipe(app: Page, direction: 'left' | 'right'): Promise<void> {
  // The direction is the finger's: moving left from 320 to 40 pulls in the page to the right, the
  // next status.
  const [from, to] = direction === 'left' ? [320, 40] : [40, 320];
  const lift = await dragAcross(app, from, to);
  // The list may still be sliding into place when this returns, so callers wait for the tab or the
  // list before going on.
  await lift();
}

/**
 * One frame's record. Pages count from 0 and the position is fractional during a move, so 1.5
 * means halfway between the second and the third page.
 */
interface PagesFrame {
  /** Where the view stands, in pages. */
  readonly at: number;
  /** The status pages in view that are skipped, so drawn blank. */
  readonly blank: readonly number[];
}

/** Notes at every frame from now where the status pages stand and which of those in view are skipped. */
async function watchPageFrames(app: Page): Promise<() => Promise<PagesFrame[]>> {
  // The function runs inside the page, so its notes are left on window for a later call to fetch.
  // A reload would lose them.
  await app.evaluate(() => {
    const frames: PagesFrame[] = [];
    // Each watch starts an array of its own. The loop of an earlier watch runs on but adds to its
    // old array, so the new notes do not mix with it.
    (window as unknown as { pageFrames: PagesFrame[] }).pageFrames = frames;
    const note = () => {
      const view = document.querySelector<HTMLElement>('.pack-page .tab-bar-view');
      // A frame without the view is left out, while the loop below still goes on.
      if (view !== null) {
        const shown = view.getBoundingClientRect();
        const blank = [...view.querySelectorAll<HTMLElement>('.tab-bar-view-page')].flatMap((page, index) => {
          const { left, right } = page.getBoundingClientRect();
          // The half pixel on both sides keeps a neighbour that merely touches the edge from
          // counting as in view: a page starting exactly where the view ends is out.
          const inView = right > shown.left + 0.5 && left < shown.right - 0.5;
          // flatMap drops the empty lists, so only the positions of pages in view but skipped
          // remain.
          return inView && getComputedStyle(page).contentVisibility === 'hidden' ? [index] : [];
        });
        // Scroll distance over the view's width: 585 in a view 390 wide gives 1.5.
        frames.push({ at: view.scrollLeft / view.clientWidth, blank });
      }
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  // Fetches what has been noted up to this call; the noting itself does not stop.
  return () => app.evaluate(() => (window as unknown as { pageFrames: PagesFrame[] }).pageFrames);
}

/** Every frame noted drew each page in view, and some of them stood between the two pages. */
function expectDrawnAcross(frames: readonly PagesFrame[], from: number, to: number): void {
  // Comparing the frames themselves with an empty list, and not their number, puts the offending
  // frames into the failure message.
  expect(frames.filter((frame) => frame.blank.length > 0)).toEqual([]);
  // Puts the two ends in order, so a move back from 3 to 0 is judged between 0 and 3 as well.
  const [low, high] = from < to ? [from, to] : [to, from];
  // Without a frame between the ends, for 0 to 3 one between 0.05 and 2.95, the check above would
  // also pass for a view that jumped and never showed the pages in between.
  expect(frames.some((frame) => frame.at > low + 0.05 && frame.at < high - 0.05)).toBe(true);
}

/**
 * Taps a part of a card once nothing stands in the way: the tab shell has no screen over it, the list has slid
 * into place, and the part is scrolled to the middle of the list, clear of the action over the list's foot and
 * on top at its own middle, where the tap lands.
 */
async function tapInClearView(app: Page, target: Locator): Promise<void> {
  // A screen that is still closing counts as a layer too, so this also waits for the one before to
  // be gone.
  await expect(navigatorLayers(app)).toHaveCount(1);
  await expect.poll(async () => (await shownList(app).boundingBox())?.x).toBe(0);
  await expect(async () => {
    // Scrolling and checking are repeated together, because the list can still move its rows after
    // the scroll and put something else on the spot.
    await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const onTop = await target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Asks the browser what lies at the middle of the part, since that is where click aims. An
      // overlay there would be returned in place of the part.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The tap lands on the part, or on the button the part is the label of.
      return hit !== null && (element.contains(hit) || hit.contains(element));
    });
    // A plain check that throws at once; the surrounding toPass takes that as the sign to scroll
    // and look again.
    expect(onTop).toBe(true);
  }).toPass({ intervals: [50, 100, 200] });
  await target.click();
}

/** Scrolls the list down until it has loaded its last page, and stays at its end. */
async function toEndOf(list: Locator): Promise<void> {
  const end = list.getByText('没有更多了');
  const scroller = list.locator('.my-refresh');
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(end).toBeInViewport({ timeout: 200 });
  }).toPass({ intervals: [50], timeout: 45_000 });
}

/** The rows drawn, taken in their cards' order, stand one right below the other, whatever card each showed before. */
async function expectRowsStacked(list: Locator): Promise<void> {
  // All rows are measured in one call inside the page, so their positions belong to the same
  // moment even if the list moves afterwards.
  const rows = await list.locator('.my-virtual-list > [data-index]').evaluateAll((elements) =>
    elements.map((element) => ({ index: Number((element as HTMLElement).dataset.index), top: element.getBoundingClientRect().top, bottom: element.getBoundingClientRect().bottom })),
  );
  // Rows are reused for other cards and keep their place in the document, so document order says
  // nothing about card order; the index does.
  rows.sort((a, b) => a.index - b.index);
  for (const [place, row] of rows.entries()) {
    const above = rows[place - 1];
    // The first row has none above it to compare with.
    if (above === undefined) continue;
    // The drawn cards must follow one another without a gap or a repeat, for instance 7 after 6.
    expect(row.index).toBe(above.index + 1);
    // Edges can fall on fractions of a pixel, so a difference under one is accepted; a larger gap
    // or overlap means a row kept the height of the card it showed before.
    expect(Math.abs(row.top - above.bottom)).toBeLessThan(1);
  }
}

/** The tab shell and every screen opened over it. */
function navigatorLayers(app: Page): Locator {
  return app.locator('.app-navigator-layer');
}

async function openSearch(app: Page): Promise<Locator> {
  await app.locator('.my-search-tab-bar [role="search"]').click();
  // Focus in the field shows that the search screen has opened and taken over, so typing right
  // after this call reaches it.
  await expect(app.getByPlaceholder('快递单号')).toBeFocused();
  return app.locator('.pack-search-page');
}

/**
 * Fill replaces what the field held, so searches can follow one another. An empty keyword clears
 * the field and is still submitted.
 */
async function searchFor(app: Page, keyword: string): Promise<void> {
  const field = app.getByPlaceholder('快递单号');
  await field.fill(keyword);
  await field.press('Enter');
}

async function planFault(app: Page, path: string): Promise<void> {
  // The stored plan names this endpoint alone and replaces any plan before it. It takes a loaded
  // page, whose storage it writes to.
  await app.evaluate((key) => localStorage.setItem('demoFaults', JSON.stringify({ [key]: 500 })), path);
}

async function clearFaults(app: Page): Promise<void> {
  // Lets the requests made from now on through again; a screen already showing an error stays as
  // it is until it is retried.
  await app.evaluate(() => localStorage.removeItem('demoFaults'));
}

test.describe('the parcel tab', () => {
  test('shows the four status tabs with their counts and switches between them by tap and by swipe', async ({ app }) => {
    await openParcelTab(app);
    await expect(app.locator('.my-search-tab-bar .adm-tabs-tab')).toHaveText(['待入库2', '已入库9', '异常5', '历史12']);
    await expect(app.locator('.my-search-tab-bar [role="search"]')).toHaveText('快递公司、快递单号');
    await screenshotsInBothThemes(app, 'pack-pending');

    await statusTab(app, '已入库').click();
    // The element carries other classes as well, so the pattern looks for the active one among
    // them.
    await expect(statusTab(app, '已入库')).toHaveClass(/adm-tabs-tab-active/);
    await expect(shownList(app).locator('.pack-item').first()).toContainText('ZT7300000022');
    await screenshotsInBothThemes(app, 'pack-stored');

    await swipe(app, 'left');
    await expect(statusTab(app, '异常')).toHaveClass(/adm-tabs-tab-active/);
    await expect(shownList(app).locator('.pack-item', { hasText: '尺寸超标' })).toBeVisible();
    await screenshotsInBothThemes(app, 'pack-abnormal');

    await swipe(app, 'left');
    await expect(statusTab(app, '历史')).toHaveClass(/adm-tabs-tab-active/);
    await expect(shownList(app).locator('.pack-item', { hasText: '已合包' }).first()).toBeVisible();
    await screenshotsInBothThemes(app, 'pack-history');
    // The destroyed and returned parcels come with the second page.
    await toEndOf(shownList(app));
    await expect(card(app, 'SF1400000019')).toContainText('已销毁');
    // Cards of other kinds, and heights, took over the rows of the first ones.
    await expectRowsStacked(shownList(app));
    await card(app, 'ZT7300000020').scrollIntoViewIfNeeded();
    await screenshotsInBothThemes(app, 'pack-history-end');

    await swipe(app, 'right');
    await expect(statusTab(app, '异常')).toHaveClass(/adm-tabs-tab-active/);
    // The stored list kept its place while it was out of sight.
    await statusTab(app, '已入库').click();
    await expect(shownList(app).locator('.pack-item').first()).toContainText('ZT7300000022');
  });

  test('a tap on a far status tab and a swipe draw every page they move across, in both themes', async ({ app }) => {
    await openParcelTab(app);
    // The pages a far tap passes and ends at have their lists, skipped while the view rests on the first page.
    await statusTab(app, '历史').click();
    // Waiting for a card here and after the swipe makes sure that the last and the third page have
    // been created with their lists. A page without content would prove nothing when the view
    // passes it.
    await expect(shownList(app).locator('.pack-item').first()).toBeVisible();
    await swipe(app, 'right');
    await expect(shownList(app).locator('.pack-item').first()).toBeVisible();
    await statusTab(app, '待入库').click();
    await expect.poll(async () => (await shownList(app).boundingBox())?.x).toBe(0);
    const skipping = () => app.locator('.tab-bar-view-page').evaluateAll((pages) => pages.map((page) => getComputedStyle(page).contentVisibility));
    // At rest on the first page the third and fourth are skipped. This is the state the moves
    // below have to start from, so it is awaited and not assumed.
    await expect.poll(async () => (await skipping()).slice(2)).toEqual(['hidden', 'hidden']);

    // The second move starts where the first ended: 0 to 3 in light, then 3 to 0 in dark.
    for (const [label, from, to, dark] of [
      ['历史', 0, 3, false],
      ['待入库', 3, 0, true],
    ] as const) {
      await setDark(app, dark);
      // Watching starts before the tap so that the first frames of the move are noted. The notes
      // are read only after the list has come to rest.
      const frames = await watchPageFrames(app);
      await statusTab(app, label).click();
      await keepScreenshot(app, `pack-far-tab-moving-${dark ? 'dark' : 'light'}`);
      await expect.poll(async () => (await shownList(app).boundingBox())?.x).toBe(0);
      expectDrawnAcross(await frames(), from, to);
    }

    const frames = await watchPageFrames(app);
    // The finger stops 220 pixels to the left and stays down, which holds the first and second
    // page in view side by side for both pictures.
    const lift = await dragAcross(app, 320, 100);
    for (const dark of [false, true]) {
      await setDark(app, dark);
      await keepScreenshot(app, `pack-swipe-held-${dark ? 'dark' : 'light'}`);
    }
    await lift();
    await expect(statusTab(app, '已入库')).toHaveClass(/adm-tabs-tab-active/);
    await expect.poll(async () => (await shownList(app).boundingBox())?.x).toBe(0);
    expectDrawnAcross(await frames(), 0, 1);
    // Both lists next to the second page are watched now, the last one is not.
    await expect.poll(skipping).toEqual(['auto', 'visible', 'auto', 'hidden']);
    await setDark(app, false);
  });

  test('the line under the status tabs slides to the middle of the tab tapped or swiped to', async ({ app }) => {
    await openParcelTab(app);
    // How far the line's middle lies from the selected tab's, in CSS pixels.
    const lineOffCentre = () =>
      app.evaluate(() => {
        const bar = document.querySelector('.my-search-tab-bar');
        const line = bar?.querySelector('.adm-tabs-tab-line')?.getBoundingClientRect();
        const tab = bar?.querySelector('.adm-tabs-tab-active')?.getBoundingClientRect();
        // The distance between the two middles: a line at 100 and 20 wide has its middle at 110,
        // as has a tab at 80 and 60 wide, which gives 0. With either one missing the result is
        // Infinity, so the poll goes on and does not pass.
        return line && tab ? Math.abs(line.left + line.width / 2 - (tab.left + tab.width / 2)) : Infinity;
      });
    await expect.poll(lineOffCentre).toBeLessThan(0.5);
    // The order makes the line cross several tabs at once, come back, and move by one; the swipe
    // below then moves it without a tap.
    for (const label of ['历史', '已入库', '异常']) {
      await statusTab(app, label).click();
      await expect(statusTab(app, label)).toHaveClass(/adm-tabs-tab-active/);
      await expect.poll(lineOffCentre).toBeLessThan(0.5);
    }
    await swipe(app, 'left');
    await expect(statusTab(app, '历史')).toHaveClass(/adm-tabs-tab-active/);
    await expect.poll(lineOffCentre).toBeLessThan(0.5);
  });

  test('the frame that first shows the list draws only the cards in view, those below come after it', async ({ app }) => {
    // Each frame's cards, as the frame is about to be drawn: how many, and how many lie below the screen.
    await app.addInitScript(() => {
      const frames: { cards: number; below: number }[] = [];
      (window as unknown as { cardFrames: typeof frames }).cardFrames = frames;
      const note = () => {
        const cards = [...document.querySelectorAll('.tab-bar-view-page:not([inert]) .pack-item')];
        // Frames without a card are not noted, so the first entry is the frame in which the list
        // first appears. A card counts as below when its top edge is at or past the window's
        // height.
        if (cards.length > 0) frames.push({ cards: cards.length, below: cards.filter((card) => card.getBoundingClientRect().top >= window.innerHeight).length });
        requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    });
    await openParcelTab(app, longListAccount);
    const cardFrames = () => app.evaluate(() => (window as unknown as { cardFrames: { cards: number; below: number }[] }).cardFrames);
    // Waits for a later frame that does have cards below the screen. This shows that they were
    // added afterwards, and that the zero checked for the first frame is not simply a short list.
    await expect.poll(async () => (await cardFrames()).some((frame) => frame.below > 0)).toBe(true);
    const [first] = await cardFrames();
    expect(first?.cards).toBeGreaterThan(1);
    expect(first?.below).toBe(0);
  });

  test('opening the tab fetches no SVG picture and skips only the status pages out of sight', async ({ app }) => {
    // An SVG picture is a document of its own, which the browser builds in a long task the first time.
    await signIn(app, demoAccount);
    await app.goto('/');
    // Lets the requests of the start-up finish, so that the ones noted below come from opening the
    // tab.
    await app.waitForLoadState('networkidle');
    const svgs: string[] = [];
    app.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.svg')) svgs.push(request.url());
    });
    await app.locator('.adm-tab-bar-item', { hasText: '包裹' }).tap();
    await expect(shownList(app).locator('.pack-item').first()).toBeVisible();
    // The search bar's picture has to be loaded before the requests are judged; otherwise its
    // request might still be to come.
    await expect(app.locator('.my-search-tab-bar [role="search"] img')).toHaveJSProperty('complete', true);
    expect(svgs).toEqual([]);
    // A selected page skipped until its first layout found it in view was laid out a second time in that frame.
    const skipping = await app.locator('.tab-bar-view-page').evaluateAll((pages) =>
      pages.map((page) => `${page.hasAttribute('inert') ? 'out of sight' : 'selected'} ${getComputedStyle(page).contentVisibility}`),
    );
    // The pages not created yet hold nothing to skip.
    expect(skipping).toEqual(['selected visible', 'out of sight visible', 'out of sight visible', 'out of sight visible']);
  });

  test('the loading dots at the foot move without painting the page, in both themes', async ({ app, browser }) => {
    await openParcelTab(app, longListAccount);
    const list = shownList(app);
    await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
    // The next page stays on its way while the dots are watched.
    await app.evaluate(() => localStorage.setItem('demoFaults', JSON.stringify({ 'parcel/list': 'hold' })));
    // Reaching the end of the list asks for the next page, whose answer is held back, so the foot
    // goes on showing its dots.
    await list.locator('.my-refresh').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    const foot = list.locator('.my-refresh-foot');
    await expect(foot).toContainText('加载中');
    await expect(foot.locator('svg').first()).toBeVisible();
    await screenshotsInBothThemes(app, 'pack-list-foot-loading');
    // Recording begins after the pictures, because switching themes and taking screenshots make
    // the page paint.
    await browser.startTracing(app, { categories: ['devtools.timeline'] });
    await app.waitForTimeout(1000);
    // The recording comes back as a buffer of JSON. Only the paint events in it matter, and the
    // limit of 5 leaves room for a stray one.
    const events = (JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: { name: string }[] }).traceEvents;
    // A dot moved by the page's own drawing repaints it at every frame, some 60 times a second.
    expect(events.filter((event) => event.name === 'Paint').length).toBeLessThan(5);
  });

  test('shows every kind of stored card, the last one above the merge button', async ({ app }) => {
    await openParcelTab(app);
    await statusTab(app, '已入库').click();
    const list = shownList(app);
    await expect(card(app, 'SF1400000008')).toContainText('点击进入补全商品信息及价格');
    await expect(card(app, 'ZT7300000007')).toContainText('距销毁：5 天');
    await card(app, 'ZT7300000007').scrollIntoViewIfNeeded();
    await screenshotsInBothThemes(app, 'pack-stored-middle');
    await toEndOf(list);
    await expect(card(app, 'JD0000000005').getByText('特', { exact: true })).toBeVisible();
    await card(app, 'JD0000000005').scrollIntoViewIfNeeded();
    await screenshotsInBothThemes(app, 'pack-stored-special');
    // Showing the special card may have moved the list away from its end, and the positions below
    // are only meaningful there.
    await toEndOf(list);
    const button = await list.getByRole('button', { name: '合并发货' }).boundingBox();
    for (const above of [card(app, 'ZT7300000003'), list.getByText('没有更多了')]) {
      const box = await above.boundingBox();
      // The bottom edge, top plus height, must not pass the button's top edge, both for the last
      // card and for the line that ends the list.
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(button?.y ?? 0);
    }
    await screenshotsInBothThemes(app, 'pack-stored-end');
  });

  test('pages to the end of a long list', async ({ app }) => {
    // toEndOf may take up to 45 seconds on this list, and the test has more to do than that.
    test.setTimeout(60_000);
    await openParcelTab(app, longListAccount);
    await expect(statusTab(app, '待入库')).toHaveText('待入库200');
    const list = shownList(app);
    await toEndOf(list);
    // Only the cards in view are drawn; the last of them is the 200th parcel.
    await expect(list.locator('.pack-item-list > [data-index="199"]')).toContainText('JD1500000200');
    // Indexes count from 0, so 199 is the 200th parcel and 200 must not exist.
    await expect(list.locator('.pack-item-list > [data-index="200"]')).toHaveCount(0);
    // The list ends at 200 parcels, yet fewer than 20 cards may be in the document at the same
    // time.
    expect(await list.locator('.pack-item').count()).toBeLessThan(20);
  });

  test('after a scroll that handed the rows on to other cards, the cards are read in their order', async ({ app }) => {
    await openParcelTab(app, longListAccount);
    const list = shownList(app);
    const rows = list.locator('.pack-item-list > [data-index]');
    await expect(async () => {
      // Repeated until the first row in the document no longer shows card 0, which means it has
      // been handed on to a card further down.
      await list.locator('.my-refresh').evaluate((scroller) => scroller.scrollTo(0, 1500));
      await expect(rows.first()).not.toHaveAttribute('data-index', '0', { timeout: 200 });
    }).toPass({ intervals: [100] });
    const pageOrder = await rows.evaluateAll((elements) => elements.map((element) => Number((element as HTMLElement).dataset.index)));
    const cardOrder = [...pageOrder].sort((a, b) => a - b);
    // The rows stand in the page in the order they were made in; some now show cards further down.
    expect(pageOrder).not.toEqual(cardOrder);
    const devTools = await app.context().newCDPSession(app);
    // Reads the tree that assistive technology is given, where the reading order can differ from
    // the order of the rows in the document.
    const { nodes } = (await devTools.send('Accessibility.getFullAXTree')) as { nodes: { name?: { value?: unknown }; role?: { value?: unknown } }[] };
    const numbers = nodes.flatMap((node) => {
      // A card's tracking line: the courier, then a number that counts up down the list.
      const name = node.name?.value;
      // Takes the number from a text that ends in a hyphen, two capitals and ten digits beginning
      // with 15: a line ending in -JD1500000200 yields 1500000200. Other texts yield nothing.
      const found = node.role?.value === 'StaticText' && typeof name === 'string' ? /-[A-Z]{2}(15\d{8})$/.exec(name) : null;
      return found?.[1] === undefined ? [] : [Number(found[1])];
    });
    // One number for each drawn card. Without this, an empty or partial result would pass the
    // order check below.
    expect(numbers.length).toBe(cardOrder.length);
    // The spread makes a copy, as sort reorders in place and would otherwise compare the array
    // with itself.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    await expectRowsStacked(list);
  });

  test('reaches down to the tab bar on a phone with a home indicator, once the parcel screens are loaded too', async ({ app }) => {
    const devTools = await app.context().newCDPSession(app);
    // Set before the page loads, so the app is laid out with the 34 pixel inset from the start.
    await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 34 } });
    await openParcelTab(app);
    const forecast = app.locator('.pack-add-page');
    await shownList(app).getByRole('button', { name: '包裹录入' }).click();
    await expect(forecast).toBeVisible();
    await forecast.getByRole('button', { name: '返回', exact: true }).first().click();
    // The forecast screen is opened and closed only to have it loaded; the measuring waits until
    // it is gone.
    await expect(forecast).toHaveCount(0);
    const [list, tabBar] = await Promise.all([shownList(app).boundingBox(), app.locator('.adm-tab-bar').boundingBox()]);
    if (!list || !tabBar) throw new Error('the list or the tab bar is not on screen');
    // An exact match: the list's bottom edge is the tab bar's top edge, with neither a strip
    // between them nor an overlap.
    expect(list.y + list.height).toBe(tabBar.y);
  });

  test('opens the screens a card hands off to', async ({ app }) => {
    await openParcelTab(app);
    /** Taps the target once it stands clear in its list, checks the screen it opens, and goes back. */
    const opened = async (target: Locator, screen: Locator, texts: string[]) => {
      await tapInClearView(app, target);
      await expect(screen).toBeVisible();
      for (const text of texts) await expect(screen).toContainText(text);
      await screen.getByRole('button', { name: '返回', exact: true }).first().click();
      // The screen must be gone before the next tap, since tapInClearView expects the tab shell to
      // be the only layer.
      await expect(screen).toHaveCount(0);
    };
    const forecast = app.locator('.pack-add-page');
    const detail = app.locator('.pack-detail-page');

    await tapInClearView(app, card(app, 'SF1400000001').getByRole('button', { name: '编辑' }));
    // What a field holds is its value and not text on the page, so a text check cannot see it.
    // That is why this screen is checked here and not through opened.
    await expect.poll(() => forecast.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).toContain('SF1400000001');
    await forecast.getByRole('button', { name: '返回', exact: true }).first().click();
    await expect(forecast).toHaveCount(0);
    // Recognised by its heading, as the class alone does not tell which screen it is.
    const timeLine = app.locator('.content-page').filter({ has: app.getByRole('heading', { name: '查看物流' }) });
    await opened(card(app, 'SF1400000001').getByRole('button', { name: '查看物流' }), timeLine, ['顺丰速运：SF1400000001']);
    await opened(shownList(app).getByRole('button', { name: '包裹录入' }), forecast, ['包裹录入']);
    // A pending parcel opens nothing on a tap.
    await tapInClearView(app, card(app, 'SF1400000001').getByText('包裹总值：'));
    await expect(navigatorLayers(app)).toHaveCount(1);
    await expect(app.locator('.pack-add-page, .pack-detail-page')).toHaveCount(0);

    await statusTab(app, '已入库').click();
    await opened(card(app, 'JD0000000009').getByText('计费重量：'), detail, ['JD0000000009']);
    await opened(card(app, 'SF1400000008').getByText('点击进入补全商品信息及价格'), detail, ['SF1400000008', '待补资料']);
    const returnAddress = app.locator('.my-screen').filter({ has: app.getByRole('heading', { name: '填写收货地址' }) });
    await opened(card(app, 'JD0000000009').getByRole('button', { name: '退货' }), returnAddress, ['退货地址仅限中国大陆地区']);
  });
});

test.describe('the merge of stored parcels', () => {
  test('selects parcels of one warehouse, refuses another warehouse, and hands the ids to the order in list order', async ({ app }) => {
    await openParcelTab(app);
    await statusTab(app, '已入库').click();
    const list = shownList(app);
    await list.getByRole('button', { name: '合并发货' }).click();
    const bar = list.locator('.pack-merge-bar');
    await expect(bar).toContainText('合计0.0 KG');
    // A parcel whose goods data is missing cannot be selected.
    await expect(card(app, 'SF1400000008').getByRole('checkbox')).toHaveCount(0);

    await card(app, 'JD0000000009').getByRole('checkbox').click();
    await card(app, 'YT8800000018').getByRole('checkbox').click();
    // The first parcel weighs 1.1, as the cancel test below shows, so the second adds 1.3.
    await expect(bar).toContainText('合计2.4 KG');
    await screenshotsInBothThemes(app, 'pack-merge-bar');

    // The parcel of the other warehouse comes with the second page; the selection stays while it loads.
    await toEndOf(list);
    await expect(bar).toContainText('合计2.4 KG');
    await card(app, 'YT8800000006').getByRole('checkbox').click();
    await expect(app.getByText('不同仓库的包裹不可合并')).toBeVisible();
    await expect(card(app, 'YT8800000006').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    // Select-all with a selection already made does not bring in the other warehouse's parcel
    // either: the total stays at 2.4.
    await bar.getByRole('checkbox').click();
    await expect(bar).toContainText('合计2.4 KG');

    const ready = requestsTo(app, 'order/ready');
    await bar.getByRole('button', { name: '提交' }).dblclick();
    const order = app.locator('.order-add-page');
    // The parcels were tapped as 09 and then 18, but the ids go out as p18, p09, the order in
    // which the list shows them.
    await expect.poll(() => ready.map((request) => new URL(request.url()).search)).toEqual(['?ids=p18&ids=p09']);
    await expect(order).toContainText('YT8800000018');
    await expect(order).toContainText('JD0000000009');
    // A request that must not happen cannot be waited for, so a second one from the double tap
    // gets 300 ms to show up before the count is checked.
    await app.waitForTimeout(300);
    expect(ready).toHaveLength(1);
    await expect(order).toHaveCount(1);
    await order.getByRole('button', { name: '返回', exact: true }).first().click();
    await expect(order).toHaveCount(0);
    // Submitting left merge mode.
    await expect(list.getByRole('button', { name: '合并发货' })).toBeVisible();
  });

  test('cancel asks first when parcels are selected, and submit without a selection asks for one', async ({ app }) => {
    await openParcelTab(app);
    await statusTab(app, '已入库').click();
    const list = shownList(app);
    await list.getByRole('button', { name: '合并发货' }).click();
    const bar = list.locator('.pack-merge-bar');
    await bar.getByRole('button', { name: '提交' }).click();
    await expect(app.getByText('请选择包裹')).toBeVisible();
    // With nothing selected there is nothing to lose, so merge mode ends at once without a
    // question.
    await bar.getByRole('button', { name: '取消' }).click();
    await expect(list.getByRole('button', { name: '合并发货' })).toBeVisible();

    await list.getByRole('button', { name: '合并发货' }).click();
    await card(app, 'JD0000000009').getByRole('checkbox').click();
    await bar.getByRole('button', { name: '取消' }).click();
    const dialog = app.locator('.my-base-dialog');
    await expect(dialog).toContainText('确认取消吗?');
    await keepScreenshot(app, 'pack-merge-cancel');
    // This is the dialog's own cancel button. It turns the question down, so merge mode and the
    // 1.1 KG selected stay.
    await dialog.getByText('取消', { exact: true }).click();
    await expect(bar).toContainText('合计1.1 KG');
    await bar.getByRole('button', { name: '取消' }).click();
    // The first question is still on its way out.
    await app.locator('.app-navigator-layer .my-base-dialog').getByText('确认', { exact: true }).click();
    await expect(list.getByRole('button', { name: '合并发货' })).toBeVisible();
    await expect(card(app, 'JD0000000009').getByRole('checkbox')).toHaveCount(0);
  });

  test('select-all takes every parcel that shows a checkbox, and after a load-more takes the new ones too', async ({ app }) => {
    await openParcelTab(app, longListAccount);
    await statusTab(app, '已入库').click();
    const list = shownList(app);
    await expect(list.locator('.pack-item')).toHaveCount(5);
    await list.getByRole('button', { name: '合并发货' }).click();
    const bar = list.locator('.pack-merge-bar');
    await bar.getByRole('checkbox').click();
    await expect(bar.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    // The 1 is the bar's own checkbox, which lies inside the list as well; the 3 are parcels, so
    // two of the five cards are not selected.
    await expect(list.getByRole('checkbox', { checked: true })).toHaveCount(1 + 3);
    await expect(bar).toContainText('合计4.5 KG');

    await list.locator('.my-refresh').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    await expect(list.locator('.pack-item')).toHaveCount(7);
    // The two parcels just loaded are not selected yet, so the bar no longer claims that all are.
    await expect(bar.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await bar.getByRole('checkbox').click();
    await expect(list.getByRole('checkbox', { checked: true })).toHaveCount(1 + 5);
    await expect(bar).toContainText('合计7.5 KG');

    const ready = requestsTo(app, 'order/ready');
    await bar.getByRole('button', { name: '提交' }).click();
    // Five ids for seven cards: L203 and L205 are not sent. The order is again that of the list.
    await expect.poll(() => ready.map((request) => new URL(request.url()).search)).toEqual(['?ids=L201&ids=L202&ids=L204&ids=L206&ids=L207']);
  });
});

test.describe('deleting a pending parcel', () => {
  test('from its card: after a confirmation, with one request however often it is tapped', async ({ app }) => {
    await openParcelTab(app);
    // Listening starts before the first tap, so the single request expected at the end covers both
    // double taps.
    const deletes = requestsTo(app, 'parcel/delete');
    await card(app, 'YT8800000002').getByRole('button', { name: '删除' }).dblclick();
    const dialog = app.locator('.my-base-dialog');
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('确定要删除吗?');
    await screenshotsInBothThemes(app, 'pack-delete-confirm');
    await dialog.getByText('确认', { exact: true }).dblclick();
    await expect(card(app, 'YT8800000002')).toHaveCount(0);
    await expect(statusTab(app, '待入库')).toHaveText('待入库1');
    expect(deletes).toHaveLength(1);
  });

  test('from the search: the search and the pending tab both lose it', async ({ app }) => {
    await openParcelTab(app);
    const search = await openSearch(app);
    await searchFor(app, 'SF1400000001');
    // Looked up inside the search screen, because the pending tab beneath it holds a card of the
    // same parcel.
    const found = search.locator('.pack-item', { hasText: 'SF1400000001' });
    await expect(found).toHaveCount(1);
    await screenshotsInBothThemes(app, 'pack-search-found');
    await found.getByRole('button', { name: '删除' }).click();
    await app.locator('.my-base-dialog').getByText('确认', { exact: true }).click();
    await expect(search.getByText('暂无数据')).toBeVisible();
    await search.getByText('取消', { exact: true }).click();
    // Searches the whole app once the search is closed, so the pending list must have dropped the
    // card too.
    await expect(card(app, 'SF1400000001')).toHaveCount(0);
    await expect(statusTab(app, '待入库')).toHaveText('待入库1');
  });
});

test.describe('the parcel search', () => {
  test('finds by tracking number, shows the empty view without a button for no hit, and refuses an empty keyword', async ({ app }) => {
    await openParcelTab(app);
    // Listens from before the empty search, so the list of keywords at the end also proves that an
    // empty keyword sends no request.
    const searches = requestsTo(app, 'parcel/search');
    const search = await openSearch(app);
    await expect(search.getByText('暂无数据')).toBeVisible();
    await searchFor(app, '');
    await expect(app.getByText('请输入搜索内容')).toBeVisible();

    await searchFor(app, 'JD0000000013');
    await expect(search.locator('.pack-item')).toHaveCount(1);
    await expect(search.locator('.pack-item')).toContainText('涉嫌侵权');
    await searchFor(app, 'NOPE404');
    await expect(search.locator('.pack-item')).toHaveCount(0);
    await expect(search.getByText('暂无数据')).toBeVisible();
    await expect(search.getByRole('button', { name: '刷新' })).toHaveCount(0);
    // The empty view fills the list's frame.
    const frame = await search.locator('.my-refresh').boundingBox();
    const empty = await search.locator('.my-refresh .base-state').boundingBox();
    // Asserted first because two missing boxes would be equal as well, undefined on both sides.
    expect(empty?.height).toBeGreaterThan(0);
    expect(empty?.height).toBe(frame?.height);
    await screenshotsInBothThemes(app, 'pack-search-empty');
    expect(searches.map((request) => new URL(request.url()).searchParams.get('keyword'))).toEqual(['JD0000000013', 'NOPE404']);
  });
});

test.describe('the service failing', () => {
  test('a failed list shows the error view, and retry loads it', async ({ app }) => {
    await signIn(app, demoAccount);
    // Planned before the load so that the first list request already fails. A reload would plan it
    // again, so the test clears the fault and retries in the same page.
    await app.addInitScript(() => localStorage.setItem('demoFaults', JSON.stringify({ 'parcel/list': 500 })));
    await app.goto('/');
    await app.locator('.adm-tab-bar-item', { hasText: '包裹' }).click();
    await expect(shownList(app).getByText('加载失败')).toBeVisible();
    await screenshotsInBothThemes(app, 'pack-error');
    await clearFaults(app);
    await shownList(app).getByRole('button', { name: '重试' }).click();
    await expect(card(app, 'SF1400000001')).toBeVisible();
  });

  test('a failed count request keeps the counts shown', async ({ app }) => {
    await openParcelTab(app);
    await expect(statusTab(app, '已入库')).toHaveText('已入库9');
    // Starts after the counts are on screen, so a request seen below was caused by the tab switch
    // and met the planned fault.
    const counts = requestsTo(app, 'parcel/simpleStatus');
    await planFault(app, 'parcel/simpleStatus');
    await statusTab(app, '异常').click();
    // Without waiting for the request, the unchanged counts at the end could simply mean that
    // nothing had been asked yet.
    await expect.poll(() => counts.length).toBeGreaterThan(0);
    await expect(shownList(app).locator('.pack-item').first()).toBeVisible();
    await expect(app.locator('.my-search-tab-bar .adm-tabs-tab')).toHaveText(['待入库2', '已入库9', '异常5', '历史12']);
  });
});
