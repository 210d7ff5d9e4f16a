import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import { StarRow } from '@/widgets/cards/star-row';
import { SectionHeader } from '@/widgets/layout/section-header';
import { discStyle } from '@/widgets/surfaces/glyph-disc';
import { whiteCard } from '@/widgets/surfaces/white-card';

import type { Activity } from '../models/activity';
import type { ActivityReview } from '../models/activity-review';
import { basedOn, reviewSubline, starsLabel, summaryStarCount } from './activity-details-figures';

/** Every star is followed by 2 px, so a row starts flush with what is beside it. */
const stars = { summarySize: 16, cardSize: 14, gap: 2, gapAt: 'after' } as const;

export type ReviewsProps = {
  activity: Activity;
  style?: StyleProp<ViewStyle>;
};

/** "Reviews": the rating large beside its stars and how many travellers gave it, then one card per review. */
export function Reviews({ activity, style }: ReviewsProps) {
  const filled = summaryStarCount(activity.rating);
  return (
    <View style={style}>
      <SectionHeader title="Reviews" />
      <View style={styles.summary}>
        <AppText style={text.displaySmall}>{activity.rating}</AppText>
        <View style={styles.summaryColumn}>
          <StarRow rating={filled} label={starsLabel(filled)} size={stars.summarySize} gap={stars.gap} gapAt={stars.gapAt} />
          <AppText style={basedOnText} numberOfLines={2}>
            {basedOn(activity.reviewCount)}
          </AppText>
        </View>
      </View>
      <View style={styles.cards}>
        {activity.reviews.map((review, i) => (
          <ReviewCard key={i} review={review} />
        ))}
      </View>
    </View>
  );
}

export type ReviewCardProps = {
  review: ActivityReview;
  style?: StyleProp<ViewStyle>;
};

/** What one traveller wrote: their initials, name, when and with whom they went, their stars, and their words. */
export function ReviewCard({ review, style }: ReviewCardProps) {
  return (
    <View testID="review-card" style={[whiteCard, style]}>
      <View style={styles.header}>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.avatar}>
          <AppText style={initialsText}>{review.initials}</AppText>
        </View>
        <View style={styles.who}>
          <AppText style={text.titleSmall} numberOfLines={1}>
            {review.author}
          </AppText>
          <AppText style={sublineText} numberOfLines={1}>
            {reviewSubline(review)}
          </AppText>
        </View>
        <StarRow rating={review.rating} label={starsLabel(review.rating)} size={stars.cardSize} gap={stars.gap} gapAt={stars.gapAt} />
      </View>
      <AppText style={reviewText}>{review.text}</AppText>
    </View>
  );
}

const basedOnText = { ...text.bodySmall, color: palette.muted, marginTop: 4 };
const initialsText = { ...text.titleSmall, textAlign: 'center' } as const;
const sublineText = { ...text.labelSmall, color: palette.disabledText };
const reviewText = { ...text.bodyMedium, color: palette.muted, marginTop: 16 };

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 16 },
  summaryColumn: { flex: 1, minWidth: 0 },
  cards: { marginTop: 24, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: discStyle({ diameter: 44, fill: palette.paleLime }),
  who: { flex: 1, minWidth: 0, marginLeft: 16, marginRight: 8 },
});
