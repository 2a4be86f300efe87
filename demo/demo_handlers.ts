import { systemHandlers } from './handlers/system_handlers';

/** Every endpoint of the demo service. */
export const demoHandlers = [...systemHandlers];
