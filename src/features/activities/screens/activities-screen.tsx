import { useCallback, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { ContentRail } from '@/widgets/layout/content-rail';
import { ScreenScaffold } from '@/widgets/layout/screen-scaffold';
import { SectionHeader } from '@/widgets/layout/section-header';
import { navBarClearance } from '@/widgets/layout/tab-page-figures';
import { ListingEmptyState } from '@/widgets/listing/listing-empty-state';
import { ChipRail, ListingTitle } from '@/widgets/listing/listing-parts';
import { useSearchText } from '@/widgets/listing/use-search-text';
import { FadeUp } from '@/widgets/motion/fade-up';

import type { Activity } from '../models/activity';
import { ActivityCardLayout } from '../models/activity-card-layout';
import { ActivityCategory } from '../models/activity-category';
import { ActivitiesControllerOwner, useActivitiesController } from '../providers/activities-context';
import { ActivitiesController } from '../providers/activities-controller';
import {
  activitiesEntrance,
  activitiesLayout as layout,
  bodyKey,
  bodySwitch,
  categoriesShadowRoom,
  emptyResultsLook,
} from '../widgets/activities-figures';
import { ActivityCard } from '../widgets/activity-card';
import { experienceCount } from '../widgets/activity-figures';
import { ActivitySearchBar } from '../widgets/activity-search-bar';
import { BodySwitch } from '../widgets/body-switch';
import { CategoryChip } from '../widgets/category-chip';
import { FeaturedActivityCard } from '../widgets/featured-activity-card';

/**
 * The Activities tab: search, the category chips and, while nothing narrows the list, the
 * featured activity, the popular rail and the rest to explore; otherwise the matching activities.
 * The tab keeps one `ActivitiesController` for as long as the shell keeps the tab, so a search
 * or a lit chip is still there after a visit to another tab or to an activity's page.
 */
export function ActivitiesScreen() {
  return (
    <ActivitiesControllerOwner create={() => new ActivitiesController()}>
      <ActivitiesView />
    </ActivitiesControllerOwner>
  );
}

/** The tab's column, drawn again on every change of the controller. */
export function ActivitiesView() {
  const activities = useActivitiesController();
  const navigator = useAppNavigator();
  const reduced = useReducedMotion();
  const search = useCallback((next: string) => activities.search(next), [activities]);
  const { fieldText, typed, emptyThen } = useSearchText(search);
  const dismissOnDrag = useKeyboardDismissOnDrag();

  const clearSearch = useMemo(() => emptyThen(() => activities.clearSearch()), [emptyThen, activities]);
  const showEverything = useMemo(() => emptyThen(() => activities.clearFilters()), [emptyThen, activities]);
  const select = useCallback((category: ActivityCategory) => activities.selectCategory(category), [activities]);
  const open = useCallback(
    (activity: Activity) => {
      // The field lets go of the keyboard before the page slides over it.
      Keyboard.dismiss();
      navigator.push(Routes.activity, { activity });
    },
    [navigator],
  );

  const filtering = activities.isFiltering;
  const category = activities.category;

  return (
    // Touches are followed over the whole tab, so a drag that starts beside the column (in its
    // padding, or under a short list) closes the keyboard as well.
    <View {...dismissOnDrag.touchProps} style={styles.tab}>
      <ScreenScaffold
        testID="activities-tab"
        scrollTestID="activities-scroll"
        bottomClearance={navBarClearance}
        keyboardShouldPersistTaps="handled"
        onScroll={dismissOnDrag.onScroll}
        scrollEventThrottle={16}
        contentStyle={styles.column}
      >
        <View testID="activities-column">
          <FadeUp entrance={activitiesEntrance.header} testID="activities-header" style={styles.inset}>
            <ListingTitle title="Activities" line="Discover unforgettable experiences across Manali." lineGap={layout.lineGap} />
          </FadeUp>

          <FadeUp entrance={activitiesEntrance.search} testID="activities-search" style={[styles.inset, styles.search]}>
            <ActivitySearchBar value={fieldText} onChangeText={typed} onClear={clearSearch} />
          </FadeUp>

          <FadeUp entrance={activitiesEntrance.categories} testID="activities-categories" style={styles.categories}>
            <CategoryRail selected={category} onSelect={select} />
          </FadeUp>

          <BodySwitch
            switchKey={bodyKey(filtering, category)}
            duration={bodySwitch.duration}
            slide={bodySwitch.slide}
            animate={!reduced}
            testID="activities-body"
            style={styles.body}
          >
            {filtering ? (
              <ResultsView title={activities.resultsTitle} results={activities.results} onOpen={open} onShowEverything={showEverything} />
            ) : (
              <BrowseView featured={activities.featured} popular={activities.popular} explore={activities.explore} onOpen={open} />
            )}
          </BodySwitch>
        </View>
      </ScreenScaffold>
    </View>
  );
}

/**
 * Closes the keyboard when the tab is dragged, that is when it scrolls while a touch that went
 * down on it has not ended as a tap. Scrolls without such a touch (the column settling after a
 * search shrank it, or coming to rest) leave the keyboard open. A device's scroll view cancels the
 * touch it takes over, so only a touch's end clears it.
 */
function useKeyboardDismissOnDrag() {
  const touched = useRef(false);
  const onTouchStart = useCallback(() => {
    touched.current = true;
  }, []);
  const onTouchEnd = useCallback(() => {
    touched.current = false;
  }, []);
  const onScroll = useCallback(() => {
    if (!touched.current) return;
    touched.current = false;
    Keyboard.dismiss();
  }, []);
  return { touchProps: { onTouchStart, onTouchEnd }, onScroll };
}

/** One chip per category, "All" first; the lit one is the controller's category. */
function CategoryRail({ selected, onSelect }: { selected: ActivityCategory; onSelect: (category: ActivityCategory) => void }) {
  return (
    <ChipRail layout={chipRail} keepKeyboardTaps>
      {ActivityCategory.values.map((category) => (
        <CategoryChip key={category.name} category={category} selected={category === selected} onPress={() => onSelect(category)} />
      ))}
    </ChipRail>
  );
}

type BrowseViewProps = {
  featured: Activity | undefined;
  popular: readonly Activity[];
  explore: readonly Activity[];
  onOpen: (activity: Activity) => void;
};

/** What browsing shows, each part only when it has something: the featured card, the popular rail, the rest to explore. */
function BrowseView({ featured, popular, explore, onOpen }: BrowseViewProps) {
  const renderPopular = useCallback(
    (index: number) => {
      const activity = popular[index];
      return <ActivityCard activity={activity} layout={ActivityCardLayout.rail} onTap={() => onOpen(activity)} />;
    },
    [popular, onOpen],
  );
  return (
    <View style={styles.browse}>
      {featured === undefined ? null : (
        <FadeUp entrance={activitiesEntrance.featured} testID="activities-featured" style={styles.inset}>
          <FeaturedActivityCard activity={featured} onTap={() => onOpen(featured)} />
        </FadeUp>
      )}
      {popular.length === 0 ? null : (
        <FadeUp entrance={activitiesEntrance.popular} testID="activities-popular">
          <ContentRail
            title="Popular Experiences"
            height={layout.popularRailHeight}
            itemCount={popular.length}
            renderItem={renderPopular}
          />
        </FadeUp>
      )}
      {explore.length === 0 ? null : (
        <FadeUp entrance={activitiesEntrance.explore} testID="activities-explore" style={styles.inset}>
          <SectionHeader title="Explore More" />
          <View style={styles.list}>
            {explore.map((activity) => (
              <ActivityCard key={activity.id} activity={activity} layout={ActivityCardLayout.list} onTap={() => onOpen(activity)} />
            ))}
          </View>
        </FadeUp>
      )}
    </View>
  );
}

type ResultsViewProps = {
  title: string;
  results: readonly Activity[];
  onOpen: (activity: Activity) => void;
  onShowEverything: () => void;
};

/**
 * What filtering shows: the heading with the count and a card per result, or the empty state.
 * Each card's entrance belongs to its activity: a card that stays while the search changes keeps
 * its place without replaying; a card that joins plays its entrance on the beat of its new place.
 */
function ResultsView({ title, results, onOpen, onShowEverything }: ResultsViewProps) {
  if (results.length === 0) return <EmptyResults onShowEverything={onShowEverything} />;
  return (
    <View style={styles.inset}>
      <View testID="activities-results-heading" style={styles.heading}>
        <AppText style={headingText} numberOfLines={1} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={text.labelMedium} numberOfLines={1}>
          {experienceCount(results.length)}
        </AppText>
      </View>
      <View style={styles.list}>
        {results.map((activity, index) => (
          <FadeUp key={activity.id} entrance={activitiesEntrance.result(index)} testID={`activity-result-${activity.id}`}>
            <ActivityCard activity={activity} layout={ActivityCardLayout.list} onTap={() => onOpen(activity)} />
          </FadeUp>
        ))}
      </View>
    </View>
  );
}

/** Nothing matches: a globe with a magnifier, what happened, and the way back to every activity. */
function EmptyResults({ onShowEverything }: { onShowEverything: () => void }) {
  return (
    <ListingEmptyState
      testID="activities-empty"
      glyph="travel_explore"
      disc={emptyResultsLook.disc}
      title="Nothing here yet"
      titleStyle={emptyResultsLook.titleText}
      line="No experience in Manali matches that yet. Try another category."
      lineStyle={emptyResultsLook.lineText}
      action={{ kind: 'outlined', label: 'Show everything', gap: emptyResultsLook.buttonGap, onPress: onShowEverything }}
      style={[styles.inset, styles.empty]}
    />
  );
}

const headingText = { ...text.titleLarge, flex: 1, minWidth: 0 } as const;

const chipRail = { height: layout.categoriesHeight, gap: layout.chipGap, sideInset: layout.sideInset, room: categoriesShadowRoom };

const styles = StyleSheet.create({
  tab: { flex: 1 },
  column: { paddingTop: layout.topGap },
  inset: { paddingHorizontal: layout.sideInset },
  search: { marginTop: layout.searchGap },
  categories: { marginTop: layout.categoriesGap },
  body: { marginTop: layout.bodyGap },
  browse: { gap: layout.sectionGap },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  list: { marginTop: layout.listHeaderGap, gap: layout.cardGap },
  empty: { paddingVertical: layout.emptyGap },
});
