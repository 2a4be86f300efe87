/*
 * Runs UserModel against a mocked service and the real store, checking after each call what is
 * held in memory, what is stored, who was notified and which requests went out. The early tests
 * settle where a record comes from, the middle ones cover profile updates, sign-in and logout with
 * their failures, and the last group lets a record arrive after its session has ended. A model
 * reads the store while it is built, so the tests fill the store before they create one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore, demoToken, longListToken } from '../../demo/demo_store';
import { SpKeys } from '../common/res/sp_keys';
import { SpUtil } from '../common/utils/sp_util';
import { UserEntity } from '../entity/my/user_entity';
import { demoServer } from '../../test/demo_server';
import { UserModel } from './user_model';

/**
 * The demo service's request log, filtered by path; the counts tell a record read from the store
 * from one fetched.
 */
const requestsTo = (path: string) => demoStore.requests.filter((request) => request.path === path);

/** Answers "user/update" with the given data flag instead of the demo service's own answer. */
function updateAnswers(data: boolean): void {
  demoServer.use(http.post('*/api/user/update', () => HttpResponse.json({ code: 0, msg: 'ok', data })));
}

/**
 * Writes the token and the record straight to the store, with no model involved. Call it before
 * building a UserModel, whose first record is read at construction.
 */
function signedIn(user: Record<string, unknown> = { accountName: 'old', nickName: 'Old nick' }): void {
  void SpUtil.putString(SpKeys.accessToken, demoToken);
  void SpUtil.putObject(SpKeys.user, user);
}

function watched(model: UserModel) {
  const notified = vi.fn();
  model.addListener(notified);
  return notified;
}

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(() => {
  // Empties every key of SpKeys, so no token, user or warehouse cache passes from one test to the
  // next.
  for (const key of Object.values(SpKeys)) void SpUtil.remove(key);
});

afterEach(() => vi.restoreAllMocks());

describe('construction and getUser', () => {
  test('a holder built while nothing is stored asks the service at its first getUser, stores the answer and notifies', async () => {
    // A token without a record: the model starts with no current user, and getUser has to go to
    // the service.
    void SpUtil.putString(SpKeys.accessToken, demoToken);
    const model = new UserModel();
    expect(model.currentUser).toBeUndefined();
    const notified = watched(model);

    const user = await model.getUser();
    expect(user.accountCode).toBe('ZV0001');
    expect(model.currentUser).toBe(user);
    expect(SpUtil.getObject(SpKeys.user)).toMatchObject({ accountCode: 'ZV0001' });
    expect(requestsTo('user/getUserInfo')).toHaveLength(1);
    // The one notification comes from saveUser, which getUserInfo calls once the answer has been
    // read.
    expect(notified).toHaveBeenCalledOnce();
  });

  test('with a stored record it makes no request, sends no notification, and holds that record whole', async () => {
    signedIn();
    const model = new UserModel();
    const notified = watched(model);
    // Another holder stores a newer record without the nickname.
    new UserModel().saveUser(new UserEntity().fromJson({ accountName: 'new' }));

    // getUser reads the store again instead of answering from memory. The newer record replaces
    // the held one and is not merged into it, so "Old nick" is gone. It is assigned directly,
    // without saveUser, hence no notification.
    const user = await model.getUser();
    expect(user.accountName).toBe('new');
    expect(user.nickName).toBeUndefined();
    expect(model.currentUser).toBe(user);
    expect(demoStore.requests).toHaveLength(0);
    expect(notified).not.toHaveBeenCalled();
  });

  test('two holders share only the store: a save on one leaves the other as it was', () => {
    signedIn();
    const appWide = new UserModel();
    const shortLived = new UserModel();
    const notified = watched(appWide);
    shortLived.saveUser(new UserEntity().fromJson({ accountName: 'renamed' }));
    // saveUser writes the shared store but changes only its own instance; the other model would
    // pick up the new name at its next getUser.
    expect(appWide.currentUser?.accountName).toBe('old');
    expect(notified).not.toHaveBeenCalled();
  });
});

// Both answers fail before saveUser is reached, so neither memory nor store is touched. The second
// carries payType as text where the entity reads a number.
test.each([
  ['data null', null],
  ['a number that is text', { accountCode: 'ZV0001', payType: '0' }],
])('a user answer that cannot be read (%s) leaves the stored user as it was', async (_name, data) => {
  signedIn({ accountName: 'old', countryId: '1' });
  demoServer.use(http.get('*/api/user/getUserInfo', () => HttpResponse.json({ code: 0, msg: 'ok', data })));
  const model = new UserModel();
  await expect(model.getUserInfo()).rejects.toThrow();
  expect(SpUtil.getObject(SpKeys.user)).toEqual({ accountName: 'old', countryId: '1' });
});

