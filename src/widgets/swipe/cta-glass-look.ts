import { withOpacity } from '@/core/theme/palette';

import { swipePalette } from './swipe-palette';

/** The glass of the drag-to-commit pill. */
export const ctaGlass = {
  blurSigma: 6,
  /** Left to right. */
  wash: swipePalette.ctaWash,
  rim: withOpacity(0xffffff, 0.1),
  highlight: withOpacity(0xffffff, 0.05),
  splash: withOpacity(0xffffff, 0.1),
} as const;
