import { curves } from '@/core/theme/motion';

/** The ring's growth when shown. */
export const ringMotion = { duration: 1100, curve: curves.easeOutCubic } as const;

export const ringSize = 108;
