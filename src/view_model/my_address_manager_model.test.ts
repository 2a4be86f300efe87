/*
 * Checks the address form and list: which fields a country lets through, which missing field is
 * reported first, and when the service's answer counts as success. The chosen country steers the
 * form cases, so they call `setDistrictMap` before `checkInput` or `saveBody`; `save` then sends
 * the body built there. Real-name refusals are observed through the shared event bus, whose
 * listeners are dropped before each case.
 */
import { http as route, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore, demoToken } from '../../demo/demo_store';
import { demoServer } from '../../test/demo_server';
import { EventNames } from '../common/res/event_names';
import { SpKeys } from '../common/res/sp_keys';
import { EventBusHelper } from '../common/utils/event_bus_util';
import { SpUtil } from '../common/utils/sp_util';
import { CountryEntity } from '../entity/common/country_entity';
import { localeZhCN } from '../generated/l10n/app_locale';
import { S } from '../generated/l10n/s';
import { MyAddressManagerModel, type AddressFormInput } from './my_address_manager_model';

/**
 * Filled in `beforeAll`, so it is still undefined while the tables are built; they hold the
 * expected texts as literals.
 */
let s: S;
const bus = EventBusHelper.instance();

/**
 * Holds both a province and an identity document on purpose: `saveBody` keeps one and empties the
 * other, depending on the country.
 */
const taipei: AddressFormInput = {
  name: '林一',
  mobile: '0911000111',
  provinceName: '台北',
  cityName: '台中市',
  areaName: '西屯区',
  address: '台湾大道 1 号',
  addressStandby: '',
  postalCode: '407',
  identity: 'B223456789',
  isDefault: 0,
  idType: 1,
};

/**
 * Without a code the key is left out of the JSON altogether, which exercises the `?? ''` fallback
 * in `setDistrictMap`.
 */
function country(code: string | undefined, id = '1'): CountryEntity {
  return new CountryEntity().fromJson({ id, name: code === undefined ? '无代码' : code, ...(code === undefined ? {} : { code }) });
}

/**
 * The answer itself is a success with code 0; only `data` differs from true. `route.all` makes the
 * override independent of the HTTP method.
 */
function refuseWith(path: string, data: unknown) {
  demoServer.use(route.all(`*/api/${path}`, () => HttpResponse.json({ code: 0, msg: 'success', data })));
}

beforeAll(async () => {
  s = await S.load(localeZhCN);
  await SpUtil.getInstance();
});

beforeEach(() => {
  void SpUtil.putString(SpKeys.accessToken, demoToken);
  void SpUtil.remove(SpKeys.appCountry);
  bus.off(EventNames.ezWay);
});

describe('the identity rule', () => {
  test.each([
    ['Taiwan as the service writes it', 'TW', { provinceName: '', identity: 'B223456789', idType: 1 }],
    ['Taiwan in lower case', 'tw', { provinceName: '', identity: 'B223456789', idType: 1 }],
    ['another country drops the document the form still holds', 'HK', { provinceName: '台北', identity: '', idType: 0 }],
    ['a country without a code', undefined, { provinceName: '台北', identity: '', idType: 0 }],
  ])('%s', (_name, code, expected) => {
    const model = new MyAddressManagerModel();
    model.setDistrictMap(country(code));
    // No record was loaded, so the entity has no id and the body carries null. For `HK` the code
    // becomes `hk`, which is not `tw`: the province stays, the document becomes empty and `idType`
    // 0.
    expect(model.saveBody(taipei)).toMatchObject({ id: null, countryId: '1', ...expected });
  });
});

