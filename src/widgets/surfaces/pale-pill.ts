import type { ViewStyle } from 'react-native';

import { palette } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';

/** The pale lime pill of a glyph and a label in a row, 8 px apart, 16 × 8 px padding. */
export const palePill: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: space.sm,
  paddingHorizontal: space.lg,
  paddingVertical: space.sm,
  borderRadius: radius.pill,
  backgroundColor: palette.paleLime,
};
