import { Fragment, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { useComingSoon } from '@/core/platform/message-bar-hooks';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { useOwnedController } from '@/core/state/use-observable';

import { BackButton } from '@/widgets/glass/back-button';
import { CircleIconButton } from '@/widgets/glass/circle-icon-button';
import { GlassChip } from '@/widgets/glass/glass-chip';
import { ContentRail } from '@/widgets/layout/content-rail';
import { ScreenScaffold } from '@/widgets/layout/screen-scaffold';
import { SectionHeader } from '@/widgets/layout/section-header';
import { ChipRail, ListingTitle } from '@/widgets/listing/listing-parts';
import { useSearchText } from '@/widgets/listing/use-search-text';
import { FadeUp } from '@/widgets/motion/fade-up';
import { Staged } from '@/widgets/motion/staged';

import { MockStays } from '../data/mock-stays';
import { StayCatalog } from '../data/stay-catalog';
import type { Stay } from '../models/stay';
import { StayCardLayout } from '../models/stay-card-layout';
import { StayCategory } from '../models/stay-category';
import { StaysProviderContext, useStaysProvider } from '../providers/stays-context';
import { StaysProvider } from '../providers/stays-provider';
import { FeaturedStayCard } from '../widgets/featured-stay-card';
import { NoResults } from '../widgets/no-results';
import { StayCard } from '../widgets/stay-card';
import {
  categoriesShadowRoom,
  listingEntrance,
  listingLayout as layout,
  listingMode,
  resultEntranceKey,
} from '../widgets/stay-listing-figures';
import { StaySearchField } from '../widgets/stay-search-field';
import { filtersLabel } from './stay-listing-screen-figures';

/**
 * The stays browser: search, the category chips and, while nothing narrows the list, the featured
 * stay and the popular rail, then every matching stay. Each visit starts unfiltered with a
 * `StaysProvider` of its own, given up when the screen goes.
 */
export function StayListingScreen() {
  const provider = useOwnedController(() => new StaysProvider());
  useSystemBarStyle('default');
  return (
    <StaysProviderContext value={provider}>
      <StayListingView />
    </StaysProviderContext>
  );
}

function StayListingView() {
  const stays = useStaysProvider();
  const navigator = useAppNavigator();
  const comingSoon = useComingSoon();
  const search = useCallback((next: string) => stays.search(next), [stays]);
  const { fieldText, typed, emptyThen } = useSearchText(search);

  const back = useCallback(() => navigator.pop(), [navigator]);
  const filters = useCallback(() => comingSoon(filtersLabel), [comingSoon]);
  const openStay = useCallback((stay: Stay) => navigator.push(Routes.stayDetail, { stay }), [navigator]);
  const clearSearch = useMemo(() => emptyThen(() => stays.search('')), [emptyThen, stays]);
  const clearFilters = useMemo(() => emptyThen(() => stays.clearFilters()), [emptyThen, stays]);

  const browsing = stays.isBrowsing;
  const results = stays.results;

  return (
    <ScreenScaffold
      testID="stay-listing"
      scrollTestID="stay-listing-scroll"
      bottomClearance={layout.bottomClearance}
      keyboardShouldPersistTaps="handled"
      contentStyle={styles.column}
    >
      <FadeUp entrance={listingEntrance.header} style={styles.inset}>
        <ListingHeader onBack={back} onFilters={filters} />
      </FadeUp>

      <FadeUp entrance={listingEntrance.search} style={[styles.inset, styles.search]}>
        <StaySearchField value={fieldText} onChangeText={typed} onClear={clearSearch} />
      </FadeUp>

      <FadeUp entrance={listingEntrance.categories} style={styles.categories}>
        <CategoryRail selected={stays.selectedCategory} onSelect={(category) => stays.selectCategory(category)} />
      </FadeUp>

      {/* Keyed by the mode: switching between browsing and filtering plays these entrances and those below again. */}
      <Fragment key={listingMode(browsing)}>{browsing ? <BrowsingSections onOpen={openStay} /> : null}</Fragment>

      {/* The popular rail (at the window's foot, and still waiting for its beat) and the results
          lie below the fold while the page slides in: built in the frames after its first, a
          card a frame. Keyed by the mode, like the sections above; a switch of mode builds them
          with the page. */}
      <Staged>
        {browsing ? <PopularStays key={`popular-${listingMode(browsing)}`} onOpen={openStay} /> : null}
        <FadeUp
          key={`heading-${listingMode(browsing)}`}
          entrance={listingEntrance.resultsHeading(browsing)}
          testID="stay-results-heading"
          style={[styles.inset, styles.section]}
        >
          <SectionHeader title={stays.resultsTitle} />
        </FadeUp>

        {results.length === 0 ? (
          <FadeUp
            key={`none-${listingMode(browsing)}`}
            entrance={listingEntrance.result(0)}
            testID="stay-no-results"
            style={[styles.inset, styles.results]}
          >
            <NoResults onClearFilters={clearFilters} />
          </FadeUp>
        ) : (
          results.map((stay, index) => (
            <FadeUp
              key={`${listingMode(browsing)}-${resultEntranceKey(index, stay)}`}
              entrance={listingEntrance.result(index)}
              testID={`stay-result-${index}`}
              style={[styles.inset, index === 0 ? styles.results : styles.nextResult]}
            >
              <StayCard stay={stay} layout={StayCardLayout.wide} onTap={() => openStay(stay)} />
            </FadeUp>
          ))
        )}
      </Staged>
    </ScreenScaffold>
  );
}

/** The back and filters buttons, the title and its line. */
function ListingHeader({ onBack, onFilters }: { onBack: () => void; onFilters: () => void }) {
  return (
    <>
      <View style={styles.buttons}>
        <BackButton onPress={onBack} />
        <CircleIconButton glyph="tune" tooltip="Filters" onPress={onFilters} />
      </View>
      <ListingTitle title="Stays" line="Find the perfect place to stay in Manali." titleGap={layout.titleGap} lineGap={layout.lineGap} />
    </>
  );
}

/** One chip per category, in rail order; the lit one is the selected category. */
function CategoryRail({ selected, onSelect }: { selected: StayCategory; onSelect: (category: StayCategory) => void }) {
  return (
    <ChipRail layout={chipRail} keepKeyboardTaps>
      {StayCategory.values.map((category) => (
        <GlassChip key={category.name} label={category.label} selected={category === selected} onPress={() => onSelect(category)} />
      ))}
    </ChipRail>
  );
}

/** What only browsing shows above the fold: the featured stay. */
function BrowsingSections({ onOpen }: { onOpen: (stay: Stay) => void }) {
  const featured = MockStays.featured;
  if (featured === undefined) return null;
  return (
    <FadeUp entrance={listingEntrance.featured} testID="stay-featured" style={[styles.inset, styles.section]}>
      <FeaturedStayCard stay={featured} onTap={() => onOpen(featured)} />
    </FadeUp>
  );
}

/** The popular rail, shown only while browsing. */
function PopularStays({ onOpen }: { onOpen: (stay: Stay) => void }) {
  const [popular] = useState(() => StayCatalog.popular);
  const renderPopular = useCallback(
    (index: number) => {
      const stay = popular[index];
      return <StayCard stay={stay} layout={StayCardLayout.compact} onTap={() => onOpen(stay)} />;
    },
    [popular, onOpen],
  );
  return (
    <FadeUp entrance={listingEntrance.popular} testID="stay-popular" style={styles.section}>
      <ContentRail title="Popular Stays" height={layout.popularRailHeight} itemCount={popular.length} renderItem={renderPopular} />
    </FadeUp>
  );
}

const chipRail = { height: layout.categoriesHeight, gap: layout.chipGap, sideInset: layout.sideInset, room: categoriesShadowRoom };

const styles = StyleSheet.create({
  column: { paddingTop: layout.topGap },
  inset: { paddingHorizontal: layout.sideInset },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  search: { marginTop: layout.searchGap },
  categories: { marginTop: layout.categoriesGap },
  section: { marginTop: layout.sectionGap },
  results: { marginTop: layout.headingGap },
  nextResult: { marginTop: layout.resultGap },
});
