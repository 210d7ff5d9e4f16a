import type { GlyphName } from '@/core/glyphs/glyph-paths';

/** A nearby experience; distance, rating and price are display texts ("13 km", "4.8", "₹2,500"). */
export type NearbyActivity = {
  readonly name: string;
  readonly distance: string;
  readonly rating: string;
  readonly price: string;
  readonly icon: GlyphName;
};
