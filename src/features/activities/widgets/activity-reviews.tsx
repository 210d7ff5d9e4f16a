import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { StarRow } from '@/widgets/cards/star-row';
import { RatingSummary, type ReviewCardConfig, ReviewCardCore, ReviewsSection } from '@/widgets/details/review-card';
import { whiteCard } from '@/widgets/surfaces/white-card';

import type { Activity } from '../models/activity';
import type { ActivityReview } from '../models/activity-review';
import { basedOn, reviewSubline, starsLabel, summaryStarCount } from './activity-details-figures';

/** Every star is followed by 2 px, so a row starts flush with what is beside it. */
const stars = { summarySize: 16, cardSize: 14, gap: space.xxs, gapAt: 'after' } as const;

export type ReviewsProps = {
  activity: Activity;
  style?: StyleProp<ViewStyle>;
};

/** "Reviews": the rating large beside its stars and how many travellers gave it, then one card per review. */
export function Reviews({ activity, style }: ReviewsProps) {
  const filled = summaryStarCount(activity.rating);
  const summary = (
    <RatingSummary
      rating={activity.rating}
      stars={<StarRow rating={filled} label={starsLabel(filled)} size={stars.summarySize} gap={stars.gap} gapAt={stars.gapAt} />}
      caption={basedOn(activity.reviewCount)}
      captionLines={2}
      captionGap={4}
    />
  );
  return (
    <ReviewsSection title="Reviews" summary={summary} summaryGap={16} cardsGap={24} style={style}>
      {activity.reviews.map((review, i) => (
        <ReviewCard key={i} review={review} />
      ))}
    </ReviewsSection>
  );
}

export type ReviewCardProps = {
  review: ActivityReview;
  style?: StyleProp<ViewStyle>;
};

/** What one traveller wrote: their initials, name, when and with whom they went, their stars, and their words. */
export function ReviewCard({ review, style }: ReviewCardProps) {
  return <ReviewCardCore review={review} config={cardConfig} style={style} />;
}

/** The white card; a 44 px avatar with centred initials; every star followed by 2 px. */
const cardConfig: ReviewCardConfig<ActivityReview> = {
  look: {
    card: whiteCard,
    align: 'center',
    avatarSize: 44,
    initials: { ...text.titleSmall, textAlign: 'center' },
    nameGap: 16,
    subline: { ...text.labelSmall, color: palette.disabledText },
    stars: { size: stars.cardSize, gap: stars.gap, gapAt: stars.gapAt },
  },
  name: (review) => review.author,
  subline: reviewSubline,
  starsLabel,
  testID: 'review-card',
};
