import { setupWorker } from 'msw/browser';
import { demoFaultHandlers } from './demo_faults';
import { demoHandlers } from './demo_handlers';
import { settleDemoPayments } from './demo_payments';
import { openGalleryIfRequested } from './gallery/gallery_hook';
import { openTestPageIfRequested } from './test_pages/test_page_hook';

/** Starts the demo service in the page; requests it does not know go to the network. */
export async function startDemoService(): Promise<void> {
  await setupWorker(...demoFaultHandlers, ...demoHandlers).start({ onUnhandledRequest: 'bypass', quiet: true });
  settleDemoPayments();
  await openGalleryIfRequested();
  await openTestPageIfRequested();
}
