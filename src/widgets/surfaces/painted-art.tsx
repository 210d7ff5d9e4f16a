import { StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import type { GlyphStyle } from '@/core/glyphs/glyph-paths';
import { palette } from '@/core/theme/palette';

import { paintedArtLayout, paintedArtLook } from './painted-art-figures';
import { RadialGlow } from './radial-glow';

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
