/*
 * Exercises PackAddModel from preparing the form to building the body it would send. The warehouse
 * choice is checked on hand-made lists first, then through initData, where the stored user or the
 * loaded parcel supplies the country. Failing routes are put in front of the demo server for a
 * single request, so that calling initData a second time plays the retry.
 */
import { http as route, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { demoStore } from '../../../demo/demo_store';
import { demoServer } from '../../../test/demo_server';
import { SpKeys } from '../../common/res/sp_keys';
import { SpUtil } from '../../common/utils/sp_util';
import { WareHouseAddressEntity } from '../../entity/pack/ware_house_address_entity';
import { BaseState } from '../../provider/base_state';
import { PackAddModel } from './pack_add_model';

/**
 * Ids follow the position: wareHouses('3', '12', '12') yields w0, w1 and w2, so country 12 must
 * pick w1, the first of its two matches.
 */
const wareHouses = (...countries: string[]) => countries.map((countryId, index) => new WareHouseAddressEntity().fromJson({ id: `w${index}`, countryId }));

function requests(path: string) {
  return demoStore.requests.filter((request) => request.path === path);
}

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(() => {
  // The sweep goes first because it removes the access token too; run after the write, it would
  // leave the requests without one. It also drops a user stored by an earlier test, whose country
  // would steer the warehouse choice.
  for (const key of Object.values(SpKeys)) void SpUtil.remove(key);
  void SpUtil.putString(SpKeys.accessToken, 'demo-token-0001');
});

describe('the warehouse choice', () => {
  test.each([
    ['the first of the country', wareHouses('3', '12', '12'), '12', 'w1'],
    ['the first of the list when none is of the country', wareHouses('3', '5'), '12', 'w0'],
    ['an empty record when there are none', [], '12', undefined],
  ])('%s', (_name, list, country, chosen) => {
    const wareHouse = PackAddModel.chooseWareHouse(list, country);
    expect(wareHouse.id).toBe(chosen);
    if (chosen === undefined) expect(wareHouse.name).toBeUndefined();
  });

  test.each([
    ["a new forecast takes the user's country", undefined, 'w2'],
    ["editing takes the parcel's country, not the user's", 'p02', 'w1'],
  ])('%s', async (_name, id, chosen) => {
    // The user's country is the same in both cases, so w1 for the parcel p02 can only come from
    // the parcel's own country.
    void SpUtil.putObject(SpKeys.user, { countryId: '2' });
    const model = new PackAddModel();
    await model.initData(id);
    expect(model.selectedWareHouse.id).toBe(chosen);
  });
});

describe('preparing the form', () => {
  test.each([[undefined], ['']])('a new forecast (id %j) has one blank goods line and stays idle', async (id) => {
    const model = new PackAddModel();
    // Collects the state at each notification, so a passing busy state would show up here even
    // though the form ends idle.
    const states: string[] = [];
    model.addListener(() => states.push(model.baseState));
    await model.initData(id);
    expect(model.packDetailEntity?.xList).toHaveLength(1);
    expect(model.packDetailEntity?.xList?.[0]?.toJson()).toEqual(expect.objectContaining({ id: null, name: null, num: null }));
    expect(states.every((state) => state === BaseState.idle)).toBe(true);
    expect(requests('parcel/the')).toHaveLength(0);
  });

  test('a failed parcel load is the error state; the retry loads it', async () => {
    demoServer.use(route.get('*/api/parcel/the', () => HttpResponse.error(), { once: true }));
    const model = new PackAddModel();
    // The failed load leaves packDetailEntity undefined, which is what makes the second initData
    // fetch the parcel again instead of only clearing the error.
    await model.initData('p02');
    expect(model.baseState).toBe(BaseState.error);
    await model.initData('p02');
    expect(model.baseState).toBe(BaseState.idle);
    expect(model.packDetailEntity?.expressNumber).toBe('YT8800000002');
    expect(model.selectedWareHouse.name).toBe('广州仓');
  });

  test('a failed warehouse load is the error state; the retry keeps the goods already typed', async () => {
    demoServer.use(route.get('*/api/wareHouse/getWareHouse', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const model = new PackAddModel();
    await model.initData(undefined);
    expect(model.baseState).toBe(BaseState.error);
    const [line] = model.packDetailEntity?.xList ?? [];
    // Typed straight into the model's own line. The retry fills packDetailEntity only when it is
    // undefined, so this same object must survive; a fresh blank forecast would lose the name.
    if (line) line.name = '鞋';
    await model.initData(undefined);
    expect(model.baseState).toBe(BaseState.idle);
    expect(model.packDetailEntity?.xList?.[0]?.name).toBe('鞋');
    expect(model.selectedWareHouse.name).toBe('广州仓');
  });
});

describe('saving', () => {
  test('the body carries the id, the warehouse, the number as typed and every line', async () => {
    const model = new PackAddModel();
    await model.initData(undefined);
    // The trailing space and lower case are deliberate input: the number must arrive unchanged.
    // The undefined id becomes an empty string, and the blank line, whose num is null in the form,
    // goes out with num 1.
    const body = model.forecastBody(undefined, 'sf-1 ', '');
    expect(Object.keys(body)).toEqual(['id', 'wareHouseId', 'expressNumber', 'expressCompany', 'products']);
    expect(body).toMatchObject({ id: '', wareHouseId: 'w1', expressNumber: 'sf-1 ', expressCompany: '', products: [expect.objectContaining({ id: null, num: 1 })] });
  });
});
