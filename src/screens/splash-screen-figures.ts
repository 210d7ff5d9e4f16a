import { space } from '@/core/theme/spacing';

import { splashPalette } from './splash-palette';

/** The photograph's fade-in while it is still loading (ms). */
export const splashPhotoFade = { duration: 260 } as const;

/** The welcome panel's glass: heavy blur, a little desaturated, darkening towards the bottom. */
export const splashPanel = {
  sigma: 42,
  saturation: 0.88,
  colors: splashPalette.panelWash,
  locations: [0, 0.45, 1] as const,
} as const;

/** The gap above the button grows with the screen: 22 px on a 419 px tall screen, kept within 20…44. */
export function gapAboveButton(screenHeight: number): number {
  return Math.min(44, Math.max(20, screenHeight * (22 / 419)));
}

/** The gap below the button clears the system's bottom inset, and is never under 40 px. */
export function gapBelowButton(bottomInset: number): number {
  return Math.max(40, bottomInset + space.sm);
}
