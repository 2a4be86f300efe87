import { setupServer } from 'msw/node';
import { demoHandlers } from '../demo/demo_handlers';

/** The demo service for unit tests; tests may add handlers of their own with `use`. */
export const demoServer = setupServer(...demoHandlers);
