/*
 * Renders the given animation data with Lottie, starting immediately and repeating.
 */
import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './types';

export function LoopingAnimation({ source, style }: LoopingAnimationProps) {
  return <LottieView source={source} autoPlay loop style={style} />;
}
