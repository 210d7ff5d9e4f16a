import type { GlyphName } from '@/core/glyphs/glyph-paths';

/** One place: the destination itself or a place around it. */
export type Destination = {
  /** Lower-case slug ("manali", "old-manali"). */
  readonly id: string;
  readonly name: string;
  readonly tagline: string;
  readonly icon: GlyphName;
  /** The state; only the main destination has one. */
  readonly region?: string;
  readonly isAvailable: boolean;
};
