import { memo, useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusEffect } from '@react-navigation/native';

import { Glyph } from '@/core/glyphs/glyph';
import { useAppNavigator, useRouteParams } from '@/core/navigation/navigator';
import { useComingSoon, useMessageBar } from '@/core/platform/message-bar';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { AppText } from '@/core/theme/app-text';
import { AppTheme } from '@/core/theme/app-theme';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import { BlurScope, BlurTarget } from '@/widgets/glass/blur-target';
import { ContentRail } from '@/widgets/layout/content-rail';
import { SectionHeader } from '@/widgets/layout/section-header';
import { Divider } from '@/widgets/material/divider';
import { FadeUp } from '@/widgets/motion/fade-up';
import { whiteCard } from '@/widgets/surfaces/white-card';

import { Restaurant } from '../models/restaurant';
import { BottomCta } from '../widgets/bottom-cta';
import { GalleryCarousel } from '../widgets/gallery-carousel';
import { NearbySection } from '../widgets/nearby-section';
import { OpeningHoursSection } from '../widgets/opening-hours-section';
import {
  ctaMessageBottom,
  detailsEntrance,
  detailsLayout,
  ratingSummary,
  reviewsCaption,
  savedMessage,
  shareComingSoon,
} from '../widgets/restaurant-details-figures';
import { RestaurantHero } from '../widgets/restaurant-hero';
import { RestaurantInfoTile } from '../widgets/restaurant-info-tile';
import { ReviewCard } from '../widgets/review-card';
import { SignatureDishCard } from '../widgets/signature-dish-card';

/**
 * One place to eat in full: the dark, swipeable hero under back and share, then its facts,
 * dishes, pictures, week, surroundings and reviews, with the pill that saves it for the trip
 * pinned over the bottom edge. Nothing chosen here outlives the screen.
 */
export function RestaurantDetailsScreen() {
  const params = useRouteParams<'/food/restaurant'>();
  // Kept from the first render: leaving drops the route's record while the screen is still drawn
  // sliding away, and it must go on showing its restaurant.
  const [restaurant] = useState(() => params?.restaurant);
  useSystemBarStyle('overPhoto');
  // Every route to this screen hands it a restaurant; without one there is nothing to show.
  if (!(restaurant instanceof Restaurant)) return <View style={styles.screen} testID="restaurant-details" />;
  return <RestaurantDetails restaurant={restaurant} />;
}

function RestaurantDetails({ restaurant }: { restaurant: Restaurant }) {
  const navigator = useAppNavigator();
  const bar = useMessageBar();
  const comingSoon = useComingSoon();
  const insets = useSafeAreaInsets();

  // While the page is shown, messages float just above the call to action.
  const messageFloor = ctaMessageBottom(insets.bottom) - AppTheme.light.snackBar.inset;
  useFocusEffect(useCallback(() => bar.keepAbove(messageFloor), [bar, messageFloor]));

  // The page's offset drives the hero's parallax on the UI thread.
  const offset = useSharedValue(0);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => offset.set(e.nativeEvent.contentOffset.y), [offset]);

  const back = useCallback(() => navigator.pop(), [navigator]);
  const share = useCallback(() => comingSoon(shareComingSoon), [comingSoon]);
  const saved = useCallback(() => {
    bar.hide();
    bar.show(savedMessage(restaurant.name));
  }, [bar, restaurant.name]);

  return (
    <BlurScope style={styles.screen} testID="restaurant-details">
      {/* What the call to action's glass blurs: the page scrolling under it. */}
      <BlurTarget style={styles.screen}>
        <ScrollView
          testID="restaurant-details-scroll"
          alwaysBounceVertical
          bounces
          overScrollMode="always"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{ paddingBottom: insets.bottom + detailsLayout.bottomClearance }}
        >
          <RestaurantHero restaurant={restaurant} offset={offset} onBack={back} onShare={share} />
          <Column restaurant={restaurant} />
        </ScrollView>
      </BlurTarget>
      <BottomCta label="Save For My Trip" savedLabel="Saved For Your Trip" onSaved={saved} glyph="bookmark_add" savedGlyph="check" />
    </BlurScope>
  );
}

