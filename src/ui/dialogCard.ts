import type { ViewStyle } from 'react-native';

import { black, white } from './colors';

/** The raised white card every dialog of the app is drawn on; each dialog sets its own width cap. */
export const dialogCard = {
  width: '100%',
  borderRadius: 4,
  backgroundColor: white,
  elevation: 24,
  shadowColor: black,
  shadowOpacity: 0.3,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 8 },
} as const satisfies ViewStyle;
