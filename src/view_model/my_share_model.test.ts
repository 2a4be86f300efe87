/*
 * Covers the invitation from link to card to records. The link function is tested alone; sharing
 * and the records run through the model against the demo server, with weChatWeb recording what
 * WeChat would receive. The stored user, the installed flag and the recorded requests are shared
 * between tests, so they are reset before each one.
 */
import { http as route, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { demoStore, demoToken } from '../../demo/demo_store';
import { demoServer } from '../../test/demo_server';
import { SpKeys } from '../common/res/sp_keys';
import { SpUtil } from '../common/utils/sp_util';
import { weChatWeb } from '../platform/we_chat_web';
import { inviteLink, MyShareModel } from './my_share_model';
import { UserModel } from './user_model';

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(() => {
  void SpUtil.putString(SpKeys.accessToken, demoToken);
  void SpUtil.remove(SpKeys.user);
  weChatWeb.installed = true;
  // Empties the array in place, so whoever holds a reference to it sees it cleared too.
  weChatWeb.requests.length = 0;
});

describe('the invitation link', () => {
  // The plus sign has to become %2B, because a bare + in a query reads as a blank. The code is set
  // rather than appended, so an old one is replaced, and it goes before the #top fragment. Text
  // that does not parse as a URL gives undefined instead of an exception.
  test.each([
    ['a plain address', 'https://www.zorva.com/invite.html', 'https://www.zorva.com/invite.html?code=ZV%2B1'],
    ['an address with a query keeps it', 'https://www.zorva.com/invite?from=app#top', 'https://www.zorva.com/invite?from=app&code=ZV%2B1#top'],
    ['an address that already names a code gets this one', 'https://www.zorva.com/i?code=old', 'https://www.zorva.com/i?code=ZV%2B1'],
    ['no address', '', undefined],
    ['not an address', 'invite page', undefined],
  ])('%s', (_name, address, link) => {
    expect(inviteLink(address, 'ZV+1')).toBe(link);
  });
});

describe('sharing', () => {
  test('hands WeChat the card with the user\'s invitation link', async () => {
    await expect(new MyShareModel(new UserModel()).shareToFriends()).resolves.toBe('handedOver');
    expect(weChatWeb.lastRequest('share')).toMatchObject({ webPage: expect.stringMatching(/invite\.html\?code=ZV0001$/) as unknown, description: '注册即领新人优惠券' });
  });

  test('shares nothing for a user without an invitation code', async () => {
    const user = demoStore.data.users[0];
    // An empty code ends the share before any link is built, so no request to WeChat may be
    // recorded.
    if (user) user.accountCode = '';
    await expect(new MyShareModel(new UserModel()).shareToFriends()).resolves.toBe('notPossible');
    expect(weChatWeb.requests).toEqual([]);
  });
});

describe('the invitation records', () => {
  test('keep neither the phone numbers nor the ids of the invitees', async () => {
    demoServer.use(
      route.post('*/api/user/inviteList', () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { inviteCount: 1, invitePrice: 10, userList: [{ id: 'u9', mobile: '0912000000', nickName: '小林', payType: 1 }] } }),
      ),
    );
    const model = new MyShareModel(new UserModel());
    await model.initData();
    const [user] = model.inviteRecordEntity?.userList ?? [];
    expect(user?.nickName).toBe('小林');
    // Searches the whole serialized record, not just the user's fields. The keys are removed from
    // the answer before it becomes an entity, while the nickname stays.
    expect(JSON.stringify(model.inviteRecordEntity?.toJson())).not.toMatch(/0912000000|u9/);
  });

  test('a failed load shows the error state', async () => {
    demoServer.use(route.post('*/api/user/inviteList', () => HttpResponse.json({}, { status: 500 })));
    const model = new MyShareModel(new UserModel());
    // Resolves despite the 500: initData catches the failure and turns it into the error state, so
    // callers look at isError instead of catching.
    await model.initData();
    expect(model.isError).toBe(true);
  });
});
