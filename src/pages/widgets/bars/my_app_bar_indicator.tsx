import { MyActivityIndicator } from '../decorations/my_activity_indicator';

/** The busy mark beside an app bar's title. */
export function MyAppBarIndicator() {
  return <MyActivityIndicator brightness="dark" />;
}
