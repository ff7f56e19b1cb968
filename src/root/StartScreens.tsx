import { Navigation } from './Navigation';

/** On a phone, the navigator is in the bundle and draws the dashboard at once. */
export function StartScreens() {
  return <Navigation />;
}
