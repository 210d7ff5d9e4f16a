import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import type { ReactNode } from 'react';

import type { GlyphName } from '@/core/glyphs/glyph';
import type { GlyphStyle } from '@/core/glyphs/glyph-paths';
import { argb } from '@/core/theme/palette';

import { FadeIn } from '@/widgets/motion/fade-in';
import { PaintedBackdrop, paintedFrameStyle, PaintedMotif } from '@/widgets/surfaces/painted-art';

import { RestaurantImageTone, type RestaurantImageToneName } from '../models/restaurant-image-tone';

/** The dark painting's scrim: clear down to 55 %, then black at 35 % at the bottom. */
export const restaurantScrim = { colors: ['transparent', 'transparent', argb(0x59000000)], locations: [0, 0.55, 1] } as const;

export type RestaurantImageProps = {
  icon: GlyphName;
  iconStyle?: GlyphStyle;
  tone: RestaurantImageToneName;
  /** The corner radius the artwork is clipped to (px). */
  radius: number;
  /** The motif glyph's size (px). */
  motifSize: number;
  /** Drawn over the artwork, filling it: badges, text, buttons. */
  overlay?: ReactNode;
  /** Fades in over 420 ms the first time it is shown. */
  fadeIn: boolean;
  testID?: string;
  /** Gives the artwork its size; it fills the space it is given. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Painted artwork standing in for a restaurant's photograph: a soft gradient with the glyph
 * large, faint and tilted, bleeding off the bottom-right corner. The dark painting adds a lime
 * glow over the top-right corner and a scrim at the bottom so light text reads over it.
 */
export function RestaurantImage({ icon, iconStyle, tone, radius, motifSize, overlay, fadeIn, testID, style }: RestaurantImageProps) {
  const dark = tone === RestaurantImageTone.dark;
  return (
    <FadeIn enabled={fadeIn} testID={testID} style={[paintedFrameStyle(dark, radius), style]}>
      <PaintedBackdrop dark={dark} />
      <PaintedMotif
        testID={testID === undefined ? undefined : `${testID}-motif`}
        icon={icon}
        iconStyle={iconStyle}
        size={motifSize}
        dark={dark}
      />
      {dark ? (
        <LinearGradient
          colors={restaurantScrim.colors}
          locations={restaurantScrim.locations}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
      {overlay === undefined ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {overlay}
        </View>
      )}
    </FadeIn>
  );
}
