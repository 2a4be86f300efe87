import { describe, expect, test, vi } from 'vitest';
import { ImagePickerHelper } from './image_picker_helper';

const getPhoto = vi.hoisted(() => vi.fn());

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto },
}));

test.each([
  [{ width: 4000, height: 3000 }, { width: 1440, height: 1080 }],
  [{ width: 3000, height: 4000 }, { width: 1080, height: 1440 }],
  [{ width: 4000, height: 1000 }, { width: 1920, height: 480 }],
  [{ width: 1000, height: 4000 }, { width: 480, height: 1920 }],
  [{ width: 1920, height: 1080 }, { width: 1920, height: 1080 }],
  [{ width: 640, height: 480 }, { width: 640, height: 480 }],
  [{ width: 10000, height: 1 }, { width: 1920, height: 1 }],
])('a picture of %j is drawn at %j', (size, drawn) => {
  expect(ImagePickerHelper.fitWithin(size)).toEqual(drawn);
});

describe('picking', () => {
  test('a cancelled pick is no picture', async () => {
    getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    await expect(ImagePickerHelper.pickImage()).resolves.toBeUndefined();
    await expect(ImagePickerHelper.pickUploadForm()).resolves.toBeUndefined();
  });

  test('any other failure reaches the caller', async () => {
    getPhoto.mockRejectedValue(new Error('Permission denied'));
    await expect(ImagePickerHelper.pickImage('camera')).rejects.toThrow('Permission denied');
  });
});

test('the upload form holds one JPEG under "file" with six random letters as its name', () => {
  const form = ImagePickerHelper.uploadForm(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
  const file = form.get('file');
  expect([...form.keys()]).toEqual(['file']);
  expect(file).toBeInstanceOf(File);
  expect((file as File).name).toMatch(/^[a-zA-Z]{6}\.jpg$/);
  expect((file as File).type).toBe('image/jpg');
  expect((file as File).size).toBe(3);
});
