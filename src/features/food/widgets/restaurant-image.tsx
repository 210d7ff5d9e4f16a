import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import type { ReactNode } from 'react';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import type { GlyphStyle } from '@/core/glyphs/glyph-paths';
import { argb, palette } from '@/core/theme/palette';

import { FadeIn } from '@/widgets/motion/fade-in';
import { RadialGlow } from '@/widgets/surfaces/radial-glow';

import { RestaurantImageTone, type RestaurantImageToneName } from '../models/restaurant-image-tone';

/** The two paintings: their gradient, border, motif colour and whether they glow. */
export const restaurantImageLook = {
  light: {
    gradient: [argb(0xffeaeae6), argb(0xffe7e7e3)],
    border: argb(0xffe3e3de),
    motif: { color: argb(0xff9e9e99), opacity: 0.38 },
  },
  dark: {
    gradient: [argb(0xff1c1c1b), argb(0xff111111)],
    border: undefined,
    motif: { color: palette.white, opacity: 0.1 },
  },
  glowOpacity: 0.22,
  tilt: -0.24,
  scrim: { colors: ['transparent', 'transparent', argb(0x59000000)], locations: [0, 0.55, 1] },
} as const;

/** Where the glow and the motif sit for a motif of size `s` (px from the frame's edges; negative spills over). */
export function restaurantImageLayout(s: number) {
  return {
    glow: { diameter: 2 * s, top: -0.55 * s, right: -0.45 * s },
    motif: { size: s, right: -0.18 * s, bottom: -0.22 * s },
  };
}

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

const glowFrom = { color: palette.accent, opacity: restaurantImageLook.glowOpacity };
const glowTo = { color: palette.accent, opacity: 0 };

/**
 * Painted artwork standing in for a restaurant's photograph: a soft gradient with the glyph
 * large, faint and tilted, bleeding off the bottom-right corner. The dark painting adds a lime
 * glow over the top-right corner and a scrim at the bottom so light text reads over it.
 */
export function RestaurantImage({ icon, iconStyle, tone, radius, motifSize, overlay, fadeIn, testID, style }: RestaurantImageProps) {
  const dark = tone === RestaurantImageTone.dark;
  const look = dark ? restaurantImageLook.dark : restaurantImageLook.light;
  const layout = restaurantImageLayout(motifSize);
  const frame = [
    styles.frame,
    { borderRadius: radius },
    look.border === undefined ? null : { borderWidth: 1, borderColor: look.border },
    style,
  ];

  return (
    <FadeIn enabled={fadeIn} testID={testID} style={frame}>
      <LinearGradient
        colors={look.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {dark ? (
        <RadialGlow
          diameter={layout.glow.diameter}
          from={glowFrom}
          to={glowTo}
          style={{ top: layout.glow.top, right: layout.glow.right }}
        />
      ) : null}
      <View
        testID={testID === undefined ? undefined : `${testID}-motif`}
        pointerEvents="none"
        style={[
          styles.motif,
          { right: layout.motif.right, bottom: layout.motif.bottom, transform: [{ rotate: `${restaurantImageLook.tilt}rad` }] },
        ]}
      >
        <Glyph name={icon} variant={iconStyle} size={layout.motif.size} color={look.motif.color} opacity={look.motif.opacity} />
      </View>
      {dark ? (
        <LinearGradient
          colors={restaurantImageLook.scrim.colors}
          locations={restaurantImageLook.scrim.locations}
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

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  motif: { position: 'absolute' },
});
