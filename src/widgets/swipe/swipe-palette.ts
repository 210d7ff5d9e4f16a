import { argb } from '@/core/theme/palette';

/** Colours only the swipe controls draw. */
export const swipePalette = {
  /** The drag-to-commit pill's dark wash, left to right: 0x38000000 to 0x1F000000. */
  ctaWash: [argb(0x38000000), argb(0x1f000000)] as const,
} as const;
