/*
 * Checks OrderAddReturnPackModel in two parts: the charges worked out from the served price, and
 * the sending of the return order. The charge cases set the price answer, await init and then ask
 * for freight and total, since the price is 0 until init has stored one. The submission cases need
 * no init: they build a body with bodyOf and pass it to submit.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore, demoToken } from '../../../demo/demo_store';
import { SpKeys } from '../../common/res/sp_keys';
import { SpUtil } from '../../common/utils/sp_util';
import { AddressEntity } from '../../entity/my/address_entity';
import { PackEntity } from '../../entity/pack/pack_entity';
import { demoServer } from '../../../test/demo_server';
import { OrderAddReturnPackModel } from './order_add_return_pack_model';
import { ToastUtils } from '../../common/utils/toast_utils';

beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.putString(SpKeys.accessToken, demoToken);
});

/**
 * Takes the data as it is, so a case can leave the price out or give it a wrong kind. It must be
 * called before init, which makes the price request.
 */
function answerPrice(data: Record<string, unknown>): void {
  demoServer.use(http.post('*/api/system/appReback', () => HttpResponse.json({ code: 0, msg: '', data })));
}

const pack = (json: Record<string, unknown>) => new PackEntity().fromJson({ id: 'p09', ...json });


// Toasts are not drawn here: one still showing when the file ends would outlive the test page.
beforeEach(() => {
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
});

describe('the return charges', () => {
  // Weight is rounded up to whole kilograms before multiplying: 2.0 gives 2 × 15 = 30, while 2.01
  // gives 3 × 15 = 45. A missing weight counts as 0 and costs no freight, but the overdue fee is
  // still added, as in the last row.
  test.each([
    ['15', { weight: 2.0 }, '30', '30'],
    ['15', { weight: 2.01 }, '45', '45'],
    ['15', { weight: 0.3, timeOutPrice: 0 }, '15', '15'],
    ['12.5', { weight: 1.0, timeOutPrice: 3.3 }, '12.5', '15.8'],
    ['0.1', { weight: 3, timeOutPrice: 0.2 }, '0.3', '0.5'],
    ['15', {}, '0', '0'],
    ['15', { timeOutPrice: 8 }, '0', '8'],
  ])('at %s per started kilogram, %j: freight %s, total %s', async (price, parcel, freight, total) => {
    answerPrice({ rebackPrice: price });
    const model = new OrderAddReturnPackModel();
    await model.init(new AddressEntity());
    expect(model.returnFreight(pack(parcel)).toString()).toBe(freight);
    expect(model.total(pack(parcel)).toString()).toBe(total);
  });

  test('an answer without a price charges no freight', async () => {
    answerPrice({});
    const model = new OrderAddReturnPackModel();
    await model.init(new AddressEntity());
    // A missing price is read as 0 and not as a failure, so init ends idle; the total is then 4 ×
    // 0 + 2 = 2.
    expect(model.isBusy || model.isError).toBe(false);
    expect(model.total(pack({ weight: 4, timeOutPrice: 2 })).toString()).toBe('2');
  });

  // The object is turned away before parsing and the two texts yield no number; either way init
  // throws inside its own try block and ends in the error state.
  test.each([['abc'], [''], [{ yuan: 15 }]])('a price of %j is the error state, not a total of NaN', async (price) => {
    answerPrice({ rebackPrice: price });
    const model = new OrderAddReturnPackModel();
    const address = new AddressEntity().fromJson({ name: '李四' });
    await model.init(address);
    expect(model.isError).toBe(true);
    // The address is stored only after the price has been parsed, so a failed init leaves none in
    // use.
    expect(model.addressEntity).toBeUndefined();
  });
});

describe('the return order', () => {
  const address = new AddressEntity().fromJson({
    name: '李四',
    mobile: '13800138000',
    provinceName: '广东省',
    cityName: '广州市',
    areaName: '天河区',
    address: '体育西路 1 号',
    postalCode: '',
  });

  test('is sent once with the service\'s "parcleId", and answers the new order', async () => {
    const model = new OrderAddReturnPackModel();
    const body = OrderAddReturnPackModel.bodyOf(address, pack({}));
    // Both calls start before the first is answered. The guard runs only one of them, and the
    // other gets no answer, which submit turns into "".
    const [id, second] = await Promise.all([model.submit(body), model.submit(body)]);
    expect(id).toMatch(/^o\d+$/);
    expect(second).toBe('');
    expect(demoStore.requests.map((request) => [request.path, request.body])).toEqual([
      [
        'order/parcelBack',
        { name: '李四', mobile: '13800138000', provinceName: '广东省', cityName: '广州市', areaName: '天河区', address: '体育西路 1 号', postalCode: '', parcleId: 'p09' },
      ],
    ]);
  });

  test('an answer without an id answers ""; so does a refusal, and the next submit sends again', async () => {
    const model = new OrderAddReturnPackModel();
    const body = OrderAddReturnPackModel.bodyOf(address, pack({}));
    // Answers a single request; after that the path falls back to the handlers registered before.
    demoServer.use(http.post('*/api/order/parcelBack', () => HttpResponse.json({ code: 0, msg: '', data: {} }), { once: true }));
    await expect(model.submit(body)).resolves.toBe('');
    demoServer.use(http.post('*/api/order/parcelBack', () => HttpResponse.json({ code: 1, msg: '包裹当前状态不能退回', data: null }), { once: true }));
    await expect(model.submit(body)).resolves.toBe('');
    // Also shows that the guard is free again after a refusal; otherwise this call would answer
    // "".
    await expect(model.submit(body)).resolves.toMatch(/^o\d+$/);
  });
});
