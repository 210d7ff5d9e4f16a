import { argb } from '@/core/theme/palette';

/** Colours only the welcome screen draws. */
export const splashPalette = {
  /** The welcome panel's glass, darkening towards the bottom: 0x10000000, 0x33000000, 0x52000000. */
  panelWash: [argb(0x10000000), argb(0x33000000), argb(0x52000000)] as const,
} as const;
