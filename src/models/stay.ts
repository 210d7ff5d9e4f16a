import type { GlyphName } from '@/core/glyphs/glyph-paths';

/**
 * The home feed's short stay suggestion. The stays feature has its own, fuller record of the
 * same name; the two are unrelated.
 */
export type Stay = {
  readonly name: string;
  readonly location: string;
  readonly rating: string;
  /** Price per night, as display text ("₹14,500"). */
  readonly price: string;
  readonly tag: string;
  readonly icon: GlyphName;
};
