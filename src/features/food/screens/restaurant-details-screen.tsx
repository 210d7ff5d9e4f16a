/*
 * Shows one restaurant on a scrolling page, with a photo hero on top, its sections below and a
 * save button fixed at the bottom. The record comes from the route's params; when there is none a
 * bare page stands in, otherwise `RestaurantDetails` wires up navigation, messages and scrolling
 * and passes the same record down. The scroll offset travels to the hero as a shared value, while
 * the sections depend on the record alone and leave themselves out when their list is empty.
 */
import { memo, useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Glyph } from '@/core/glyphs/glyph';
import { useAppNavigator, useRouteParams } from '@/core/navigation/navigator';
import { useComingSoon, useMessageBar } from '@/core/platform/message-bar-hooks';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { BareDetailsPage, DetailsScaffold, DetailsSection } from '@/widgets/details/details-scaffold';
import { ReviewsSection } from '@/widgets/details/review-card';
import { useRouteRecord } from '@/widgets/details/use-route-record';
import { ContentRail } from '@/widgets/layout/content-rail';
import { Divider } from '@/widgets/material/divider';
import { Staged } from '@/widgets/motion/staged';
import { whiteCard } from '@/widgets/surfaces/white-card';

import { Restaurant } from '../models/restaurant';
import { BottomCta } from '../widgets/bottom-cta';
import { GalleryCarousel } from '../widgets/gallery-carousel';
import { NearbySection } from '../widgets/nearby-section';
import { OpeningHoursSection } from '../widgets/opening-hours-section';
import { detailsLayout, ratingSummary, reviewsCaption, savedMessage, shareComingSoon } from '../widgets/restaurant-details-figures';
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
  // The `?.` lets a visit without params reach the fallback below. This hook call has to stay
  // above the early return, since React needs the same hooks in the same order on each render.
  const restaurant = useRouteRecord(useRouteParams<'/food/restaurant'>()?.restaurant, Restaurant);
  // Every route to this screen hands it a restaurant; without one there is nothing to show.
  if (!restaurant) return <BareDetailsPage testID="restaurant-details" />;
  // A separate component, so that its hooks can count on a restaurant being there and are not
  // called at all on the bare page.
  return <RestaurantDetails restaurant={restaurant} />;
}

/**
 * Holds the callbacks that the hero and the save button share with the page; whether the place is
 * saved is not kept here.
 */
function RestaurantDetails({ restaurant }: { restaurant: Restaurant }) {
  const navigator = useAppNavigator();
  const bar = useMessageBar();
  const comingSoon = useComingSoon();
  useSystemBarStyle('overPhoto');

  // The page's offset drives the hero's parallax on the UI thread.
  const offset = useSharedValue(0);
  // Writing to the shared value does not re-render React, so scrolling costs no new pass over the
  // page. The callback keeps its identity for as long as `offset` does.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => offset.set(e.nativeEvent.contentOffset.y), [offset]);

  const back = useCallback(() => navigator.pop(), [navigator]);
  // Sharing only answers with a message; it changes nothing on the page.
  const share = useCallback(() => comingSoon(shareComingSoon), [comingSoon]);
  // Runs on every press of the pill, including presses after the place is already saved.
  const saved = useCallback(() => {
    // Hiding first makes a repeated save replace the message on screen; without it the second
    // would wait behind the first.
    bar.hide();
    bar.show(savedMessage(restaurant.name));
  }, [bar, restaurant.name]);

  return (
    <DetailsScaffold
      testID="restaurant-details"
      hero={<RestaurantHero restaurant={restaurant} offset={offset} onBack={back} onShare={share} />}
      heroPlace="inColumn"
      bottomClearance={detailsLayout.bottomClearance}
      onScroll={onScroll}
      bottomBar={
        <BottomCta label="Save For My Trip" savedLabel="Saved For Your Trip" onSaved={saved} glyph="bookmark_add" savedGlyph="check" />
      }
    >
      <Column restaurant={restaurant} />
    </DetailsScaffold>
  );
}

