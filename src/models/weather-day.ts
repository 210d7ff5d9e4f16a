import type { GlyphName } from '@/core/glyphs/glyph-paths';

/** One day of a forecast; temperatures are display texts ("21°"). */
export type WeatherDay = {
  /** Short weekday ("Mon"). */
  readonly day: string;
  readonly high: string;
  readonly low: string;
  readonly condition: string;
  readonly icon: GlyphName;
};
