import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/core/theme/palette';

import { glyphPath } from './glyph-figures';
import { type GlyphName, type GlyphStyle } from './glyph-paths';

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

/** A Material glyph on a 24-unit grid, drawn at `size` px. Decorative: screen readers skip it. */
export const Glyph = memo(function Glyph({ name, variant = 'outlined', size = 24, color = palette.ink, opacity, style }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} opacity={opacity} aria-hidden pointerEvents="none">
      <Path d={glyphPath(name, variant)} fill={color} />
    </Svg>
  );
});
