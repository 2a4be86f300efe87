/*
 * Checks when the home tab's pop-ups open, using real models and stored sign-in state but fake
 * openers in place of dialogs. Each test asks for pop-ups, lets pending promises run with
 * `settle`, then looks at how often or in which order the openers were called. An opened pop-up
 * counts as open until the test closes it, which is what holds back further requests of its kind.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { SpKeys } from '../../common/res/sp_keys';
import { SpUtil } from '../../common/utils/sp_util';
import { CountryEntity } from '../../entity/common/country_entity';
import { HomeModel } from '../../view_model/home_model';
import { HomePopUps } from './home_pop_ups';

/** A pop-up opener whose pop-ups the test closes; `shown` lists what it opened, in order. */
function opener(name = 'pop-up', shown: string[] = []) {
  const closers: (() => void)[] = [];
  const open = vi.fn(() => {
    shown.push(name);
    return Promise.resolve({ closed: new Promise<void>((resolve) => closers.push(resolve)) });
  });
  // `splice(0)` empties the list as it closes, so a later call closes only pop-ups opened since.
  return { open, closeAll: () => closers.splice(0).forEach((close) => close()) };
}

/**
 * A timer callback runs after the promise callbacks already queued, including those they queue in
 * turn, so whole `then` chains finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function withCountries(model: HomeModel): void {
  model.countryList = [new CountryEntity().fromJson({ id: '1', name: '台湾' })];
  // The waiting listener looks at the list only when notified, so the list has to be filled before
  // this call.
  model.notifyListeners();
}

beforeAll(async () => {
  await SpUtil.getInstance();
});

// Some tests remove the token, so it is stored again before each one; otherwise the next test
// would start signed out.
beforeEach(async () => {
  await SpUtil.putString(SpKeys.accessToken, 'token');
});

describe('the country pop-up', () => {
  test('a second request while one is open opens none; after it closed the next one opens', async () => {
    const model = new HomeModel();
    withCountries(model);
    const popUps = new HomePopUps();
    const { open, closeAll } = opener();
    popUps.showCountry(model, open);
    popUps.showCountry(model, open);
    await settle();
    expect(open).toHaveBeenCalledOnce();
    closeAll();
    // The flag that blocks a second request is cleared in a `finally` after `closed` settles, so
    // asking again without this wait would be ignored.
    await settle();
    popUps.showCountry(model, open);
    await settle();
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('never opens without rows: it waits for the countries, and asks twice open it once', async () => {
    const model = new HomeModel();
    const popUps = new HomePopUps();
    const { open } = opener();
    popUps.showCountry(model, open);
    // An empty list with a notification must leave the listener waiting, just as a missing list
    // does.
    model.countryList = [];
    model.notifyListeners();
    popUps.showCountry(model, open);
    await settle();
    expect(open).not.toHaveBeenCalled();
    withCountries(model);
    await settle();
    expect(open).toHaveBeenCalledOnce();
  });

  test('the countries arriving after a sign-out open nothing', async () => {
    const model = new HomeModel();
    const { open } = opener();
    new HomePopUps().showCountry(model, open);
    // The token goes while the request is still waiting, which shows that sign-in is checked when
    // the countries arrive and not when the pop-up is asked for.
    await SpUtil.remove(SpKeys.accessToken);
    withCountries(model);
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the newcomer-coupon pop-up', () => {
  test('one at a time; a failed opening does not block the next', async () => {
    const popUps = new HomePopUps();
    const { open, closeAll } = opener();
    popUps.showCoupon(open);
    popUps.showCoupon(open);
    await settle();
    expect(open).toHaveBeenCalledOnce();
    closeAll();
    await settle();
    // The rejection happens before there is a `closed` promise to wait for; the next request still
    // has to get through.
    popUps.showCoupon(() => Promise.reject(new Error('chunk not loaded')));
    await settle();
    popUps.showCoupon(open);
    await settle();
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('both pop-ups of one load', () => {
  test('the country pop-up opens first, though its countries come after the coupon, and the coupon above it', async () => {
    const model = new HomeModel();
    const countriesLoaded = vi.fn();
    // The executor runs at once, so from here on calling the mock resolves the promise, and the
    // test decides when loading ends.
    model.countriesLoaded = new Promise((resolve) => countriesLoaded.mockImplementation(resolve));
    const shown: string[] = [];
    const popUps = new HomePopUps();
    popUps.showCountry(model, opener('country', shown).open);
    popUps.showCoupon(opener('coupon', shown).open);
    await settle();
    expect(shown).toEqual([]);
    withCountries(model);
    countriesLoaded();
    await settle();
    expect(shown).toEqual(['country', 'coupon']);
  });

  test.each([
    ['no countries arrive', true],
    ['no one is signed in', false],
  ])('the coupon does not wait for a country pop-up that will not open: %s', async (_case, signedIn) => {
    if (!signedIn) await SpUtil.remove(SpKeys.accessToken);
    const model = new HomeModel();
    // Two ways to free the coupon: loading ends with an empty list, or countries are there but the
    // sign-in check yields no pop-up.
    if (signedIn) model.countriesLoaded = Promise.resolve();
    else withCountries(model);
    const shown: string[] = [];
    const popUps = new HomePopUps();
    popUps.showCountry(model, opener('country', shown).open);
    popUps.showCoupon(opener('coupon', shown).open);
    await settle();
    expect(shown).toEqual(['coupon']);
  });
});
