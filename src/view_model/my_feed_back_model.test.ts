/*
 * Follows feedback photos from picking through upload to the saved entry, with the demo server
 * answering. Photos are told apart by name: picture remembers a name for a blob, formOf writes it
 * into the form, and recordUploads reads it back on arrival. That makes order, skipped photos and
 * early stops visible as plain lists of names.
 */
import { http as route, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore, demoToken } from '../../demo/demo_store';
import { demoServer } from '../../test/demo_server';
import { SpKeys } from '../common/res/sp_keys';
import { SpUtil } from '../common/utils/sp_util';
import { localeZhCN } from '../generated/l10n/app_locale';
import { S } from '../generated/l10n/s';
import { FeedBackUploadError, MyFeedBackModel } from './my_feed_back_model';

let s: S;
/**
 * Keyed by the blob object itself, so two pictures with equal bytes keep separate names. It works
 * because the model hands formOf the very blob it was given.
 */
const names = new Map<Blob, string>();
function picture(name: string): Blob {
  const blob = new Blob([name], { type: 'image/png' });
  names.set(blob, name);
  return blob;
}
/** Stands in for the compressor; the form also names the photo (the test runner's file parts arrive empty), so the order shows. */
const formOf = (blob: Blob) => {
  const form = new FormData();
  form.append('file', new File([new Uint8Array([0xff, 0xd8, 0xff])], 'abcdef.jpg', { type: 'image/jpg' }));
  form.append('photo', names.get(blob) ?? '');
  return Promise.resolve(form);
};

/** The photos the service received, in order; `answer` may answer an upload itself, by its number from 1. */
function recordUploads(answer: (call: number) => Response | undefined = () => undefined): string[] {
  // The list is returned at once and fills up later, as uploads arrive; read it after uploadImages
  // has settled.
  const received: string[] = [];
  demoServer.use(
    route.post('*/api/oss/upload', async ({ request }) => {
      // Reading a body uses it up, so a clone is read and the original stays intact for the
      // handler that answers after this one.
      const photo = (await request.clone().formData()).get('photo');
      received.push(typeof photo === 'string' ? photo : '');
      // The photo is pushed first, so the length is the number of this call, starting at 1. An
      // undefined answer passes the upload on to the demo server's own handler.
      return answer(received.length);
    }),
  );
  return received;
}

function photosOf(...names: string[]): MyFeedBackModel {
  const model = new MyFeedBackModel();
  model.init(s);
  for (const name of names) model.addImageNew(picture(name));
  return model;
}

beforeAll(async () => {
  s = await S.load(localeZhCN);
  await SpUtil.getInstance();
  // Replaced for the whole file, since the model makes a preview address for every photo it
  // accepts and revokes it on removal. The random part keeps the previews of equally large photos
  // apart.
  URL.createObjectURL = vi.fn((blob: Blob) => `blob:${String(blob.size)}-${Math.random()}`);
  URL.revokeObjectURL = vi.fn();
});

beforeEach(() => {
  void SpUtil.putString(SpKeys.accessToken, demoToken);
});

describe('the form model', () => {
  test('"other" is chosen at first; choosing a kind chooses it alone', () => {
    const model = photosOf();
    expect(model.typeList.map((kind) => [kind.type, kind.name, kind.isSelected])).toEqual([
      [1, '功能异常', false],
      [2, '体验不好', false],
      [3, '建议意见', false],
      [4, '其他', true],
    ]);
    model.selectType(model.typeList[1] as (typeof model.typeList)[number]);
    expect(model.typeList.filter((kind) => kind.isSelected).map((kind) => kind.type)).toEqual([2]);
    // The type 2 comes from the selection made above, not from an argument. The blank content goes
    // through unchanged, as bodyOf does not check texts.
    expect(model.bodyOf(' ', '0912', [])).toEqual({ content: ' ', phone: '0912', type: 2, imgs: [] });
  });

  test('a fourth photo is dropped; removing the middle one keeps the order of the others', () => {
    const model = photosOf('one', 'two', 'three', 'four');
    expect(model.imageList).toHaveLength(3);
    expect(model.canAddImage).toBe(false);
    model.removeImage(1);
    expect(model.canAddImage).toBe(true);
    // The sizes are the byte lengths of the names: 3 for 'one' and 5 for 'three', which has moved
    // up to index 1.
    expect(model.imageList.map((photo) => photo.picture.size)).toEqual([3, 5]);
  });
});

describe('uploading', () => {
  test('the photos go one after another in their order, and their addresses come back in that order', async () => {
    const model = photosOf('one', 'two');
    const received = recordUploads();
    const imgs = await model.uploadImages(formOf);
    expect(received).toEqual(['one', 'two']);
    expect(imgs.map(({ url }) => /\/demo-files\/file[^/]*\.jpg$/.test(url))).toEqual([true, true]);
    await expect(model.save(model.bodyOf('慢', '0912', imgs))).resolves.toBe(true);
    // The type is 4 because nothing was chosen after init, which preselects "other".
    expect(demoStore.data.feedback[0]).toMatchObject({ content: '慢', type: 4, imgs });
  });

  test('an upload answered without an address fails the run; the next try uploads only what has no address yet', async () => {
    const model = photosOf('one', 'two');
    // Only the second upload gets an empty data list, so no address can be taken from it and the
    // model throws its own error. The retry is call number 3 and is answered normally.
    const received = recordUploads((call) => (call === 2 ? HttpResponse.json({ code: 0, msg: 'success', data: [] }) : undefined));
    await expect(model.uploadImages(formOf)).rejects.toBeInstanceOf(FeedBackUploadError);
    expect(model.imageList.map((photo) => photo.url !== undefined)).toEqual([true, false]);
    const imgs = await model.uploadImages(formOf);
    // 'one' appears once: its address was stored on the photo before 'two' failed, so the second
    // run skips it.
    expect(received).toEqual(['one', 'two', 'two']);
    expect(imgs.map(({ url }) => url)).toEqual(model.imageList.map((photo) => photo.url));
  });

  test('a failed upload stops before the next photo', async () => {
    const model = photosOf('one', 'two');
    const received = recordUploads(() => HttpResponse.json({}, { status: 500 }));
    // An HTTP failure reaches the caller as the request's own error, not as a FeedBackUploadError,
    // which is kept for answers without an address.
    await expect(model.uploadImages(formOf)).rejects.toMatchObject({ kind: 'badResponse' });
    expect(received).toEqual(['one']);
  });
});
