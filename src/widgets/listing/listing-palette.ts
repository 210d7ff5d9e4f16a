import { argb } from '@/core/theme/palette';

/** The black shades of the browse pictures' scrims, by their opacity. */
export const scrimShade = {
  black10: argb(0x1a000000),
  black20: argb(0x33000000),
  black35: argb(0x59000000),
  black65: argb(0xa6000000),
} as const;
