import { type ViewStyle } from 'react-native';

import { palette } from '@/core/theme/palette';

/**
 * The app's round glyph discs: `lime`, 56 px pale lime with a 24 px ink glyph, beside a home
 * card's heading; `quiet`, 36 px quiet grey with a 16 px muted glyph, leading a row of a list;
 * `tile`, 36 px pale lime with a 16 px ink glyph, leading a fact tile; `place`, 40 px quiet grey
 * with a 20 px muted glyph, leading a nearby place.
 */
export const glyphDiscs = {
  lime: { diameter: 56, fill: palette.paleLime, glyph: 24, color: palette.ink },
  quiet: { diameter: 36, fill: palette.quietFill, glyph: 16, color: palette.muted },
  tile: { diameter: 36, fill: palette.paleLime, glyph: 16, color: palette.ink },
  place: { diameter: 40, fill: palette.quietFill, glyph: 20, color: palette.muted },
} as const;

/** A filled circle of `diameter` that centres what it holds. */
export function discStyle({ diameter, fill }: { diameter: number; fill: string }): ViewStyle {
  return {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: fill,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
