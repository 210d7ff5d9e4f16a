import type { StyleProp, ViewStyle } from 'react-native';

import { RatingPill, type RatingPillLook } from '@/widgets/cards/rating-pill';

import { ratingCountSeparator } from './rating-display-figures';

const badgeLook: RatingPillLook = { fill: 0.94, paddingX: 8, paddingY: 4 };

export type RatingBadgeProps = {
  /** The display rating, "4.8". */
  rating: string;
  /** Read after the rating when given: "412 reviews". */
  count?: string;
  style?: StyleProp<ViewStyle>;
};

/** An activity's rating over its picture: a gold star and "4.8", or "4.8 · 412 reviews", on a near-white pill. */
export function RatingBadge({ rating, count, style }: RatingBadgeProps) {
  const label = count === undefined ? rating : `${rating}${ratingCountSeparator}${count}`;
  return <RatingPill rating={label} look={badgeLook} style={style} />;
}
