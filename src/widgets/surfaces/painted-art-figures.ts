import { type ViewStyle } from 'react-native';

import { palette } from '@/core/theme/palette';

/**
 * The artwork that stands in for a photograph of a place to eat or a thing to do, in its two
 * paintings: light (a pale gradient inside a hairline border) and dark (near-black, with a lime
 * glow over the top-right corner and a scrim at the bottom so light text reads over it).
 */
export const paintedArtLook = {
  light: {
    gradient: [palette.quietFill, palette.placeholder],
    border: palette.outline,
    motif: { color: palette.disabledText, opacity: 0.38 },
  },
  dark: {
    gradient: [palette.inkSoft, palette.ink],
    border: undefined,
    motif: { color: palette.white, opacity: 0.1 },
  },
  glowOpacity: 0.22,
  tilt: -0.24,
} as const;

/** Where the glow and the motif sit for a motif of size `s` (px from the frame's edges; negative spills over). */
export function paintedArtLayout(s: number) {
  return {
    glow: { diameter: 2 * s, top: -0.55 * s, right: -0.45 * s },
    motif: { size: s, right: -0.18 * s, bottom: -0.22 * s },
  };
}

/** The frame's own look: clipped to `radius`, with the hairline border of the light painting. */
export function paintedFrameStyle(dark: boolean, radius: number): ViewStyle {
  const border = dark ? undefined : paintedArtLook.light.border;
  return {
    overflow: 'hidden',
    alignSelf: 'stretch',
    borderRadius: radius,
    ...(border === undefined ? null : { borderWidth: 1, borderColor: border }),
  };
}
