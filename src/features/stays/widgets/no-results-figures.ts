import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

/** The listing's empty state: a 64 px quiet disc, texts 16 and 4 px under it, the button 24 px lower. */
export const noResultsLook = {
  disc: { diameter: 64, fill: palette.quietFill, glyphSize: 28, glyphColor: palette.disabledText },
  titleText: { ...text.titleLarge, marginTop: space.lg },
  lineText: { ...text.bodyMedium, color: palette.muted, textAlign: 'center', marginTop: space.xs },
  buttonGap: 24,
} as const;
