import type { BuildContext } from '../common/utils/build_context';

/** The start-up check for a newer version of the app; returns at once. */
export const checkAppUpdate: (context: BuildContext) => void = () => undefined;
