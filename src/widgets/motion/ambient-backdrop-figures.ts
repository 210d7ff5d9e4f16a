import { palette } from '@/core/theme/palette';

/** The two soft glows: size and placement against the layer's edges (px). */
export const ambientGlows = {
  upper: { color: palette.paleLime, diameter: 300, top: -110, right: -70 },
  lower: { color: palette.paleSky, diameter: 340, left: -90, bottom: -140 },
  centreOpacity: 0.55,
} as const;
