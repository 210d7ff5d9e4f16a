import { palette } from '@/core/theme/palette';

/** How long the chip's fill, rim and shadow take to follow its selection (ms, ease-out cubic). */
export const chipChange = 240;

/** The chip's look at rest and lit. */
export const categoryChipLook = {
  fill: palette.surface,
  selectedFill: palette.accent,
  rim: palette.outline,
  selectedRim: palette.accent,
  glyph: palette.muted,
  selectedGlyph: palette.ink,
} as const;
