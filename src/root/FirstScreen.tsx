import { NavigatorRoot } from './NavigatorRoot';

/** On a phone, the navigator is in the bundle and draws the dashboard at once. */
export function FirstScreen() {
  return <NavigatorRoot />;
}
