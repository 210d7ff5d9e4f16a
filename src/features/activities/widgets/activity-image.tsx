import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Image, type ImageTransition } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import type { GlyphStyle } from '@/core/glyphs/glyph-paths';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { argb, palette } from '@/core/theme/palette';

import { RadialGlow } from '@/widgets/surfaces/radial-glow';

import { ActivityImageTone } from '../models/activity-image-tone';
import { activityPhoto } from './activity-photos';

/** The two paintings: their gradient, border and motif colour, the glow and tilt, and the dark scrims. */
export const activityImageLook = {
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
  /** Dark tone only: over a photograph, and over the painted motif. */
  scrim: {
    photo: { colors: [argb(0x33000000), argb(0x1a000000), argb(0xa6000000)], locations: [0, 0.45, 1] },
    motif: { colors: ['transparent', 'transparent', argb(0x59000000)], locations: [0, 0.45, 1] },
  },
} as const;

/** A photograph's fade once it has decoded (ms): short, over the painted gradient, in the frame it already holds. */
export const photoFade: ImageTransition = { duration: 220, timing: 'ease-out', effect: 'cross-dissolve' };

/** Where the glow and the motif sit for a motif of size `s` (px from the frame's edges; negative spills over). */
export function activityImageLayout(s: number) {
  return {
    glow: { diameter: 2 * s, top: -0.55 * s, right: -0.45 * s },
    motif: { size: s, right: -0.18 * s, bottom: -0.22 * s },
  };
}

export type ActivityImageProps = {
  /** The motif of the painted artwork. */
  icon: GlyphName;
  iconStyle?: GlyphStyle;
  /** The photograph's path among the app's images ("assets/images/activities/…"); painted artwork without it. */
  imageAsset?: string;
  tone: ActivityImageTone;
  /** The corner radius the picture is clipped to (px). */
  radius: number;
  /** The motif glyph's size (px). */
  motifSize: number;
  /** Drawn over the picture, filling it: badges, pills, a row of them. */
  overlay?: ReactNode;
  testID?: string;
  /** Gives the picture its size; it fills the space it is given. */
  style?: StyleProp<ViewStyle>;
};

const glowFrom = { color: palette.accent, opacity: activityImageLook.glowOpacity };
const glowTo = { color: palette.accent, opacity: 0 };

/**
 * An activity's picture: its photograph over a soft gradient, or, without one (or when the file
 * cannot be decoded), painted artwork with the glyph large, faint and tilted off the bottom-right
 * corner (and a lime glow over the top-right corner in the dark tone). The dark tone darkens the
 * lower part so light text reads over it.
 */
export function ActivityImage({ icon, iconStyle, imageAsset, tone, radius, motifSize, overlay, testID, style }: ActivityImageProps) {
  const reduced = useReducedMotion();
  // The path that failed to decode; a picture handed another path tries that one.
  const [failedAsset, setFailedAsset] = useState<string | null>(null);
  const source = imageAsset === failedAsset ? undefined : activityPhoto(imageAsset);
  const dark = tone === ActivityImageTone.dark;
  const look = dark ? activityImageLook.dark : activityImageLook.light;
  const scrim = source === undefined ? activityImageLook.scrim.motif : activityImageLook.scrim.photo;
  const part = (name: string) => (testID === undefined ? undefined : `${testID}-${name}`);

  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { borderRadius: radius },
        look.border === undefined ? null : { borderWidth: 1, borderColor: look.border },
        style,
      ]}
    >
      <LinearGradient
        colors={look.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {source === undefined ? (
        <Motif testID={part('motif')} icon={icon} iconStyle={iconStyle} size={motifSize} dark={dark} />
      ) : (
        // The photograph never takes a touch itself (in a browser it would start an image drag).
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Image
            testID={part('photo')}
            source={source}
            contentFit="cover"
            transition={reduced ? null : photoFade}
            onError={() => setFailedAsset(imageAsset ?? null)}
            // Decorative: the card's own label says what it shows.
            accessibilityLabel=""
            accessible={false}
            style={StyleSheet.absoluteFill}
          />
        </View>
      )}
      {dark ? (
        <LinearGradient
          testID={part('scrim')}
          colors={scrim.colors}
          locations={scrim.locations}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
      {overlay === undefined ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {overlay}
        </View>
      )}
    </View>
  );
}

type MotifProps = { icon: GlyphName; iconStyle?: GlyphStyle; size: number; dark: boolean; testID?: string };

/** The painted stand-in for a photograph: the glow (dark tone) and the tilted glyph. */
function Motif({ icon, iconStyle, size, dark, testID }: MotifProps) {
  const layout = activityImageLayout(size);
  const look = dark ? activityImageLook.dark : activityImageLook.light;
  return (
    <View testID={testID} pointerEvents="none" style={StyleSheet.absoluteFill}>
      {dark ? (
        <RadialGlow
          diameter={layout.glow.diameter}
          from={glowFrom}
          to={glowTo}
          style={{ top: layout.glow.top, right: layout.glow.right }}
        />
      ) : null}
      <View
        style={[
          styles.motif,
          { right: layout.motif.right, bottom: layout.motif.bottom, transform: [{ rotate: `${activityImageLook.tilt}rad` }] },
        ]}
      >
        <Glyph name={icon} variant={iconStyle} size={layout.motif.size} color={look.motif.color} opacity={look.motif.opacity} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  motif: { position: 'absolute' },
});
