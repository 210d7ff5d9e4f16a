import type { GlyphName, GlyphStyle } from '@/core/glyphs/glyph-paths';

/** One frame of a restaurant's gallery. There is no photograph: it is painted around the glyph. */
export type GalleryImage = {
  readonly caption: string;
  readonly icon: GlyphName;
  /** The glyph's artwork; outlined unless given. */
  readonly iconStyle?: GlyphStyle;
};

/** A restaurant's gallery frames, in order. */
export class RestaurantGallery {
  readonly images: readonly GalleryImage[];

  constructor(images: readonly GalleryImage[]) {
    this.images = Object.freeze(images.map((image) => Object.freeze({ ...image })));
    Object.freeze(this);
  }

  /** True when the gallery holds at least one frame. */
  get isNotEmpty(): boolean {
    return this.images.length > 0;
  }
}
