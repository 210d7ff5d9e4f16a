import { argb } from '@/core/theme/palette';

/** Colours only the cards draw. */
export const cardsPalette = {
  /** The third avatar fill. */
  paleSand: argb(0xfffcf1de),
  /** The weather glyph in its pale blue disc. */
  weatherBlue: argb(0xff3b82c4),
} as const;
