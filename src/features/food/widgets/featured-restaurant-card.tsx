import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { AppTheme } from '@/core/theme/app-theme';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { FrostedFact } from '@/widgets/listing/featured-card';
import { Pressable } from '@/widgets/motion/pressable';

import type { Restaurant } from '../models/restaurant';
import { RestaurantImageTone } from '../models/restaurant-image-tone';
import { featuredCardFigures } from './featured-restaurant-card-figures';
import { featuredRestaurantLabel, wideDot } from './food-figures';
import { keptSpaces } from './kept-spaces';
import { RestaurantImage } from './restaurant-image';

export type FeaturedRestaurantCardProps = {
  restaurant: Restaurant;
  onTap: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The guide's headline place: dark artwork carrying "FEATURED PLACE" and the rating, the name,
 * cuisine and area chips, the summary and "View Details". The whole card is one button; "View
 * Details" only shrinks under the finger, and the tap it takes opens the card's place.
 */
export function FeaturedRestaurantCard({ restaurant, onTap, testID, style }: FeaturedRestaurantCardProps) {
  return (
    <Pressable
      pressedScale={0.985}
      onPress={onTap}
      accessibilityLabel={featuredRestaurantLabel(restaurant)}
      testID={testID}
      style={[styles.card, style]}
    >
      <RestaurantImage
        icon={restaurant.icon}
        tone={RestaurantImageTone.dark}
        radius={featuredCardFigures.radius}
        motifSize={featuredCardFigures.motifSize}
        fadeIn
        style={styles.artwork}
        overlay={<Overlay restaurant={restaurant} />}
      />
    </Pressable>
  );
}

/** The text and controls over the artwork, pushed to the bottom but for the top row. */
function Overlay({ restaurant }: { restaurant: Restaurant }) {
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.topRow}>
        <AppText style={flagText}>FEATURED PLACE</AppText>
        <View style={styles.fill} />
        <RatingPill rating={restaurant.rating} reviewCount={restaurant.reviewCount} />
      </View>
      <View style={styles.fill} />
      <AppText style={nameText} numberOfLines={2}>
        {restaurant.name}
      </AppText>
      <View style={styles.chips}>
        {restaurant.primaryCuisine === undefined ? null : (
          <FrostedFact icon={restaurant.primaryCuisine.icon} label={restaurant.cuisineLabel} paddingHorizontal={metaChipInset} />
        )}
        <FrostedFact icon="location_on" label={restaurant.area} paddingHorizontal={metaChipInset} />
      </View>
      <AppText style={summaryText} numberOfLines={3}>
        {restaurant.summary}
      </AppText>
      <Pressable pressedScale={0.98} style={styles.button}>
        <AppText style={buttonText} numberOfLines={1}>
          View Details
        </AppText>
        <Glyph name="arrow_forward" size={20} color={buttonTheme.foreground} />
      </Pressable>
    </View>
  );
}

/** The glassy pill at the top right: a lime star, the rating and the review count. */
function RatingPill({ rating, reviewCount }: { rating: string; reviewCount: string }) {
  return (
    <View style={styles.ratingPill}>
      <Glyph name="star" size={14} color={palette.accent} />
      <AppText style={ratingText} numberOfLines={1}>
        {rating}
        <AppText style={countText}>{`${wideDot}${reviewCount}`}</AppText>
      </AppText>
    </View>
  );
}

const buttonTheme = AppTheme.light.filledButton;

/** The meta chips' space beside their glyph and text (px). */
const metaChipInset = 16;

const flagText = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1, color: palette.accent } as const;

// One line, the review count's wide dot included (the nested text inherits it).
const ratingText = { ...text.labelSmall, color: palette.white, ...keptSpaces };

const countText = { ...text.labelSmall, fontWeight: 400, color: palette.mist } as const;

const nameText = { ...text.displaySmall, color: palette.white };

const summaryText = { ...text.bodyMedium, color: palette.mist, marginTop: space.lg };

const buttonText = { ...buttonTheme.textStyle, color: buttonTheme.foreground };

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    height: featuredCardFigures.height,
    borderRadius: featuredCardFigures.radius,
    ...shadowStyle(AppShadows.card),
  },
  artwork: { flex: 1 },
  overlay: { flex: 1, padding: featuredCardFigures.padding },
  fill: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  ratingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: 6,
    backgroundColor: withOpacity(0xffffff, 0.14),
    borderWidth: 1,
    borderColor: withOpacity(0xffffff, 0.18),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.md },
  button: {
    alignSelf: 'stretch',
    height: featuredCardFigures.buttonHeight,
    marginTop: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingHorizontal: buttonTheme.paddingHorizontal,
    borderRadius: buttonTheme.borderRadius,
    backgroundColor: buttonTheme.background,
  },
});
