import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

import { AppText, type AppTextStyle } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { StarRow } from '@/widgets/cards/star-row';
import { SectionHeader } from '@/widgets/layout/section-header';
import { discStyle } from '@/widgets/surfaces/glyph-disc-figures';

/** How a feature draws its review cards. */
export type ReviewCardLook = {
  /** The card's box: fill, corners, shadow, padding. */
  card: ViewStyle;
  /** How the avatar, the names and the stars line up in the top row. */
  align: 'center' | 'flex-start';
  avatarSize: number;
  initials: AppTextStyle;
  /** Between the avatar and the name (px). */
  nameGap: number;
  subline: AppTextStyle;
  /** The stars' size and the room beside each (px), and on which side. */
  stars: { size?: number; gap?: number; gapAt?: 'before' | 'after' };
};

/** What every review holds: the reviewer's initials, their whole-star rating and their words. */
export type ReviewBase = { readonly initials: string; readonly rating: number; readonly text: string };

/** How a feature draws its reviews: the look, and what its review record shows as the name, the line under it and the stars' label. */
export type ReviewCardConfig<R extends ReviewBase> = {
  look: ReviewCardLook;
  name: (review: R) => string;
  /** Under the name; nothing when empty. */
  subline: (review: R) => string;
  /** What the stars are announced as: "4 out of 5". */
  starsLabel: (rating: number) => string;
  testID?: string;
};

export type ReviewCardCoreProps<R extends ReviewBase> = {
  review: R;
  config: ReviewCardConfig<R>;
  style?: StyleProp<ViewStyle>;
};

/** What one traveller wrote: their initials, name and a line about them, their stars, and their words. */
export function ReviewCardCore<R extends ReviewBase>({ review, config, style }: ReviewCardCoreProps<R>) {
  const { look } = config;
  const subline = config.subline(review);
  return (
    <View testID={config.testID} style={[look.card, style]}>
      <View style={[styles.header, { alignItems: look.align }]}>
        {/* The name beside it is what is read out. */}
        <View
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={discStyle({ diameter: look.avatarSize, fill: palette.paleLime })}
        >
          <AppText style={look.initials}>{review.initials}</AppText>
        </View>
        <View style={[styles.who, { marginLeft: look.nameGap }]}>
          <AppText style={text.titleSmall} numberOfLines={1}>
            {config.name(review)}
          </AppText>
          {subline === '' ? null : (
            <AppText style={look.subline} numberOfLines={1}>
              {subline}
            </AppText>
          )}
        </View>
        <StarRow
          rating={review.rating}
          label={config.starsLabel(review.rating)}
          size={look.stars.size}
          gap={look.stars.gap}
          gapAt={look.stars.gapAt}
        />
      </View>
      <AppText style={reviewText}>{review.text}</AppText>
    </View>
  );
}

export type ReviewsSectionProps = {
  title: string;
  /** The rating at a glance, under the heading. */
  summary: ReactNode;
  /** Room above the summary and above the cards (px). */
  summaryGap: number;
  cardsGap: number;
  actionLabel?: string;
  onAction?: () => void;
  /** The review cards, 16 px apart. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A details page's reviews: the heading, the rating at a glance, then one card per review. */
export function ReviewsSection({ title, summary, summaryGap, cardsGap, actionLabel, onAction, children, style }: ReviewsSectionProps) {
  return (
    <View style={style}>
      <SectionHeader title={title} actionLabel={actionLabel} onAction={onAction} />
      <View style={{ marginTop: summaryGap }}>{summary}</View>
      <View style={[styles.cards, { marginTop: cardsGap }]}>{children}</View>
    </View>
  );
}

export type RatingSummaryProps = {
  rating: string;
  /** The stars beside the rating. */
  stars: ReactNode;
  /** Under the stars: "Based on 212 reviews". */
  caption: string;
  captionLines: number;
  captionGap?: number;
};

/** The rating large beside its stars over how many travellers gave it. */
export function RatingSummary({ rating, stars, caption, captionLines, captionGap = 0 }: RatingSummaryProps) {
  return (
    <View style={styles.summary}>
      <AppText style={text.displaySmall}>{rating}</AppText>
      <View style={styles.summaryColumn}>
        {stars}
        <AppText style={[basedOnText, { marginTop: captionGap }]} numberOfLines={captionLines}>
          {caption}
        </AppText>
      </View>
    </View>
  );
}

const reviewText = { ...text.bodyMedium, color: palette.muted, marginTop: space.lg };
const basedOnText = { ...text.bodySmall, color: palette.muted };

const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  who: { flex: 1, minWidth: 0, marginRight: space.sm },
  cards: { gap: space.lg },
  summary: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  summaryColumn: { flex: 1, minWidth: 0 },
});
