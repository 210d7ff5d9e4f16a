import type { GlyphName } from '@/core/glyphs/glyph-paths';

/** A sight near a restaurant. */
export type NearbyAttraction = {
  readonly name: string;
  /** Free display text: "8 min walk uphill", "3 km downhill", "You are in it". */
  readonly distance: string;
  readonly icon: GlyphName;
};
