import type { GlyphName, GlyphStyle } from '@/core/glyphs/glyph-paths';

/** A place worth combining with an activity. */
export type ActivityNearbyPlace = {
  readonly name: string;
  /** Free display text: "400 m from the landing field", "Same meadow". */
  readonly distance: string;
  readonly icon: GlyphName;
  /** The glyph's artwork; outlined unless given. */
  readonly iconStyle?: GlyphStyle;
};
