import type { GlyphName } from '@/core/glyphs/glyph-paths';

/** One picture of a stay. There is no photograph: the screens paint artwork around the glyph. */
export type StayShot = {
  readonly caption: string;
  readonly icon: GlyphName;
};

/** A stay's pictures, cover first. */
export class StayGallery {
  readonly shots: readonly StayShot[];

  constructor(shots: readonly StayShot[]) {
    this.shots = Object.freeze(shots.map((shot) => Object.freeze({ caption: shot.caption, icon: shot.icon })));
    Object.freeze(this);
  }

  /** The first shot. Every catalog gallery has one; an empty gallery has no cover. */
  get cover(): StayShot | undefined {
    return this.shots[0];
  }
}
