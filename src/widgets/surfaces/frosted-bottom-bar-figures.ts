import { withOpacity } from '@/core/theme/palette';

const canvas = 0xf3f3f1;

/** The bar's backdrop: blurred, under the canvas colour fading in from clear at the top. */
export const frostedBarBackdrop = {
  sigma: 18,
  colors: [withOpacity(canvas, 0), withOpacity(canvas, 0.86), withOpacity(canvas, 0.94)],
  locations: [0, 0.45, 1],
} as const;

/** The room around the bar's content (px); the bottom inset comes on top of the padding below. */
export const frostedBarPadding = { horizontal: 24, vertical: 16 } as const;
