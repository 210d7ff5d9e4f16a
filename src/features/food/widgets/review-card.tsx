import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { text } from '@/core/theme/typography';

import { StarRow } from '@/widgets/cards/star-row';
import { discStyle } from '@/widgets/surfaces/glyph-disc';

import type { RestaurantReview } from '../models/restaurant-review';
import { reviewSubline, starsLabel } from './restaurant-details-figures';

export type ReviewCardProps = {
  review: RestaurantReview;
  style?: StyleProp<ViewStyle>;
};

/** What one traveller wrote: their initials, name and visit, their stars, and their words. */
export function ReviewCard({ review, style }: ReviewCardProps) {
  const subline = reviewSubline(review);
  return (
    <View style={[styles.card, style]}>
      <View style={styles.header}>
        <Avatar initials={review.initials} />
        <View style={styles.who}>
          <AppText style={text.titleSmall} numberOfLines={1}>
            {review.author}
          </AppText>
          {subline === '' ? null : (
            <AppText style={sublineText} numberOfLines={1}>
              {subline}
            </AppText>
          )}
        </View>
        <StarRow rating={review.rating} label={starsLabel(review.rating)} gap={1} />
      </View>
      <AppText style={reviewText}>{review.text}</AppText>
    </View>
  );
}

/** The reviewer's initials in a pale-lime disc; the name beside it is what is read out. */
function Avatar({ initials }: { initials: string }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.avatar}>
      <AppText style={initialsText}>{initials}</AppText>
    </View>
  );
}

const sublineText = { ...text.labelSmall, color: palette.disabledText };
const reviewText = { ...text.bodyMedium, color: palette.muted, marginTop: 16 };
const initialsText = { ...text.labelMedium, color: palette.ink };

const styles = StyleSheet.create({
  card: {
    padding: 24,
    borderRadius: 28,
    backgroundColor: palette.surface,
    ...shadowStyle(AppShadows.soft),
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  who: { flex: 1, minWidth: 0, marginLeft: 12, marginRight: 8 },
  avatar: discStyle({ diameter: 44, fill: palette.paleLime }),
});
