import { space } from '@/core/theme/spacing';

/** The two cards' measures (px). */
export const activityCardFigures = {
  radius: 24,
  padding: space.sm,
  imageRadius: 20,
  rail: { width: 208, imageHeight: 132, motifSize: 108, overlayInset: 8, bodyGap: 8, bodyInset: 4 },
  list: { imageSize: 112, motifSize: 78, bodyGap: 16 },
} as const;
