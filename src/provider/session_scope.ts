import { createContext } from 'react';
import type { Listenable } from './change_notifier';

/** Whether a user is signed in; it notifies whenever that may have changed. */
export interface Session extends Listenable {
  readonly signedIn: boolean;
}

/** The app's session, provided above the screens, so a view waiting for a login can follow one at once. */
export const SessionScope = createContext<Session | undefined>(undefined);
