import { setupWorker } from 'msw/browser';
import { demoHandlers } from './demo_handlers';

/** Starts the demo service in the page; requests it does not know go to the network. */
export async function startDemoService(): Promise<void> {
  await setupWorker(...demoHandlers).start({ onUnhandledRequest: 'bypass', quiet: true });
}
