import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

export type RatingPillProps = {
  /** The display rating, "4.9". */
  rating: string;
  /** The pill's white fill opacity, and its padding (px): 92 % and 8 × 4 unless given. */
  look?: RatingPillLook;
  style?: StyleProp<ViewStyle>;
};

export type RatingPillLook = { readonly fill: number; readonly paddingX: number; readonly paddingY: number };

const defaultLook: RatingPillLook = { fill: 0.92, paddingX: space.sm, paddingY: space.xs };

/** The near-white rating pill laid over a card's picture: a gold star and the rating. */
export function RatingPill({ rating, look = defaultLook, style }: RatingPillProps) {
  const fill =
    look === defaultLook
      ? null
      : { backgroundColor: withOpacity(0xffffff, look.fill), paddingHorizontal: look.paddingX, paddingVertical: look.paddingY };
  return (
    <View style={[styles.pill, fill, style]}>
      <Glyph name="star" size={14} color={palette.gold} />
      <AppText style={ratingText}>{rating}</AppText>
    </View>
  );
}

const ratingText = { ...text.labelSmall, color: palette.ink };

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: radius.pill,
    paddingHorizontal: defaultLook.paddingX,
    paddingVertical: defaultLook.paddingY,
    backgroundColor: withOpacity(0xffffff, defaultLook.fill),
    ...shadowStyle(AppShadows.soft),
  },
});
