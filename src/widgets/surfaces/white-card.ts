import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';

/** The white card of the trip dashboard, the home feed and the profile: 28 px corners, the card shadow, 24 px padding, full width. */
export const whiteCard = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: palette.surface,
    borderRadius: radius.xxl,
    padding: space.xl,
    ...shadowStyle(AppShadows.card),
  },
}).card;
