import { space } from '@/core/theme/spacing';

/** The featured card's measures (px). */
export const featuredCardFigures = {
  height: 460,
  radius: 28,
  motifSize: 210,
  padding: space.xl,
  buttonHeight: 56,
} as const;
