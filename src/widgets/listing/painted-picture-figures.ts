import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

import { scrimShade } from './listing-palette';

/** A gradient end as a fraction of the box (0, 0 top-left; 1, 1 bottom-right). */
export type GradientPoint = { readonly x: number; readonly y: number };

/** A vertical darkening laid over the lower part of a picture, so light text reads over it. */
export type PictureScrim = {
  readonly colors: readonly [string, string, ...string[]];
  readonly locations: readonly [number, number, ...number[]];
};

/** The painting's gradient runs from the top-left corner to the bottom-right one unless told otherwise. */
export const diagonalGradient = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** Clear down to `from` (a fraction of the height), then black at 35 % at the bottom. */
export function clearToShadeScrim(from: number): PictureScrim {
  return { colors: ['transparent', 'transparent', scrimShade.black35], locations: [0, from, 1] };
}

/** How long a picture takes to fade in the first time it is shown (ms). */
export const fadeInDuration = 420;

/** The frame of a picture that fades in once, from clear, when it is first shown. */
export type FadingFrameProps = {
  /** False: the frame stands opaque from the first. */
  enabled: boolean;
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  style: StyleProp<ViewStyle>;
};
