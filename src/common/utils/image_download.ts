import { usesDemoService } from '../res/app_settings';

/** Posters are pictures of a few hundred kilobytes; anything far larger is not one. */
export const maxImageBytes = 10 * 1024 * 1024;
/** The whole download, answer and bytes, must end within this. */
export const imageDownloadTimeout = 20_000;

export class ImageDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageDownloadError';
  }
}

/** Only secure addresses, and in the demo build the demo's own pages. */
function checkedAddress(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new ImageDownloadError('not an address');
  }
  const demoPage = usesDemoService && url.origin === window.location.origin;
  if (url.protocol !== 'https:' && !demoPage) throw new ImageDownloadError('not a secure address');
  return url;
}

async function limitedBytes(response: Response, limit: number): Promise<Blob> {
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = await response.blob();
    if (whole.size > limit) throw new ImageDownloadError('the picture is too large');
    return whole;
  }
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > limit) {
      await reader.cancel();
      throw new ImageDownloadError('the picture is too large');
    }
    chunks.push(value);
  }
  return new Blob(chunks);
}

/**
 * Fetches a picture by a plain GET outside the service client: no sign-in headers go with it. It must be
 * an image, at most `maxImageBytes`, and arrive within `imageDownloadTimeout`, so a waiting screen always ends.
 */
export class ImageDownload {
  static async fetchImage(address: string, { timeout = imageDownloadTimeout, limit = maxImageBytes } = {}): Promise<Blob> {
    const url = checkedAddress(address);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeout);
    try {
      const response = await fetch(url, { signal: controller.signal, credentials: 'omit', referrerPolicy: 'no-referrer' });
      if (!response.ok) throw new ImageDownloadError(`the picture could not be had (${response.status})`);
      const type = (response.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
      if (!type.startsWith('image/')) throw new ImageDownloadError('not a picture');
      const length = Number(response.headers.get('content-length') ?? 'NaN');
      if (length > limit) throw new ImageDownloadError('the picture is too large');
      const bytes = await limitedBytes(response, limit);
      return new Blob([bytes], { type });
    } finally {
      clearTimeout(timer);
    }
  }
}
