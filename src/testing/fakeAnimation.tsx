/*
 * Resolves to a module-shaped object whose default component is a plain, motionless view, findable
 * by test ID.
 */
import { View } from 'react-native';

import type { LoopingAnimationProps } from '#/platform/animation/types';

function LoopingAnimation({ style }: LoopingAnimationProps) {
  return <View testID="looping-animation" style={style} />;
}

export async function loadLoopingAnimation() {
  return { default: LoopingAnimation };
}
