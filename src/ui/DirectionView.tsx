import { View, type ViewProps } from 'react-native';

import type { Direction } from '#/i18n/language';

interface DirectionViewProps extends ViewProps {
  direction: Direction;
}

/** A view whose content lays out in `direction`, whatever the direction around it. */
export function DirectionView({ direction, style, ...props }: DirectionViewProps) {
  return <View {...props} style={[style, { direction }]} />;
}
