import type { GlyphName, GlyphStyle } from '@/core/glyphs/glyph-paths';

/** One frame of an activity's gallery, painted around its glyph. */
export type ActivityGalleryShot = {
  readonly caption: string;
  /** The frame's motif. */
  readonly icon: GlyphName;
  /** The glyph's artwork; outlined unless given. */
  readonly iconStyle?: GlyphStyle;
};

/** An activity's gallery frames, in order. */
export class ActivityGallery {
  readonly shots: readonly ActivityGalleryShot[];

  constructor(shots: readonly ActivityGalleryShot[]) {
    this.shots = Object.freeze(shots.map((shot) => Object.freeze({ ...shot })));
    Object.freeze(this);
  }
}
