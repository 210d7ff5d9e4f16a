import type { ViewStyle } from 'react-native';

import { radius, space } from '@/core/theme/spacing';

/**
 * The browse pages' 40 px chip pill: a glyph and a label in a row, 8 px apart, 16 px in from the
 * ends, fully rounded with a 1 px rim (the rim's colour and the fill are each chip's own).
 */
export const chipPill: ViewStyle = {
  height: 40,
  flexDirection: 'row',
  alignItems: 'center',
  gap: space.sm,
  paddingHorizontal: space.lg,
  borderRadius: radius.pill,
  borderWidth: 1,
};
