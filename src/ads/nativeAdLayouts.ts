import type { ComponentType } from 'react';

import type { NativeAd } from '#/platform/ads/types';

import { ListTileMediumLayout } from './ListTileMediumLayout';

/** Draws a loaded native ad so that it fills the area it is given. */
export type NativeAdLayout = ComponentType<{ ad: NativeAd }>;

/** The native ad layouts, keyed by the factory identifier a card asks for. */
export const nativeAdLayouts = {
  listTileMedium: ListTileMediumLayout,
} satisfies Record<string, NativeAdLayout>;

export type NativeAdFactoryId = keyof typeof nativeAdLayouts;
