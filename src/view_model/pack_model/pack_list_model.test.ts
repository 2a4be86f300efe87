/*
 * Runs the parcel list model against the demo server, whose store is filled with parcels in a
 * chosen order, and reads back the rows, the merge figures and the recorded requests. The stored
 * token signs the requests in, so it is written before each test, after the storage has been
 * opened once. Tabs and count listeners share one event bus, which is why the listener is taken
 * off after every test.
 */
import { http as route, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore, demoToken } from '../../../demo/demo_store';
import type { DemoParcel } from '../../../demo/seed_data';
import { demoServer } from '../../../test/demo_server';
import { EventNames } from '../../common/res/event_names';
import { SpKeys } from '../../common/res/sp_keys';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { SpUtil } from '../../common/utils/sp_util';
import { PackTabStatus } from '../../entity/pack/vo/pack_tab_status';
import { PackListModel } from './pack_list_model';

const bus = EventBusHelper.instance();

interface Row {
  readonly status: number;
  readonly warehouse?: string;
  /** None: the service sent no weight. */
  readonly weight?: number | null;
  readonly expressNumber?: string;
}

/** The signed-in account's parcels, listed in the given order. */
function serveParcels(rows: readonly Row[]): void {
  // The default weight replaces only undefined, so a null weight reaches the answer as null. Ids
  // follow the position (t1, t2, ...), and the falling times make the first row the newest.
  // Generated express numbers begin with SF, which lets the keyword "SF" find every row.
  demoStore.data.parcels = rows.map(
    ({ status, warehouse = '广州仓', weight = 1, expressNumber }, index): DemoParcel => ({
      id: `t${index + 1}`,
      userId: 1,
      countryId: '1',
      wareHouseId: 'w1',
      warehouse,
      expressNumber: expressNumber ?? `SF${String(index + 1).padStart(10, '0')}`,
      expressCompany: '顺丰速运',
      status,
      type: 0,
      storageDays: 10,
      timeOutPrice: 0,
      totalPrice: 10,
      weight: weight as number,
      createTime: 1_000_000 - index,
      updateTime: 1_000_000 - index,
      deliveryTime: null,
      image: '',
      products: [],
    }),
  );
}

function storedList(): PackListModel {
  return new PackListModel({ bus, packStatus: PackTabStatus.yrk });
}

/**
 * Reads the raw isSelected flag rather than the model's own filtered selection, so a row ticked
 * although it is not mergeable would show up here.
 */
function ids(model: PackListModel, selected = true): string[] {
  return model.packList.filter((item) => item.isSelected === selected).map((item) => item.packEntity.id ?? '');
}

/**
 * Keeps only path and query, so a test can compare the whole list and notice an extra request or
 * parameter.
 */
function parcelRequests(): { path: string; query: Record<string, string> }[] {
  return demoStore.requests.filter((request) => request.path.startsWith('parcel/')).map(({ path, query }) => ({ path, query }));
}

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(() => {
  void SpUtil.putString(SpKeys.accessToken, demoToken);
});

afterEach(() => {
  // The bus outlives a test; a listener left on it would also count the pages loaded by later
  // tests.
  bus.off(EventNames.getPackListCount);
  vi.restoreAllMocks();
});

describe('loading pages', () => {
  // The keyword decides the query's shape: an empty one takes the branch with the tab's status, a
  // filled one leaves the status out. Numbers come back as strings because they travelled in the
  // URL.
  test.each([
    ['a tab sends its status number', new PackListModel({ bus, packStatus: PackTabStatus.yc }), 'parcel/list', { keyword: '', status: '2', pageNum: '1', pageSize: '5' }],
    ['the search sends the keyword as typed, without a status', new PackListModel({ signalPage: true }), 'parcel/search', { keyword: ' SF1 ', pageNum: '1', pageSize: '5' }],
  ])('%s', async (_name, model, path, query) => {
    model.setSearchParams({ keyword: model.signalPage ? ' SF1 ' : '' });
    await model.initData();
    expect(parcelRequests()).toEqual([{ path, query }]);
  });

  test('a tab asks for the counts after every page, an empty one too; the search never does', async () => {
    // Five parcels fill the first page exactly, so loading more brings an empty page, and that
    // page must still raise the second count event.
    serveParcels(Array.from({ length: 5 }, () => ({ status: 12 })));
    const counted = vi.fn();
    bus.on(EventNames.getPackListCount, counted);
    const tab = storedList();
    await tab.initData();
    await tab.loadMore();
    expect(tab.list).toHaveLength(5);
    expect(counted).toHaveBeenCalledTimes(2);

    const search = new PackListModel({ signalPage: true });
    search.setSearchParams({ keyword: 'SF' });
    await search.initData();
    expect(search.list).toHaveLength(5);
    expect(counted).toHaveBeenCalledTimes(2);
  });

  test('an answer without a list fails the load into the error view', async () => {
    // The answer reports success but has no list, so the conversion throws inside loadData and
    // initData has to turn that into the error state instead of rejecting.
    demoServer.use(route.get('*/api/parcel/list', () => HttpResponse.json({ code: 0, msg: 'ok', data: { total: 0 } })));
    const model = storedList();
    await model.initData();
    expect(model.isError).toBe(true);
    // What was wrong goes to the debug output; the user reads the fixed text.
    expect(model.baseStateError?.message).toBe('服务器异常，请稍后再试');
    expect(model.baseStateError?.errorMessage).toMatch(/List<PackEntity>: expected an array/);
  });

  // The cases pass factories, so each model is created inside its own test. Three loads of two
  // parcels would leave six rows if a reload appended to the merge list instead of replacing it.
  test.each([
    ['a tab', () => storedList(), ''],
    ['the search', () => new PackListModel({ signalPage: true }), 'SF'],
  ])('the merge list of %s holds each parcel once, however often it is refreshed', async (_name, create, keyword) => {
    serveParcels([{ status: 12 }, { status: 15 }]);
    const model = create();
    model.setSearchParams({ keyword });
    await model.initData();
    await model.refresh();
    await model.refresh();
    expect(model.packList.map((item) => item.packEntity.id)).toEqual(['t1', 't2']);
  });
});

