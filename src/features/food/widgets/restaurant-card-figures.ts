import { space } from '@/core/theme/spacing';

/** The list card's measures (px). */
export const restaurantCardFigures = {
  padding: space.sm,
  artworkHeight: 172,
  artworkRadius: 20,
  motifSize: 148,
  overlayInset: 12,
  bodyGap: 16,
  bodyInset: 8,
} as const;
