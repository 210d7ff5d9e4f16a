import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';

/** Segment look and the fill change (ms). */
export const stepProgress = { height: 4, gap: space.sm, fill: 420, track: palette.placeholder, ink: palette.ink } as const;