describe('the merge selection', () => {
  test('select-all takes every parcel whose card shows a checkbox: not the ones with goods data missing (11 and 14)', async () => {
    // The weights of t2, t4 and t5 add up to 1.2 + 0.1 + 0.2 = 1.5; the 5 kg of t3 would show at
    // once if a parcel with missing goods data were counted.
    serveParcels([{ status: 11 }, { status: 12, weight: 1.2 }, { status: 14, weight: 5 }, { status: 15, weight: 0.1 }, { status: 13, weight: 0.2 }]);
    const model = storedList();
    await model.initData();
    model.setSelectAll();
    expect(ids(model)).toEqual(['t2', 't4', 't5']);
    expect(model.isSelectAll).toBe(true);
    expect(model.mergePackMap).toEqual({ canMergeCount: 3, selectedCount: 3, totalWidget: 1.5 });
    expect((await model.addOrder()).idsList).toEqual(['t2', 't4', 't5']);

    // Everything mergeable is selected by now, so the same call takes the clearing branch.
    model.setSelectAll();
    expect(ids(model)).toEqual([]);
    expect(model.mergePackMap).toEqual({ canMergeCount: 3, selectedCount: 0, totalWidget: 0 });
  });

  // Zero selected equals zero mergeable here, so only the extra demand for at least one selected
  // row keeps the flag off.
  test('select-all on a list with nothing mergeable selects nothing and stays off', async () => {
    serveParcels([{ status: 11 }, { status: 14 }]);
    const model = storedList();
    await model.initData();
    model.setSelectAll();
    expect(ids(model)).toEqual([]);
    expect(model.isSelectAll).toBe(false);
  });

  test('after a load-more select-all adds the new parcels instead of clearing everything', async () => {
    serveParcels(Array.from({ length: 7 }, () => ({ status: 12 })));
    const model = storedList();
    await model.initData();
    model.setSelectAll();
    // The second page adds two unselected rows, which makes 5 of 7. The flag is worked out from
    // the rows and turns false without a reset, so the next call selects rather than clears.
    await model.loadMore();
    expect(model.isSelectAll).toBe(false);
    expect(model.mergePackMap).toMatchObject({ canMergeCount: 7, selectedCount: 5 });
    model.setSelectAll();
    expect(ids(model)).toHaveLength(7);
    expect(model.isSelectAll).toBe(true);
  });

  test('parcels of weight 0 or without a weight count as selected parcels and add 0 kg', async () => {
    serveParcels([{ status: 12, weight: 0 }, { status: 15, weight: null }, { status: 12, weight: 0.1 }, { status: 12, weight: 0.2 }]);
    const model = storedList();
    await model.initData();
    const [noWeight, missing, first, second] = model.packList;
    for (const item of [noWeight, missing]) if (item) model.setSelectedItems(item);
    expect(model.mergePackMap).toMatchObject({ selectedCount: 2, totalWidget: 0 });
    // Selected in reverse on purpose: the ids expected below still follow the list, not the order
    // of the taps.
    for (const item of [second, first]) if (item) model.setSelectedItems(item);
    // Exact decimals: 0.1 + 0.2 is 0.3, not 0.30000000000000004.
    expect(model.mergePackMap.totalWidget).toBe(0.3);
    expect(await model.addOrder()).toEqual({ ids: 'ids=t1&ids=t2&ids=t3&ids=t4', idsList: ['t1', 't2', 't3', 't4'] });
  });

  test('a refresh in merge mode keeps merge mode and starts the selection again', async () => {
    serveParcels([{ status: 12 }, { status: 12 }]);
    const model = storedList();
    await model.initData();
    model.setMerge();
    model.setSelectAll();
    // The reload wraps the parcels in new, unselected rows, while merge mode is a field of the
    // model and outlives them.
    await model.refresh();
    expect(model.isMerge).toBe(true);
    expect(model.isSelectAll).toBe(false);
    expect(ids(model)).toEqual([]);
    expect(model.mergePackMap).toEqual({ canMergeCount: 2, selectedCount: 0, totalWidget: 0 });
  });

  test('leaving merge mode clears the selection; with nothing selected the order gets no ids', async () => {
    serveParcels([{ status: 12 }, { status: 15 }]);
    const model = storedList();
    await model.initData();
    model.setMerge();
    model.setSelectAll();
    // The second call leaves merge mode, and that is the step that clears the rows.
    model.setMerge();
    expect(model.isMerge).toBe(false);
    expect(ids(model)).toEqual([]);
    expect(await model.addOrder()).toEqual({ ids: '', idsList: [] });
  });
});

describe('deletePack', () => {
  test('is true when the service deleted the parcel, and fails when it refuses', async () => {
    serveParcels([{ status: 1 }, { status: 12 }]);
    // Deleting needs no loaded list. The service decides by status: it takes the parcel with
    // status 1 and refuses the one with 12, and the model passes that refusal on to the caller.
    const model = new PackListModel({ bus, packStatus: PackTabStatus.drk });
    expect(await model.deletePack('t1')).toBe(true);
    expect(demoStore.data.parcels.map((parcel) => parcel.id)).toEqual(['t2']);
    await expect(model.deletePack('t2')).rejects.toThrow('包裹已入库，不能删除');
  });
});
