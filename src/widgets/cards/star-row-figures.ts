import { palette } from '@/core/theme/palette';

/** The five stars of a review: star i (1…5) is filled when i ≤ the review's whole-star rating. */
export function starFills(rating: number): readonly boolean[] {
  return [1, 2, 3, 4, 5].map((i) => i <= rating);
}

/** A review's stars: 14 px unless given, filled gold or outlined grey. */
export const starRowLook = { size: 14, gold: palette.gold, grey: palette.dragHandle } as const;
