import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import type { ReactNode } from 'react';

import { paintedArtLook, paintedFrameStyle } from '@/widgets/surfaces/painted-art-figures';

import { FadingFrame } from './fading-frame';
import { diagonalGradient, type GradientPoint, type PictureScrim } from './painted-picture-figures';

export type PaintedPictureProps = {
  /** The near-black painting (no border) or the pale one (inside a hairline border). */
  dark: boolean;
  /** The corner radius the picture is clipped to (px). */
  radius: number;
  /** Where the backdrop's gradient starts and ends; top-left to bottom-right unless given. */
  gradient?: { readonly start: GradientPoint; readonly end: GradientPoint };
  /**
   * Left out: a still frame. Given: the frame fades from clear to opaque over 420 ms the first
   * time it is shown when true (at once with reduced motion), and stands opaque when false.
   */
  fadeIn?: boolean;
  /** Laid over the picture's content, under the overlay. */
  scrim?: PictureScrim;
  scrimTestID?: string;
  /** Drawn over everything, filling the frame: badges, text, buttons. */
  overlay?: ReactNode;
  /** The picture's own layer: a motif, a photograph. */
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  /** Gives the picture its size; it fills the space it is given. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The frame every browse picture is painted in: clipped to its radius, a dark or pale gradient,
 * the picture's own layer, an optional scrim and the overlay on top.
 */
export function PaintedPicture({
  dark,
  radius,
  gradient = diagonalGradient,
  fadeIn,
  scrim,
  scrimTestID,
  overlay,
  children,
  onLayout,
  testID,
  style,
}: PaintedPictureProps) {
  const frame = { testID, onLayout, style: [paintedFrameStyle(dark, radius), style] };
  const layers = (
    <>
      <LinearGradient
        colors={dark ? paintedArtLook.dark.gradient : paintedArtLook.light.gradient}
        start={gradient.start}
        end={gradient.end}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {children}
      {scrim === undefined ? null : (
        <LinearGradient
          testID={scrimTestID}
          colors={scrim.colors}
          locations={scrim.locations}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      )}
      {overlay === undefined ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {overlay}
        </View>
      )}
    </>
  );
  if (fadeIn === undefined) return <View {...frame}>{layers}</View>;
  return (
    <FadingFrame {...frame} enabled={fadeIn}>
      {layers}
    </FadingFrame>
  );
}
