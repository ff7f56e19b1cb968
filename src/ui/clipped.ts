import { Platform, type ViewStyle } from 'react-native';

/**
 * Cuts off what reaches past the box, as `overflow: 'hidden'` does. On the web a hidden box can
 * still be scrolled: a focus, a scroll into view or a find in the page would slide what it holds
 * sideways and leave it there until a reload. A clipped one cannot be scrolled at all.
 */
export const clipped: ViewStyle = Platform.select<ViewStyle>({
  web: { overflow: 'clip' as ViewStyle['overflow'] },
  default: { overflow: 'hidden' },
});
