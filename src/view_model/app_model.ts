import type { BuildContext } from '../provider/build_context';

/** The start-up check for a newer version of the app; returns at once. */
export const checkAppUpdate: (context: BuildContext) => void = () => undefined;
