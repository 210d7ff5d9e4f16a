import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { text } from '@/core/theme/typography';

import { StarRow } from '@/widgets/cards/star-row';
import { discStyle } from '@/widgets/surfaces/glyph-disc';

import type { StayReview } from '../models/stay-review';
import { basedOn, starColors, type StarKind, starsLabel, summaryStars } from './stay-details-figures';

const starGlyphs: Record<StarKind, GlyphName> = { full: 'star', half: 'star_half', empty: 'star_border' };

export type ReviewSummaryProps = {
  /** The stay's display rating, "4.9". */
  rating: string;
  /** "212 reviews". */
  reviewCount: string;
  style?: StyleProp<ViewStyle>;
};

/** The rating large, beside five stars (full, half or empty) over "Based on 212 reviews". */
export function ReviewSummary({ rating, reviewCount, style }: ReviewSummaryProps) {
  return (
    <View style={[styles.summary, style]}>
      <AppText style={text.displaySmall}>{rating}</AppText>
      <View style={styles.summaryColumn}>
        <View accessible role="img" accessibilityLabel={starsLabel(rating)} style={styles.stars}>
          {summaryStars(rating).map((star, i) => (
            <Glyph key={i} name={starGlyphs[star.kind]} size={16} color={star.gold ? starColors.gold : starColors.grey} />
          ))}
        </View>
        <AppText style={basedOnText} numberOfLines={1}>
          {basedOn(reviewCount)}
        </AppText>
      </View>
    </View>
  );
}

export type ReviewCardProps = {
  review: StayReview;
  style?: StyleProp<ViewStyle>;
};

/** One guest's review: their initials, name and stay, their stars, and what they wrote. */
export function ReviewCard({ review, style }: ReviewCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.header}>
        <Avatar initials={review.initials} />
        <View style={styles.who}>
          <AppText style={text.titleSmall} numberOfLines={1}>
            {review.name}
          </AppText>
          <AppText style={stayedText} numberOfLines={1}>
            {review.stayed}
          </AppText>
        </View>
        <StarRow rating={review.rating} label={starsLabel(review.rating)} />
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

const basedOnText = { ...text.bodySmall, color: palette.muted };
const stayedText = { ...text.labelSmall, fontWeight: 400, color: palette.disabledText } as const;
const reviewText = { ...text.bodyMedium, color: palette.muted, marginTop: 16 };
const initialsText = { ...text.labelMedium, color: palette.ink };

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  summaryColumn: { flex: 1, minWidth: 0 },
  stars: { flexDirection: 'row' },
  card: {
    padding: 16,
    borderRadius: 20,
    backgroundColor: palette.surface,
    ...shadowStyle(AppShadows.soft),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, minWidth: 0, marginLeft: 12, marginRight: 8 },
  avatar: discStyle({ diameter: 40, fill: palette.paleLime }),
});
