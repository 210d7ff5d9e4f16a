import type { GlyphName } from '@/core/glyphs/glyph-paths';

/** A dish a place is known for. */
export type SignatureDish = {
  readonly name: string;
  /** One sentence. */
  readonly description: string;
  /** "₹520". */
  readonly price: string;
  readonly icon: GlyphName;
};
