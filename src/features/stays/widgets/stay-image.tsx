import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { palette } from '@/core/theme/palette';

import { PaintedPicture } from '@/widgets/listing/painted-picture';
import { RadialGlow } from '@/widgets/surfaces/radial-glow';

import { compositionFor, type Size, stayImageLayout, stayImageLook } from './stay-image-figures';

export type StayImageProps = {
  /** The glyph the artwork is built around: the shot's glyph. Without one the artwork is painted bare. */
  icon: GlyphName | undefined;
  /** Picks one of the four compositions (its absolute value modulo 4). */
  seed: number;
  /** The corner radius the artwork is clipped to (px). */
  radius: number;
  /** Darkens the lower part so light text and badges over it read. */
  scrim?: boolean;
  /** Drawn over the artwork, filling it: badges, buttons. */
  overlay?: ReactNode;
  testID?: string;
  /** Gives the artwork its size (usually a height; it stretches to the width it is given). */
  style?: StyleProp<ViewStyle>;
};

const glowFrom = { color: palette.accent, opacity: stayImageLook.glowOpacity };
const glowTo = { color: glowFrom.color, opacity: 0 };

/**
 * Painted artwork standing in for a stay's photograph: a dark gradient, a lime glow and the
 * glyph large and faint, tilted, laid out by the seed's composition. It fades in over 420 ms the
 * first time it is shown (at once with reduced motion), in the browse pictures' frame.
 */
export function StayImage({ icon, seed, radius, scrim = false, overlay, testID, style }: StayImageProps) {
  const composition = compositionFor(seed);
  const [box, setBox] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((last) => (last && last.width === width && last.height === height ? last : { width, height }));
  }, []);
  const layout = box ? stayImageLayout(composition, box) : null;

  return (
    <PaintedPicture
      dark
      radius={radius}
      gradient={{ start: composition.gradientStart, end: composition.gradientEnd }}
      fadeIn
      scrim={scrim ? stayImageLook.scrim : undefined}
      overlay={overlay}
      onLayout={onLayout}
      testID={testID}
      style={style}
    >
      {layout ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <RadialGlow
            diameter={layout.glow.diameter}
            from={glowFrom}
            to={glowTo}
            style={{ left: layout.glow.left, top: layout.glow.top }}
          />
          {icon === undefined ? null : (
            <View
              testID={testID === undefined ? undefined : `${testID}-glyph`}
              style={[styles.glyph, { left: layout.glyph.left, top: layout.glyph.top, transform: [{ rotate: `${layout.glyph.tilt}rad` }] }]}
            >
              <Glyph name={icon} size={layout.glyph.size} color={palette.white} opacity={stayImageLook.glyphOpacity} />
            </View>
          )}
        </View>
      ) : null}
    </PaintedPicture>
  );
}

const styles = StyleSheet.create({
  glyph: { position: 'absolute' },
});
