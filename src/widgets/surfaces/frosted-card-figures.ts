import { withOpacity } from '@/core/theme/palette';
import { radius } from '@/core/theme/spacing';

/** The frosted card: a light blur under white at 0.55 with a 1 px rim of white at 0.85, 28 px corners. */
export const frostedCard = {
  radius: radius.xxl,
  sigma: 10,
  fill: withOpacity(0xffffff, 0.55),
  rim: { width: 1, color: withOpacity(0xffffff, 0.85) },
} as const;
