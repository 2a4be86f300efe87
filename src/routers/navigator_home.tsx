import { useContext } from 'react';
import { NavigatorHomeScope } from './navigator_context';

/** A fresh copy of the navigator's home screen (the tab shell), built as the root builds it. */
export function NavigatorHome() {
  return useContext(NavigatorHomeScope);
}
