import { space } from '@/core/theme/spacing';

import type { StayCardLayoutName } from '../models/stay-card-layout';

/** How each layout of the stay card is cut (px). */
export type StayCardFigures = {
  /** A fixed width, or the full width of the list (absent). */
  readonly width?: number;
  readonly radius: number;
  readonly artworkHeight: number;
  /** Whether the tag badge sits at the artwork's bottom-left. */
  readonly tagBadge: boolean;
  /** Whether the artwork darkens towards its foot. */
  readonly scrim: boolean;
  readonly gapUnderArtwork: number;
  readonly bodyInset: number;
  readonly bottomGap: number;
};

export const stayCardFigures: Readonly<Record<StayCardLayoutName, StayCardFigures>> = Object.freeze({
  compact: { width: 220, radius: 24, artworkHeight: 140, tagBadge: false, scrim: false, gapUnderArtwork: 8, bodyInset: 4, bottomGap: 4 },
  wide: { radius: 28, artworkHeight: 184, tagBadge: true, scrim: true, gapUnderArtwork: 16, bodyInset: 8, bottomGap: 8 },
});

/** What every stay card shares: 8 px inside the white card, 20 px artwork corners, badges 12 px in from the artwork's edges. */
export const stayCardFrame = { padding: space.sm, artworkRadius: 20, badgeInset: 12 } as const;

/** The featured card (px): its corners, artwork and the inset of the badges over it and of the text below. */
export const featuredCardFigures = {
  radius: 32,
  padding: space.sm,
  artworkRadius: 28,
  artworkHeight: 224,
  /** The featured artwork always uses the first composition. */
  artworkSeed: 0,
  overlayInset: 16,
  bodyInset: 16,
  bodyBottom: 8,
  buttonGap: 16,
  buttonMinHeight: 48,
} as const;
