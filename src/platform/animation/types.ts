import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type { AnimationObject };

/** A vector animation played from its first frame, over and over. */
export interface LoopingAnimationProps {
  /** The animation's parsed JSON. */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
}
