import { space } from '@/core/theme/spacing';

/** Sizes of the generating screen (px). */
export const generatingLayout = {
  mark: 132,
  sideInset: space.xxl,
  titleGap: 48,
  statusGap: space.lg,
  statusSlot: 66,
  trackGap: space.xxl,
  track: { width: 180, height: 6 },
} as const;
