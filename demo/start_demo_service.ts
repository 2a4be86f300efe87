import { setupWorker } from 'msw/browser';
import { demoFaultHandlers } from './demo_faults';
import { demoHandlers } from './demo_handlers';
import { AppFileHandler } from './handlers/app_file_handler';
import { settleDemoPayments } from './demo_payments';
import { exposeDemoPlatform } from './demo_platform_hooks';
import { openGalleryIfRequested } from './gallery/gallery_hook';
import { openTestPageIfRequested } from './test_pages/test_page_hook';

/** Starts the demo service in the page; requests it does not know go to the network. */
export async function startDemoService(): Promise<void> {
  const worker = setupWorker(new AppFileHandler(), ...demoFaultHandlers, ...demoHandlers);
  // The worker hands every answer back a second time, for these events; a copy left unread keeps a message port
  // and its stream open in the page for good, so the page would grow with every request.
  worker.events.on('response:mocked', ({ response }) => void response.body?.cancel());
  worker.events.on('response:bypass', ({ response }) => void response.body?.cancel());
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  exposeDemoPlatform();
  settleDemoPayments();
  await openGalleryIfRequested();
  await openTestPageIfRequested();
}