describe('updateUser', () => {
  test('answered true: one reload of the user, stored and announced twice', async () => {
    signedIn();
    // Seeds the warehouse cache, so that finding none at the end proves it was removed.
    void SpUtil.putStringList(SpKeys.appWareHouse, ['{}']);
    const model = new UserModel();
    const notified = watched(model);
    // The spy still calls the real putObject, so the writes are counted and also take place.
    const putObject = vi.spyOn(SpUtil, 'putObject');

    await expect(model.updateUser({ accountName: 'Renamed' })).resolves.toBe(true);
    expect(requestsTo('user/update').map((request) => request.body)).toEqual([{ accountName: 'Renamed' }]);
    expect(requestsTo('user/getUserInfo')).toHaveLength(1);
    // One request, two writes: getUserInfo saves the record it loads, then updateUser saves the
    // same record again because the session has not changed. Each save notifies, which gives the
    // two notifications as well.
    expect(putObject.mock.calls.filter(([key]) => key === SpKeys.user)).toHaveLength(2);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(model.currentUser?.accountName).toBe('Renamed');
    expect(SpUtil.getObjectList(SpKeys.appWareHouse)).toBeUndefined();
  });

  test('answered false: the warehouse cache is already gone, the user is not reloaded', async () => {
    signedIn();
    void SpUtil.putStringList(SpKeys.appWareHouse, ['{}']);
    updateAnswers(false);
    const model = new UserModel();
    await expect(model.updateUser({ accountName: 'x' })).resolves.toBe(false);
    expect(requestsTo('user/getUserInfo')).toHaveLength(0);
    // The cache is removed before the request goes out, so the answer has no say in it; the next
    // reader of the list must load it anew.
    expect(SpUtil.getObjectList(SpKeys.appWareHouse)).toBeUndefined();
    expect(model.currentUser?.accountName).toBe('old');
  });

  test('a refusal reaches the caller after the warehouse cache has gone', async () => {
    signedIn();
    void SpUtil.putStringList(SpKeys.appWareHouse, ['{}']);
    // The demo service refuses this value. updateUser catches nothing, so the refusal passes
    // straight through, and the reload is never reached.
    await expect(new UserModel().updateUser({ language: 7 })).rejects.toThrow();
    expect(SpUtil.getObjectList(SpKeys.appWareHouse)).toBeUndefined();
  });
});

describe('signIn', () => {
  test('stores the token and the user record it loads', async () => {
    const model = new UserModel();
    const user = await model.signIn(demoToken);
    expect(user.accountCode).toBe('ZV0001');
    // signIn stores the token before it asks for the record; the token remains because the load
    // succeeded.
    expect(SpUtil.getString(SpKeys.accessToken)).toBe(demoToken);
    expect(SpUtil.getObject(SpKeys.user)).toMatchObject({ accountCode: 'ZV0001' });
  });

  test('a user record that cannot be had takes the token away again: never signed in without a user', async () => {
    signedIn();
    // A network failure while the record loads. signIn then calls clearUser and throws the failure
    // on, so the user stored by signedIn goes together with the fresh token.
    demoServer.use(http.get('*/api/user/getUserInfo', () => HttpResponse.error()));
    const model = new UserModel();
    await expect(model.signIn('fresh-token')).rejects.toThrow();
    // An absent string reads as "", which is how a removed token shows here.
    expect(SpUtil.getString(SpKeys.accessToken)).toBe('');
    expect(SpUtil.getObject(SpKeys.user)).toBeUndefined();
    expect(model.currentUser).toBeUndefined();
  });
});

