import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation played from its first frame, over and over. */
export interface LoopingAnimationProps {
  /** The animation's parsed JSON. */
  source: object;
  style?: StyleProp<ViewStyle>;
}
