import { curves } from '@/core/theme/motion';

/** A bar's growth when first shown and on every change of its value. */
export const progressBarMotion = { duration: 900, easing: curves.easeOutCubic } as const;
