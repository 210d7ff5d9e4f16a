import type { GlyphName } from '@/core/glyphs/glyph-paths';

/** A memory tile of the home feed. */
export type Memory = {
  readonly title: string;
  readonly icon: GlyphName;
};
