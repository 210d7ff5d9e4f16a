import type { StyleProp, ViewStyle } from 'react-native';

import { RatingPill, type RatingPillLook } from '@/widgets/cards/rating-pill';

const badgeLook: RatingPillLook = { fill: 0.94, paddingX: 12, paddingY: 6 };

export type RatingBadgeProps = {
  /** The display rating, "4.7". */
  rating: string;
  style?: StyleProp<ViewStyle>;
};

/** A restaurant's rating over its artwork: a gold star and the rating on a near-white pill. */
export function RatingBadge({ rating, style }: RatingBadgeProps) {
  return <RatingPill rating={rating} look={badgeLook} style={style} />;
}
