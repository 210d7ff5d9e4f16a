import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/core/theme/palette';

import { type GlyphArtwork, type GlyphName, glyphPaths, type GlyphStyle } from './glyph-paths';

export type { GlyphName, GlyphStyle };

export type GlyphProps = {
  name: GlyphName;
  /**
   * Outlined unless the view asks for the filled or round artwork. The map holds those only for
   * the names scripts/glyph-names.txt lists them for; `npm run lint` checks the list against the code.
   */
  variant?: GlyphStyle;
  size?: number;
  color?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
};

const warned = new Set<string>();

/** The path of a glyph in a style; a style the map lacks for that name draws the outlined artwork. */
export function glyphPath(name: GlyphName, variant: GlyphStyle = 'outlined'): string {
  const artwork: GlyphArtwork = glyphPaths[name];
  const path = artwork[variant];
  if (path !== undefined) return path;
  if (__DEV__ && !warned.has(`${name} ${variant}`)) {
    warned.add(`${name} ${variant}`);
    console.warn(
      `Glyph "${name}" has no ${variant} artwork; drawing it outlined. Add "${variant}" to its line in scripts/glyph-names.txt.`,
    );
  }
  return artwork.outlined;
}

/** A Material glyph on a 24-unit grid, drawn at `size` px. Decorative: screen readers skip it. */
export const Glyph = memo(function Glyph({ name, variant = 'outlined', size = 24, color = palette.ink, opacity, style }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} opacity={opacity} aria-hidden pointerEvents="none">
      <Path d={glyphPath(name, variant)} fill={color} />
    </Svg>
  );
});
