import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import { BackButton } from '@/widgets/glass/back-button';
import { GlassChip } from '@/widgets/glass/glass-chip';
import { ScreenScaffold } from '@/widgets/layout/screen-scaffold';
import { SectionHeader } from '@/widgets/layout/section-header';
import { ChipRail, ListingTitle } from '@/widgets/listing/listing-parts';
import { FadeUp } from '@/widgets/motion/fade-up';
import { Staged } from '@/widgets/motion/staged';

import { RestaurantCatalog } from '../data/manali-restaurants';
import type { Cuisine } from '../models/cuisine';
import type { Restaurant } from '../models/restaurant';
import { FoodControllerOwner, useFoodController } from '../providers/food-context';
import { FoodController } from '../providers/food-controller';
import { EmptyState } from '../widgets/empty-state';
import { FeaturedRestaurantCard } from '../widgets/featured-restaurant-card';
import { collectionCaption } from '../widgets/food-figures';
import { guideBottomClearance, guideEntrance, guideLayout as layout, railShadowRoom } from '../widgets/food-guide-figures';
import { RestaurantCard } from '../widgets/restaurant-card';

export type FoodScreenProps = {
  /** The places the guide offers; the shipped catalog unless given. */
  restaurants?: readonly Restaurant[];
};

/**
 * The food guide, "Food & Cafés": the cuisine chips, the featured place and the hand-picked list.
 * Each visit starts from "All" with a `FoodController` of its own, given up when the screen goes.
 */
export function FoodScreen({ restaurants = RestaurantCatalog.all }: FoodScreenProps) {
  useSystemBarStyle('default');
  return (
    <FoodControllerOwner create={() => new FoodController(restaurants)}>
      <FoodView />
    </FoodControllerOwner>
  );
}

/** The guide's column, drawn again on every change of the controller. */
export function FoodView() {
  const food = useFoodController();
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();

  const back = useCallback(() => navigator.pop(), [navigator]);
  const openRestaurant = useCallback((restaurant: Restaurant) => navigator.push(Routes.restaurant, { restaurant }), [navigator]);
  const select = useCallback((cuisine: Cuisine) => food.select(cuisine), [food]);
  const showAll = useCallback(() => food.clearFilter(), [food]);

  const selected = food.selected;
  const featured = food.featured;
  const collection = food.collection;

  return (
    <ScreenScaffold
      testID="food-guide"
      scrollTestID="food-guide-scroll"
      bottomClearance={guideBottomClearance(insets.bottom)}
      contentStyle={styles.column}
    >
      <FadeUp entrance={guideEntrance.masthead} testID="food-masthead" style={styles.inset}>
        <Masthead onBack={back} />
      </FadeUp>

      <FadeUp entrance={guideEntrance.rail} testID="food-rail" style={styles.railSection}>
        <CuisineRail selected={selected} onSelect={select} />
      </FadeUp>

      {featured === undefined ? (
        <FadeUp key="empty" entrance={guideEntrance.empty} testID="food-empty" style={[styles.inset, styles.section]}>
          <EmptyState onShowAll={showAll} />
        </FadeUp>
      ) : (
        // Plays again only when another place takes the featured card.
        <FadeUp
          key={`featured-${featured.id}`}
          entrance={guideEntrance.featured}
          testID="food-featured"
          style={[styles.inset, styles.section]}
        >
          <FeaturedRestaurantCard restaurant={featured} onTap={() => openRestaurant(featured)} />
        </FadeUp>
      )}

      {/* The list lies below the fold while the page slides in: built in the frames after its
          first, a card a frame. */}
      <Staged>
        {featured === undefined ? null : (
          <FadeUp key="header" entrance={guideEntrance.header} testID="food-collection-header" style={[styles.inset, styles.section]}>
            <CollectionHeader count={collection.length} />
          </FadeUp>
        )}
        {/* Keyed by the lit cuisine: every change of filter builds the list afresh and replays its stagger. */}
        {featured === undefined
          ? null
          : collection.map((restaurant, index) => (
              <FadeUp
                key={`${selected.name}-${restaurant.id}`}
                entrance={guideEntrance.card(index)}
                testID={`food-card-${index}`}
                style={[styles.inset, index === 0 ? styles.list : styles.nextCard]}
              >
                <RestaurantCard restaurant={restaurant} onTap={() => openRestaurant(restaurant)} />
              </FadeUp>
            ))}
      </Staged>
    </ScreenScaffold>
  );
}

/** The back button, the title and its line. */
function Masthead({ onBack }: { onBack: () => void }) {
  return (
    <>
      <View style={styles.buttons}>
        <BackButton onPress={onBack} />
      </View>
      <ListingTitle
        title="Food & Cafés"
        line="Discover the best cafés and local food across Manali."
        titleGap={layout.titleGap}
        lineGap={layout.lineGap}
      />
    </>
  );
}

/** One chip per cuisine some place serves, in chip order; the lit one is the selected cuisine. */
function CuisineRail({ selected, onSelect }: { selected: Cuisine; onSelect: (cuisine: Cuisine) => void }) {
  return (
    <ChipRail layout={chipRail}>
      {RestaurantCatalog.availableCuisines.map((cuisine) => (
        <GlassChip key={cuisine.name} label={cuisine.label} selected={cuisine === selected} onPress={() => onSelect(cuisine)} />
      ))}
    </ChipRail>
  );
}

/** "Curated Collection" and how many places the list holds. */
function CollectionHeader({ count }: { count: number }) {
  return (
    <>
      <SectionHeader title="Curated Collection" />
      <AppText style={captionText}>{collectionCaption(count)}</AppText>
    </>
  );
}

const captionText = { ...text.bodySmall, color: palette.disabledText, marginTop: layout.captionGap };

const chipRail = { height: layout.railHeight, gap: layout.chipGap, sideInset: layout.sideInset, room: railShadowRoom };

const styles = StyleSheet.create({
  column: { paddingTop: layout.topGap },
  inset: { paddingHorizontal: layout.sideInset },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  railSection: { marginTop: layout.railGap },
  section: { marginTop: layout.sectionGap },
  list: { marginTop: layout.headerGap },
  nextCard: { marginTop: layout.cardGap },
});
