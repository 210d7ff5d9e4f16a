import type { ImageTransition } from 'expo-image';

import { scrimShade } from '@/widgets/listing/listing-palette';
import { clearToShadeScrim } from '@/widgets/listing/painted-picture-figures';
import { paintedArtLook } from '@/widgets/surfaces/painted-art-figures';

/** The dark painting's scrims: over a photograph, and over the painted motif. */
export const activityImageLook = {
  light: { border: paintedArtLook.light.border },
  scrim: {
    photo: { colors: [scrimShade.black20, scrimShade.black10, scrimShade.black65], locations: [0, 0.45, 1] },
    motif: clearToShadeScrim(0.45),
  },
} as const;

/** A photograph's fade once it has decoded (ms): short, over the painted gradient, in the frame it already holds. */
export const photoFade: ImageTransition = { duration: 220, timing: 'ease-out', effect: 'cross-dissolve' };
