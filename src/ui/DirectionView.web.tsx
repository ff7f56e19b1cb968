import { View, type ViewProps } from 'react-native';

import type { Direction } from '#/i18n/language';

interface DirectionViewProps extends ViewProps {
  direction: Direction;
}

/** A view whose content lays out in `direction`; a browser takes it as the element's `dir`. */
export function DirectionView({ direction, ...props }: DirectionViewProps) {
  // react-native-web takes the direction as the element's attribute, not as a style.
  const WebView = View as unknown as React.ComponentType<ViewProps & { dir: Direction }>;
  return <WebView {...props} dir={direction} />;
}