/** Everything under the hero, each block entering one beat after the one above. */
const Column = memo(function Column({ restaurant }: { restaurant: Restaurant }) {
  const { signatureDishes, gallery, hours, nearby, reviews } = restaurant;
  return (
    <View>
      <FadeUp entrance={detailsEntrance(1)} style={[styles.inset, styles.first]} testID="details-info">
        <QuickInformation restaurant={restaurant} />
      </FadeUp>

      <FadeUp entrance={detailsEntrance(2)} style={[styles.inset, styles.section]} testID="details-about">
        <SectionHeader title={`About ${restaurant.name}`} style={styles.heading} />
        <AppText style={descriptionText}>{restaurant.description}</AppText>
      </FadeUp>

      {signatureDishes.length > 0 ? (
        <FadeUp entrance={detailsEntrance(3)} style={styles.section} testID="details-dishes">
          <SignatureDishes restaurant={restaurant} />
        </FadeUp>
      ) : null}

      {gallery.isNotEmpty ? (
        <FadeUp entrance={detailsEntrance(4)} style={styles.section} testID="details-gallery">
          <GalleryCarousel gallery={gallery} frameHeight={168} frameWidth={232} />
        </FadeUp>
      ) : null}

      {hours.length > 0 ? (
        <FadeUp entrance={detailsEntrance(5)} style={[styles.inset, styles.section]} testID="details-hours">
          <OpeningHoursSection hours={hours} />
        </FadeUp>
      ) : null}

      {nearby.length > 0 ? (
        <FadeUp entrance={detailsEntrance(6)} style={[styles.inset, styles.section]} testID="details-nearby">
          <NearbySection nearby={nearby} />
        </FadeUp>
      ) : null}

      {reviews.length > 0 ? (
        <FadeUp entrance={detailsEntrance(7)} style={[styles.inset, styles.section]} testID="details-reviews">
          <Reviews restaurant={restaurant} />
        </FadeUp>
      ) : null}
    </View>
  );
});

/** Rating and location over cuisine and price, in a white card. */
function QuickInformation({ restaurant }: { restaurant: Restaurant }) {
  const cuisine = restaurant.primaryCuisine;
  return (
    <View style={styles.quickInfo}>
      <View style={styles.tileRow}>
        <RestaurantInfoTile icon="star" value={restaurant.rating} caption={reviewsCaption(restaurant.reviewCount)} />
        <Divider vertical style={styles.rule} />
        <RestaurantInfoTile icon="location_on" value={restaurant.area} caption="Location" />
      </View>
      <Divider style={styles.rowDivider} />
      <View style={styles.tileRow}>
        <RestaurantInfoTile icon={cuisine.icon} value={cuisine.label} caption="Cuisine" />
        <Divider vertical style={styles.rule} />
        <RestaurantInfoTile icon="payments" value={restaurant.price} caption="for two" />
      </View>
    </View>
  );
}

/** "Signature Dishes" over a rail of the place's dishes. */
function SignatureDishes({ restaurant }: { restaurant: Restaurant }) {
  const dishes = restaurant.signatureDishes;
  const renderDish = useCallback((i: number) => <SignatureDishCard dish={dishes[i]} />, [dishes]);
  return <ContentRail title="Signature Dishes" height={268} itemCount={dishes.length} renderItem={renderDish} />;
}

/** "Reviews", the rating over how many travellers gave it, and one card per review. */
function Reviews({ restaurant }: { restaurant: Restaurant }) {
  return (
    <View>
      <SectionHeader title="Reviews" />
      <View style={styles.summary}>
        <Glyph name="star" size={16} color={palette.gold} />
        <AppText style={summaryText} numberOfLines={1}>
          {ratingSummary(restaurant)}
        </AppText>
      </View>
      <View style={styles.reviews}>
        {restaurant.reviews.map((review, i) => (
          <ReviewCard key={i} review={review} />
        ))}
      </View>
    </View>
  );
}

const descriptionText = { ...text.bodyMedium, color: palette.muted };
const summaryText = { ...text.bodySmall, color: palette.disabledText, flexShrink: 1 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  inset: { paddingHorizontal: detailsLayout.sideInset },
  first: { marginTop: detailsLayout.firstGap },
  section: { marginTop: detailsLayout.sectionGap },
  heading: { marginBottom: detailsLayout.headingGap },
  quickInfo: { ...whiteCard, paddingHorizontal: 16, paddingVertical: 24 },
  tileRow: { flexDirection: 'row', alignItems: 'stretch' },
  rule: { marginHorizontal: 8 },
  rowDivider: { marginVertical: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  reviews: { marginTop: 16, gap: 16 },
});
