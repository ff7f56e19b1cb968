import type { ComponentType } from 'react';

import type { LoopingAnimationProps } from './types';

export type { AnimationObject, LoopingAnimationProps } from './types';

/** Loads the animation player on first use, in a bundle of its own. */
export function loadLoopingAnimation(): Promise<{ default: ComponentType<LoopingAnimationProps> }> {
  return import('./LoopingAnimation').then((module) => ({ default: module.LoopingAnimation }));
}
