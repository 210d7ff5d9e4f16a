import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { type ReviewCardConfig, ReviewCardCore } from '@/widgets/details/review-card';

import type { RestaurantReview } from '../models/restaurant-review';
import { reviewSubline, starsLabel } from './restaurant-details-figures';

export type ReviewCardProps = {
  review: RestaurantReview;
  style?: StyleProp<ViewStyle>;
};

/** What one traveller wrote: their initials, name and visit, their stars, and their words. */
export function ReviewCard({ review, style }: ReviewCardProps) {
  return <ReviewCardCore review={review} config={cardConfig} style={style} />;
}

/** A white card with 28 px corners and the soft shadow, 24 px inside; a 44 px avatar; 1 px before each star. */
const cardConfig: ReviewCardConfig<RestaurantReview> = {
  look: {
    card: { padding: space.xl, borderRadius: radius.xxl, backgroundColor: palette.surface, ...shadowStyle(AppShadows.soft) },
    align: 'flex-start',
    avatarSize: 44,
    initials: { ...text.labelMedium, color: palette.ink },
    nameGap: 12,
    subline: { ...text.labelSmall, color: palette.disabledText },
    stars: { gap: 1 },
  },
  name: (review) => review.author,
  subline: reviewSubline,
  starsLabel,
};
