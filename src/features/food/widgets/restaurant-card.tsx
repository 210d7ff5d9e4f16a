import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { Pressable } from '@/widgets/motion/pressable';
import { whiteCard } from '@/widgets/surfaces/white-card';

import type { Restaurant } from '../models/restaurant';
import { RestaurantImageTone } from '../models/restaurant-image-tone';
import { CuisineLine } from './cuisine-line';
import { restaurantCardLabel } from './food-figures';
import { RatingBadge } from './rating-badge';
import { restaurantCardFigures } from './restaurant-card-figures';
import { RestaurantImage } from './restaurant-image';

export type RestaurantCardProps = {
  restaurant: Restaurant;
  onTap: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One place of the guide's list: its artwork with the rating and tagline, then name, cuisines and area, and its summary. */
export function RestaurantCard({ restaurant, onTap, testID, style }: RestaurantCardProps) {
  return (
    <Pressable
      pressedScale={0.98}
      onPress={onTap}
      accessibilityLabel={restaurantCardLabel(restaurant)}
      testID={testID}
      style={[whiteCard, styles.card, style]}
    >
      <RestaurantImage
        icon={restaurant.icon}
        tone={RestaurantImageTone.light}
        radius={restaurantCardFigures.artworkRadius}
        motifSize={restaurantCardFigures.motifSize}
        fadeIn
        style={styles.artwork}
        overlay={<FrameOverlay rating={restaurant.rating} tagline={restaurant.tagline} />}
      />
      <View style={styles.body}>
        <AppText style={text.titleLarge} numberOfLines={1}>
          {restaurant.name}
        </AppText>
        <CuisineLine restaurant={restaurant} style={styles.cuisines} />
        <AppText style={summaryText} numberOfLines={2}>
          {restaurant.summary}
        </AppText>
      </View>
    </Pressable>
  );
}

/** What sits on the artwork, 12 px in: the rating at the top right, the tagline at the bottom left. */
function FrameOverlay({ rating, tagline }: { rating: string; tagline: string }) {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <RatingBadge rating={rating} style={styles.rating} />
      <View style={styles.tagline}>
        <AppText style={taglineText} numberOfLines={1}>
          {tagline}
        </AppText>
      </View>
    </View>
  );
}

const summaryText = { ...text.bodySmall, color: palette.muted, marginTop: space.sm };

const taglineText = { ...text.labelSmall, color: palette.muted };

const styles = StyleSheet.create({
  card: { padding: restaurantCardFigures.padding },
  artwork: { height: restaurantCardFigures.artworkHeight },
  overlay: { flex: 1, padding: restaurantCardFigures.overlayInset, justifyContent: 'space-between' },
  rating: { alignSelf: 'flex-end' },
  tagline: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: 6,
    backgroundColor: withOpacity(0xffffff, 0.94),
    ...shadowStyle(AppShadows.soft),
  },
  body: {
    marginTop: restaurantCardFigures.bodyGap,
    paddingHorizontal: restaurantCardFigures.bodyInset,
    paddingBottom: restaurantCardFigures.bodyInset,
  },
  cuisines: { marginTop: space.xs },
});
