import { delay, HttpResponse } from 'msw';
import { DemoFileHandler } from './demo_file_handler';
import { demoStore } from './demo_store';
import type { Json } from './seed_data';

/** The localStorage key of the update the demo service offers instead of none: a JSON update record. */
export const demoAppUpdateKey = 'demoAppUpdate';

/** The update record to answer: the planned one, else the seed's. */
export function plannedAppUpdate(): Json {
  try {
    const plan: unknown = JSON.parse(localStorage.getItem(demoAppUpdateKey) ?? 'null');
    if (typeof plan === 'object' && plan !== null && !Array.isArray(plan)) return plan as Json;
  } catch {
    // A plan that is not JSON offers nothing special.
  }
  return demoStore.data.appUpdate;
}

/** How the demo's packages arrive: in chunks of 32 kB, this many, this far apart. */
const packages = new Map<string, { chunks: number; everyMs: number }>([
  ['zorva.apk', { chunks: 16, everyMs: 60 }],
  ['slow.apk', { chunks: 200, everyMs: 100 }],
]);
const chunkSize = 32 * 1024;

function packageStream(chunks: number, everyMs: number): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    async pull(controller) {
      if (sent > 0) await delay(everyMs);
      const chunk = new Uint8Array(chunkSize);
      // Every app package is a zip archive, which opens with "PK".
      if (sent === 0) chunk.set([0x50, 0x4b, 0x03, 0x04]);
      controller.enqueue(chunk);
      sent += 1;
      if (sent === chunks) controller.close();
    },
  });
}

/** The packages an update record may point at; any other name is missing. */
export const demoUpdateHandlers = [
  new DemoFileHandler('demo-downloads', ({ params }) => {
    const found = packages.get(params.name);
    if (found === undefined) return new HttpResponse('Not Found', { status: 404 });
    return new HttpResponse(packageStream(found.chunks, found.everyMs), {
      headers: { 'Content-Type': 'application/vnd.android.package-archive', 'Content-Length': String(found.chunks * chunkSize) },
    });
  }),
];
