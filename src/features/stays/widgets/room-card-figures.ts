import { palette } from '@/core/theme/palette';

/** A room card's frame and marker, unselected and selected. */
export const roomCardLook = {
  radius: 20,
  border: { width: [1, 1.5], color: [palette.outline, palette.deepLime] },
  marker: { diameter: 44, fill: [palette.quietFill, palette.accent] },
} as const;
