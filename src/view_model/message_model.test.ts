/*
 * Checks the message list and the single message against the mock service. Both need the token
 * stored once at the start; the cases then read the model's state together with the requests
 * `demoStore` recorded.
 */
import { http as route, HttpResponse } from 'msw';
import { beforeAll, describe, expect, test } from 'vitest';
import { demoStore, demoToken } from '../../demo/demo_store';
import { demoServer } from '../../test/demo_server';
import { SpKeys } from '../common/res/sp_keys';
import { SpUtil } from '../common/utils/sp_util';
import { BaseState } from '../provider/base_state';
import { MessageDetailModel, MessageListModel } from './message_model';

beforeAll(async () => {
  await SpUtil.getInstance();
  await SpUtil.putString(SpKeys.accessToken, demoToken);
});

describe('MessageListModel', () => {
  test('the first page holds at most 15 messages, newest first, and more is never asked for', async () => {
    const base = demoStore.data.messages[0];
    if (!base) throw new Error('no demo message');
    // Adds twenty copies with falling `createTime`, so there are more than 15 messages whatever
    // the demo data held.
    for (let index = 0; index < 20; index += 1) demoStore.data.messages.push({ ...base, id: `x${index}`, createTime: base.createTime - index });
    const model = new MessageListModel();
    await model.initData();
    expect(model.list).toHaveLength(15);
    expect(demoStore.requests.at(-1)?.query).toEqual({ pageNum: '1', pageSize: '15' });
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect(model.list.map((message) => message.createTime)).toEqual([...model.list.map((message) => message.createTime ?? 0)].sort((a, b) => b - a));
  });

  test('a failed reload keeps the rows it had', async () => {
    const model = new MessageListModel();
    await model.initData();
    const rows = model.list.length;
    // `once` limits the failure to the next request, which is the one `refresh` makes.
    demoServer.use(route.get('*/api/message/getMessageList', () => HttpResponse.error(), { once: true }));
    await model.refresh();
    expect(model.baseState).toBe(BaseState.error);
    expect(model.list).toHaveLength(rows);
  });
});

describe('MessageDetailModel', () => {
  test.each([
    ['the message of the id', 'm1', BaseState.idle],
    ['an unknown id, refused', 'nope', BaseState.error],
    ['no id, without a request', undefined, BaseState.empty],
  ])('%s', async (_case, id, state) => {
    const model = new MessageDetailModel();
    await model.init(id);
    expect(model.baseState).toBe(state);
    if (state === BaseState.idle) expect(model.messageEntity?.title).toBe('包裹已入库');
    // `init` returns at its id check, before `setBusy` and before the API call, so the record
    // stays empty.
    if (id === undefined) expect(demoStore.requests).toEqual([]);
  });
});