/** Everything under the hero, each block entering one beat after the one above. */
const Column = memo(function Column({ restaurant }: { restaurant: Restaurant }) {
  // The record is the only prop, so `memo` skips this whole column when the page renders again
  // with the same restaurant. Beats are fixed per section and are not renumbered when one is left
  // out: a place without dishes goes from beat 2 straight to 4. The conditions compare with `> 0`
  // because a bare `length` of 0 would be rendered as a stray number, which React Native rejects
  // outside a text element.
  const { signatureDishes, gallery, hours, nearby, reviews } = restaurant;
  return (
    <>
      <DetailsSection beat={1} gap={detailsLayout.firstGap} testID="details-info">
        <QuickInformation restaurant={restaurant} />
      </DetailsSection>

      <DetailsSection beat={2} title={`About ${restaurant.name}`} testID="details-about">
        <AppText style={descriptionText}>{restaurant.description}</AppText>
      </DetailsSection>

      {/* Below the fold while the page slides in: built in the frames after its first. */}
      <Staged>
        {signatureDishes.length > 0 ? (
          <DetailsSection beat={3} inset={false} testID="details-dishes">
            <SignatureDishes restaurant={restaurant} />
          </DetailsSection>
        ) : null}

        {gallery.isNotEmpty ? (
          <DetailsSection beat={4} inset={false} testID="details-gallery">
            <GalleryCarousel gallery={gallery} frameHeight={168} frameWidth={232} />
          </DetailsSection>
        ) : null}

        {hours.length > 0 ? (
          <DetailsSection beat={5} testID="details-hours">
            <OpeningHoursSection hours={hours} />
          </DetailsSection>
        ) : null}

        {nearby.length > 0 ? (
          <DetailsSection beat={6} testID="details-nearby">
            <NearbySection nearby={nearby} />
          </DetailsSection>
        ) : null}

        {reviews.length > 0 ? (
          <DetailsSection beat={7} testID="details-reviews">
            <Reviews restaurant={restaurant} />
          </DetailsSection>
        ) : null}
      </Staged>
    </>
  );
});

/** Rating and location over cuisine and price, in a white card. */
function QuickInformation({ restaurant }: { restaurant: Restaurant }) {
  // May be undefined. The cuisine tile and the rule beside it then go together, so the price tile
  // stands alone without a dangling divider.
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
        {cuisine === undefined ? null : (
          <>
            <RestaurantInfoTile icon={cuisine.icon} value={cuisine.label} caption="Cuisine" />
            <Divider vertical style={styles.rule} />
          </>
        )}
        <RestaurantInfoTile icon="payments" value={restaurant.price} caption="for two" />
      </View>
    </View>
  );
}

/** "Signature Dishes" over a rail of the place's dishes. */
function SignatureDishes({ restaurant }: { restaurant: Restaurant }) {
  const dishes = restaurant.signatureDishes;
  // The rail asks for dishes by position, so `itemCount` must stay equal to `dishes.length` or the
  // lookup would yield undefined. Memoized on the list to hand the rail the same function between
  // renders.
  const renderDish = useCallback((i: number) => <SignatureDishCard dish={dishes[i]} />, [dishes]);
  return <ContentRail title="Signature Dishes" height={268} itemCount={dishes.length} renderItem={renderDish} readOnly />;
}

/** "Reviews", the rating over how many travellers gave it, and one card per review. */
function Reviews({ restaurant }: { restaurant: Restaurant }) {
  // Built here and passed as an element, so `ReviewsSection` can place it between the title and
  // the cards without knowing about ratings.
  const summary = (
    <View style={styles.summary}>
      <Glyph name="star" size={16} color={palette.gold} />
      <AppText style={summaryText} numberOfLines={1}>
        {ratingSummary(restaurant)}
      </AppText>
    </View>
  );
  // Cards are keyed by position, which holds as long as a place's reviews are not reordered or
  // inserted into while on screen.
  return (
    <ReviewsSection title="Reviews" summary={summary} summaryGap={4} cardsGap={16}>
      {restaurant.reviews.map((review, i) => (
        <ReviewCard key={i} review={review} />
      ))}
    </ReviewsSection>
  );
}

/**
 * Text styles are composed once at module level, so renders share one object instead of spreading
 * a new one each time.
 */
const descriptionText = { ...text.bodyMedium, color: palette.muted };
/**
 * `flexShrink` lets a long summary give way inside its row and be cut to one line, rather than run
 * past the card beside the star.
 */
const summaryText = { ...text.bodySmall, color: palette.disabledText, flexShrink: 1 };

/**
 * `stretch` in `tileRow` gives the vertical rules the height of the taller tile. In `quickInfo`
 * the paddings come after the `whiteCard` spread, so they win over the same keys there.
 */
const styles = StyleSheet.create({
  quickInfo: { ...whiteCard, paddingHorizontal: space.lg, paddingVertical: space.xl },
  tileRow: { flexDirection: 'row', alignItems: 'stretch' },
  rule: { marginHorizontal: space.sm },
  rowDivider: { marginVertical: space.lg },
  summary: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