describe('loginOut', () => {
  test('answered true: listeners still find the account stored, then only the token and the user are gone', async () => {
    signedIn();
    void SpUtil.putString(SpKeys.userEmail, 'demo@zorva.com');
    void SpUtil.putInt(SpKeys.kLocaleIndex, 1);
    const model = new UserModel();
    const seenDuringNotification: unknown[] = [];
    // Pushes two values per notification, so a list of exactly two also proves there was only one.
    // The token is still stored while the user in memory is already gone: clearUser drops the
    // memory first, notifies, then removes the stored keys.
    model.addListener(() => seenDuringNotification.push(SpUtil.getString(SpKeys.accessToken), model.currentUser));

    await expect(model.loginOut()).resolves.toBe(true);
    expect(seenDuringNotification).toEqual([demoToken, undefined]);
    expect(SpUtil.getString(SpKeys.accessToken)).toBe('');
    expect(SpUtil.getObject(SpKeys.user)).toBeUndefined();
    // clearUser removes two keys by name, so the remembered e-mail and the language choice outlast
    // the logout.
    expect(SpUtil.getString(SpKeys.userEmail)).toBe('demo@zorva.com');
    expect(SpUtil.getInt(SpKeys.kLocaleIndex)).toBe(1);
  });

  // Three ways of getting no usable answer. None of them counts as a service refusal, so loginOut
  // turns each into true and clears the user.
  test.each([
    ['offline', () => HttpResponse.error()],
    ['an HTTP error', () => new HttpResponse('Bad Gateway', { status: 502 })],
    ['an answer that is not JSON', () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'application/json' } })],
  ])('%s: the service cannot take it, the device signs out all the same', async (_name, answer) => {
    signedIn();
    let sentWith: string | null = null;
    demoServer.use(
      http.post('*/api/user/loginOut', ({ request }) => {
        // Records the token the request carried. It must still be stored when the request is
        // built; clearing first would send the logout without it.
        sentWith = request.headers.get('Authorization');
        return answer();
      }),
    );
    const model = new UserModel();
    const notified = watched(model);
    await expect(model.loginOut()).resolves.toBe(true);
    expect(sentWith).toBe(demoToken);
    expect(SpUtil.getString(SpKeys.accessToken)).toBe('');
    expect(SpUtil.getObject(SpKeys.user)).toBeUndefined();
    expect(model.currentUser).toBeUndefined();
    expect(notified).toHaveBeenCalledOnce();
  });

  test('a refusal keeps the user signed in and reaches the caller', async () => {
    signedIn();
    // A code other than 0 is a refusal here: loginOut throws it again before it gets to clearUser.
    demoServer.use(http.post('*/api/user/loginOut', () => HttpResponse.json({ code: 1, msg: 'no', data: null })));
    const model = new UserModel();
    await expect(model.loginOut()).rejects.toThrow();
    expect(SpUtil.getString(SpKeys.accessToken)).toBe(demoToken);
    expect(model.currentUser?.accountName).toBe('old');
  });

  test('answered false: nothing is cleared and nobody is told', async () => {
    signedIn();
    // Code 0 with data false is a readable answer, not a failure, so the call resolves to false
    // instead of throwing.
    demoServer.use(http.post('*/api/user/loginOut', () => HttpResponse.json({ code: 0, msg: 'ok', data: false })));
    const model = new UserModel();
    const notified = watched(model);
    await expect(model.loginOut()).resolves.toBe(false);
    expect(SpUtil.getString(SpKeys.accessToken)).toBe(demoToken);
    expect(model.currentUser?.accountName).toBe('old');
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('a reload that outlives its session', () => {
  /** Holds the service's next user record until released; `asked` settles once the request is in. */
  function holdUserRecord(): { asked: Promise<void>; release: () => void } {
    // Placeholders until the two executors below run, which happens at once, so both real
    // resolvers are in place before the handler is installed.
    let release = () => {};
    let markAsked = () => {};
    const asked = new Promise<void>((resolve) => (markAsked = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    demoServer.use(
      http.get(
        '*/api/user/getUserInfo',
        async () => {
          markAsked();
          await released;
          return HttpResponse.json({ code: 0, msg: 'ok', data: { accountName: 'stale' } });
        },
        { once: true },
      ),
    );
    // The handler serves one request. A later sign-in in the same test therefore gets its record
    // from the demo service and is not held up.
    return { asked, release };
  }

  // The profile update needs its own case because updateUser saves the record a second time after
  // getUserInfo, behind a session check of its own.
  test.each([
    ['a reload', (model: UserModel) => model.getUserInfo()],
    ['a profile update', (model: UserModel) => model.updateUser({ language: 1 })],
  ])('%s answered after a logout does not sign the user in again', async (_name, start) => {
    signedIn();
    const { asked, release } = holdUserRecord();
    const model = new UserModel();
    const reloading = start(model);
    // Waits until the record has been asked for. In the profile update getUserInfo notes its
    // session only after the update is answered, so a logout before that point would take another
    // path.
    await asked;
    await model.loginOut();
    release();
    // The late reload resolves and still hands its record to the caller; it is just not held. It
    // noted session 0, the logout made it 1, and the two no longer match.
    await reloading;
    expect(model.currentUser).toBeUndefined();
    expect(SpUtil.getObject(SpKeys.user)).toBeUndefined();
  });

  test('a reload of the last session answered after the next sign-in leaves the next user', async () => {
    signedIn();
    const { asked, release } = holdUserRecord();
    const model = new UserModel();
    const reloading = model.getUserInfo();
    await asked;
    await model.loginOut();
    // The logout raises the counter from 0 to 1 and this sign-in to 2, so the reload begun in
    // session 0 stays a stranger although a user is signed in again.
    const next = await model.signIn(longListToken);
    release();
    await reloading;
    // Identity, not equality: the model holds the very object signIn answered, untouched by the
    // "stale" record.
    expect(model.currentUser).toBe(next);
    expect(SpUtil.getObject(SpKeys.user)).toMatchObject({ accountCode: next.accountCode });
  });
});

test('the calls answering a flag hand back the service\'s "data"', async () => {
  signedIn();
  const model = new UserModel();
  await expect(model.sendEmail('demo@zorva.com')).resolves.toBe(true);
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpg' }), 'abcdef.jpg');
  await expect(model.uploadImage(form)).resolves.toBe(true);
  // The wrong old password is refused, and the refusal reaches the caller. resetPwd changes
  // nothing locally, so the user from signedIn is still held.
  await expect(model.resetPwd({ oldPassword: 'wrong', password: 'x' })).rejects.toThrow();
  expect(model.currentUser?.accountName).toBe('old');
});
