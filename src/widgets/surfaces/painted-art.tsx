import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import type { GlyphStyle } from '@/core/glyphs/glyph-paths';
import { palette } from '@/core/theme/palette';

import { RadialGlow } from './radial-glow';

/**
 * The artwork that stands in for a photograph of a place to eat or a thing to do, in its two
 * paintings: light (a pale gradient inside a hairline border) and dark (near-black, with a lime
 * glow over the top-right corner and a scrim at the bottom so light text reads over it).
 */
export const paintedArtLook = {
  light: {
    gradient: [palette.quietFill, palette.placeholder],
    border: palette.outline,
    motif: { color: palette.disabledText, opacity: 0.38 },
  },
  dark: {
    gradient: [palette.inkSoft, palette.ink],
    border: undefined,
    motif: { color: palette.white, opacity: 0.1 },
  },
  glowOpacity: 0.22,
  tilt: -0.24,
} as const;

/** Where the glow and the motif sit for a motif of size `s` (px from the frame's edges; negative spills over). */
export function paintedArtLayout(s: number) {
  return {
    glow: { diameter: 2 * s, top: -0.55 * s, right: -0.45 * s },
    motif: { size: s, right: -0.18 * s, bottom: -0.22 * s },
  };
}

/** The frame's own look: clipped to `radius`, with the hairline border of the light painting. */
export function paintedFrameStyle(dark: boolean, radius: number): ViewStyle {
  const border = dark ? undefined : paintedArtLook.light.border;
  return {
    overflow: 'hidden',
    alignSelf: 'stretch',
    borderRadius: radius,
    ...(border === undefined ? null : { borderWidth: 1, borderColor: border }),
  };
}

export type PaintedBackdropProps = {
  dark: boolean;
  testID?: string;
};

/** The painting's gradient, top-left to bottom-right, filling its frame. */
export function PaintedBackdrop({ dark, testID }: PaintedBackdropProps) {
  const look = dark ? paintedArtLook.dark : paintedArtLook.light;
  return (
    <LinearGradient
      testID={testID}
      colors={look.gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}

export type PaintedMotifProps = {
  icon: GlyphName;
  iconStyle?: GlyphStyle;
  /** The glyph's size (px). */
  size: number;
  dark: boolean;
  testID?: string;
};

const glowFrom = { color: palette.accent, opacity: paintedArtLook.glowOpacity };
const glowTo = { color: palette.accent, opacity: 0 };

/** The glow (dark painting only) and the glyph, large, faint and tilted, bleeding off the bottom-right corner. */
export function PaintedMotif({ icon, iconStyle, size, dark, testID }: PaintedMotifProps) {
  const layout = paintedArtLayout(size);
  const look = dark ? paintedArtLook.dark : paintedArtLook.light;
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
          { right: layout.motif.right, bottom: layout.motif.bottom, transform: [{ rotate: `${paintedArtLook.tilt}rad` }] },
        ]}
      >
        <Glyph name={icon} variant={iconStyle} size={layout.motif.size} color={look.motif.color} opacity={look.motif.opacity} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  motif: { position: 'absolute' },
});
