import { space } from '@/core/theme/spacing';

/** The featured card's measures (px). */
export const featuredCardFigures = {
  radius: 28,
  imageHeight: 196,
  motifSize: 210,
  overlayInset: 16,
  padding: space.xl,
  buttonMinHeight: 48,
  /** A fact pill's space beside its glyph and text. */
  factInset: 12,
} as const;