describe('the form checks', () => {
  // Each row is the case name, the field to blank, the expected toast and the country code. The
  // province row uses `HK` because the check is skipped for Taiwan.
  const required: [string, keyof AddressFormInput, string, string][] = [
    ['name', 'name', '请输入收件人姓名', 'TW'],
    ['phone', 'mobile', '请输入收件人联系电话', 'TW'],
    ['province outside Taiwan', 'provinceName', '请输入洲/省', 'HK'],
    ['city', 'cityName', '请输入城市', 'TW'],
    ['district', 'areaName', '请输入地区、区域、区', 'TW'],
    ['address line 1', 'address', '请输入街道门牌、楼层房间号等信息', 'TW'],
    ['postcode', 'postalCode', '请输入邮政编码', 'TW'],
  ];
  // Two blanks for seven fields give 14 cases. The second blank mixes an ideographic space with a
  // newline, and `JSON.stringify` keeps it readable in the test's title.
  test.each(required.flatMap(([name, key, toast, code]) => ['', ' \u3000\n '].map((text) => [name, JSON.stringify(text), key, text, toast, code] as const)))(
    'a %s of %s is the first problem',
    (_name, _shown, key, text, toast, code) => {
      const model = new MyAddressManagerModel();
      model.setDistrictMap(country(code));
      // The computed key comes last so that it overrides the sample; the other fields the check
      // looks at stay valid, which makes the blanked one the first problem.
      expect(model.checkInput(s, { ...taipei, provinceName: '', [key]: text })).toBe(toast);
    },
  );

  test('no country stops before the province; blanks around a text and an empty second line pass', () => {
    const model = new MyAddressManagerModel();
    model.setDistrictMap(new CountryEntity());
    // An empty country also fails the Taiwan test, so the province would be reported too if the
    // country were not checked before it.
    expect(model.checkInput(s, { ...taipei, provinceName: '' })).toBe('请选择国家/区域');
    model.setDistrictMap(country('TW'));
    expect(model.checkInput(s, { ...taipei, provinceName: '', name: ' 王 ', addressStandby: '', identity: '' })).toBeUndefined();
  });
});

describe('saving', () => {
  test('a real-name refusal raises "ezWay" with the service message before it answers false', async () => {
    const model = new MyAddressManagerModel({ bus });
    const seen: unknown[] = [];
    bus.on(EventNames.ezWay, (message) => seen.push(message));
    model.setDistrictMap(country('TW'));
    const saved = model.save(model.saveBody({ ...taipei, identity: 'not-an-id' }));
    await expect(saved).resolves.toBe(false);
    // `save` emits before it returns, so the message is already here once the promise has
    // resolved.
    expect(seen).toEqual([expect.stringContaining('EZ WAY')]);
  });

  test('another refusal, or an answer that is not true, is no save and raises nothing', async () => {
    const model = new MyAddressManagerModel({ bus });
    const seen = vi.fn();
    bus.on(EventNames.ezWay, seen);
    model.setDistrictMap(country('HK', '2'));
    // Outside Taiwan an empty province is refused with a code other than the real-name one, so
    // `save` answers false without an event.
    await expect(model.save(model.saveBody({ ...taipei, provinceName: '' }))).resolves.toBe(false);
    refuseWith('address/update', false);
    await expect(model.save(model.saveBody(taipei))).resolves.toBe(false);
    expect(seen).not.toHaveBeenCalled();
  });

  test('a valid Taiwan address is stored', async () => {
    const model = new MyAddressManagerModel({ bus });
    model.setDistrictMap(country('TW'));
    await expect(model.save(model.saveBody(taipei))).resolves.toBe(true);
    // A body with a null id is stored as a new record at the end of the list.
    expect(demoStore.data.addresses.at(-1)).toMatchObject({ name: '林一', provinceName: '', identity: 'B223456789', idType: 1 });
  });
});

describe('set default and delete', () => {
  test.each([
    ['set default', 'address/setDefault', (model: MyAddressManagerModel) => model.setDefaultAddress('a2')],
    ['delete', 'address/deleted', (model: MyAddressManagerModel) => model.deleteAddress('a2')],
  ])('%s succeeds only when the service answers true', async (_name, path, act) => {
    const model = new MyAddressManagerModel();
    await expect(act(model)).resolves.toBe(true);
    refuseWith(path, false);
    await expect(act(model)).resolves.toBe(false);
    // The models compare with `=== true`, so null counts as a failure just like false.
    refuseWith(path, null);
    await expect(act(model)).resolves.toBe(false);
  });
});

describe('loading', () => {
  test('the list arrives whole, in the service order', async () => {
    const model = new MyAddressManagerModel();
    await model.initData();
    expect(model.list.map((address) => address.id)).toEqual(['a1', 'a2']);
  });

  test('an edited record finds its country; a failed load shows the error state instead of staying busy', async () => {
    const model = new MyAddressManagerModel();
    await model.getAddressDetail('a2');
    // The record's `countryId` is looked up in the loaded country list, and the code found there
    // is stored in lower case.
    expect(model.districtMap).toEqual({ countryName: '香港', countryCode: 'hk', countryId: '2' });
    expect(model.address.name).toBe('陈大文');
    await model.getAddressDetail('nope');
    expect(model.isError).toBe(true);
  });
});
