import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { RatingSummary, type ReviewCardConfig, ReviewCardCore, ReviewsSection } from '@/widgets/details/review-card';

import type { Stay } from '../models/stay';
import type { StayReview } from '../models/stay-review';
import { basedOn, starColors, type StarKind, starsLabel, summaryStars } from './stay-details-figures';

const starGlyphs: Record<StarKind, GlyphName> = { full: 'star', half: 'star_half', empty: 'star_border' };

export type StayReviewsProps = {
  stay: Stay;
  onViewAll: () => void;
};

/** "Reviews" with "View all", the summary, then one card per review. */
export function StayReviews({ stay, onViewAll }: StayReviewsProps) {
  return (
    <ReviewsSection
      title="Reviews"
      actionLabel="View all"
      onAction={onViewAll}
      summary={<ReviewSummary rating={stay.rating} reviewCount={stay.reviewCount} />}
      summaryGap={16}
      cardsGap={16}
    >
      {stay.reviews.map((review) => (
        <ReviewCard key={review.name} review={review} />
      ))}
    </ReviewsSection>
  );
}

export type ReviewSummaryProps = {
  /** The stay's display rating, "4.9". */
  rating: string;
  /** "212 reviews". */
  reviewCount: string;
};

/** The rating large, beside five stars (full, half or empty) over "Based on 212 reviews". */
export function ReviewSummary({ rating, reviewCount }: ReviewSummaryProps) {
  const stars = (
    <View accessible role="img" accessibilityLabel={starsLabel(rating)} style={styles.stars}>
      {summaryStars(rating).map((star, i) => (
        <Glyph key={i} name={starGlyphs[star.kind]} size={16} color={star.gold ? starColors.gold : starColors.grey} />
      ))}
    </View>
  );
  return <RatingSummary rating={rating} stars={stars} caption={basedOn(reviewCount)} captionLines={1} />;
}

export type ReviewCardProps = {
  review: StayReview;
  style?: StyleProp<ViewStyle>;
};

/** One guest's review: their initials, name and stay, their stars, and what they wrote. */
export function ReviewCard({ review, style }: ReviewCardProps) {
  return <ReviewCardCore review={review} config={cardConfig} style={style} />;
}

/** A white card with 20 px corners and the soft shadow, 16 px inside; a 40 px avatar; stars flush. */
const cardConfig: ReviewCardConfig<StayReview> = {
  look: {
    card: { padding: space.lg, borderRadius: radius.lg, backgroundColor: palette.surface, ...shadowStyle(AppShadows.soft) },
    align: 'center',
    avatarSize: 40,
    initials: { ...text.labelMedium, color: palette.ink },
    nameGap: 12,
    subline: { ...text.labelSmall, fontWeight: 400, color: palette.disabledText },
    stars: {},
  },
  name: (review) => review.name,
  subline: (review) => review.stayed,
  starsLabel,
};

const styles = StyleSheet.create({
  stars: { flexDirection: 'row' },
});
