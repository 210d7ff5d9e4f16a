import type { GlyphName } from '@/core/glyphs/glyph-paths';

/** One stop of an itinerary day. */
export type ItineraryItem = {
  /** 24-hour clock time ("14:00"). */
  readonly time: string;
  readonly title: string;
  readonly location: string;
  readonly duration: string;
  readonly icon: GlyphName;
};
