import { type ReactNode, useCallback } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useAppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { useComingSoon } from '@/core/platform/message-bar-hooks';

import { DestinationCatalog } from '@/data/destination-catalog';
import { MockTripPlan } from '@/data/mock-trip-plan';
import { Stays } from '@/features/stays/stays';
import { BudgetCard } from '@/widgets/cards/budget-card';
import { NearbyActivityCard } from '@/widgets/cards/nearby-activity-card';
import { StayCard } from '@/widgets/cards/stay-card';
import { WeatherStrip } from '@/widgets/cards/weather-strip';
import { DestinationCard } from '@/widgets/home/destination-card';
import { DestinationSpotlightCard } from '@/widgets/home/destination-spotlight-card';
import { HeroPlannerCard } from '@/widgets/home/hero-planner-card';
import {
  gapBefore,
  homeAction,
  homeEntrance,
  homeHeadings,
  homeLayout,
  type HomeRailId,
  homeRails,
  type HomeSectionId,
  type HomeTap,
  isRail,
  viewAllLabel,
} from '@/widgets/home/home-feed-figures';
import { HomeHeader } from '@/widgets/home/home-header';
import { HomeSearchBar } from '@/widgets/home/home-search-bar';
import { MemoryCard } from '@/widgets/home/memory-card';
import { TravelTogetherCard } from '@/widgets/home/travel-together-card';
import { UpcomingTripCard } from '@/widgets/home/upcoming-trip-card';
import { ContentRail } from '@/widgets/layout/content-rail';
import { ScreenScaffold } from '@/widgets/layout/screen-scaffold';
import { SectionHeader } from '@/widgets/layout/section-header';
import { navBarClearance } from '@/widgets/layout/tab-page-figures';
import { FadeUp, type FadeUpProps } from '@/widgets/motion/fade-up';
import { Staged } from '@/widgets/motion/staged';

import { homeGreeting } from './home-screen-figures';

export type HomeScreenProps = {
  /** Switches the home shell to its Activities tab. */
  onOpenActivities: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The Home tab: a greeting, the planner's call to action, the destination at a glance and rails of
 * experiences, places, stays and memories, each section rising in on its own beat. Every value
 * comes from the active destination content; the feed keeps no state of its own.
 */
export function HomeScreen({ onOpenActivities, style }: HomeScreenProps) {
  const tap = useHomeTaps(onOpenActivities);
  const content = DestinationCatalog.activeContent;
  const headings = homeHeadings(content.destination.name);

  const experience = useCallback(
    (i: number) => {
      const activity = content.nearbyActivities[i];
      return <NearbyActivityCard activity={activity} onTap={() => tap({ on: 'experience', name: activity.name })} />;
    },
    [content, tap],
  );
  const place = useCallback(
    (i: number) => {
      const destination = content.places[i];
      return <DestinationCard destination={destination} onTap={() => tap({ on: 'place', name: destination.name })} />;
    },
    [content, tap],
  );
  const stay = useCallback((i: number) => <StayCard stay={content.stays[i]} onTap={() => tap({ on: 'stay' })} />, [content, tap]);
  const memory = useCallback(
    (i: number) => {
      const item = content.memories[i];
      return <MemoryCard memory={item} onTap={() => tap({ on: 'memory', title: item.title })} />;
    },
    [content, tap],
  );

  return (
    <ScreenScaffold scrollTestID="home-feed" bottomClearance={navBarClearance} contentStyle={styles.feed} style={style}>
      <FadeUp {...feedSection('header')}>
        <HomeHeader greeting={homeGreeting.greeting} name={homeGreeting.name} onNotifications={() => tap({ on: 'notifications' })} />
      </FadeUp>

      <FadeUp {...feedSection('searchBar')}>
        <HomeSearchBar onTap={() => tap({ on: 'searchBar' })} onVoice={() => tap({ on: 'voiceSearch' })} />
      </FadeUp>

      <FadeUp {...feedSection('spotlight')}>
        <DestinationSpotlightCard onExplore={() => tap({ on: 'explore', destination: content.destination.name })} />
      </FadeUp>

      <FadeUp {...feedSection('planner')}>
        <HeroPlannerCard onStart={() => tap({ on: 'startPlanning' })} />
      </FadeUp>

      {/* Below the fold while the page slides in: built in the frames after its first. */}
      <Staged>
        <FadeUp {...feedSection('upcomingTrip')}>
          <Heading title={headings.upcomingTrip} />
          <UpcomingTripCard trip={content.upcomingTrip} onViewTrip={() => tap({ on: 'viewTrip' })} />
        </FadeUp>

        <FadeUp {...feedSection('weather')}>
          <Heading title={headings.weather} />
          <WeatherStrip temperature={content.temperature} summary={content.weatherSummary} days={content.forecast} />
        </FadeUp>

        <FeedRail
          id="experiences"
          title={headings.experiences}
          itemCount={content.nearbyActivities.length}
          renderItem={experience}
          onTap={tap}
        />
        <FeedRail id="places" title={headings.places} itemCount={content.places.length} renderItem={place} onTap={tap} />
        <FeedRail id="stays" title={headings.stays} itemCount={content.stays.length} renderItem={stay} onTap={tap} />

        <FadeUp {...feedSection('friends')}>
          <TravelTogetherCard friends={content.friendPlans} onViewFeed={() => tap({ on: 'viewFeed' })} />
        </FadeUp>

        <FadeUp {...feedSection('budget')}>
          <Heading title={headings.budget} />
          <BudgetCard budget={content.tripBudget} />
        </FadeUp>

        <FeedRail id="memories" title={headings.memories} itemCount={content.memories.length} renderItem={memory} onTap={tap} />
      </Staged>
    </ScreenScaffold>
  );
}

/** How section `id` of the feed enters and sits: its entrance, the gap above it and, unless it is a rail, the side insets. */
function feedSection(id: HomeSectionId): FadeUpProps {
  return {
    testID: `home-section-${id}`,
    entrance: homeEntrance(id),
    style: { marginTop: gapBefore(id), paddingHorizontal: isRail(id) ? 0 : homeLayout.sideInset },
  };
}

/**
 * Runs a tap on the feed: a coming-soon message, the planner, the sample trip, the shell's
 * Activities tab or the stay listing.
 */
function useHomeTaps(onOpenActivities: () => void): (tap: HomeTap) => void {
  const navigator = useAppNavigator();
  const comingSoon = useComingSoon();
  const openPlanner = useCallback(() => navigator.push(Routes.plan), [navigator]);
  const openTrip = useCallback(() => navigator.push(Routes.trip, { plan: MockTripPlan.sample, transition: 'slide' }), [navigator]);
  return useCallback(
    (tap: HomeTap) => {
      const action = homeAction(tap);
      switch (action.kind) {
        case 'comingSoon':
          comingSoon(action.label);
          return;
        case 'openPlanner':
          openPlanner();
          return;
        case 'openTrip':
          openTrip();
          return;
        case 'openActivities':
          onOpenActivities();
          return;
        case 'openStays':
          Stays.openListing(navigator);
          return;
        case 'none':
          return;
      }
    },
    [comingSoon, navigator, openPlanner, openTrip, onOpenActivities],
  );
}

function Heading({ title }: { title: string }) {
  return <SectionHeader title={title} style={styles.heading} />;
}

type FeedRailProps = {
  id: HomeRailId;
  title: string;
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  onTap: (tap: HomeTap) => void;
};

/** A rail section: edge to edge, with "View All" where the rail has one. */
function FeedRail({ id, title, itemCount, renderItem, onTap }: FeedRailProps) {
  const rail = homeRails[id];
  return (
    <FadeUp {...feedSection(id)}>
      <ContentRail
        title={title}
        actionLabel={rail.viewAll ? viewAllLabel : undefined}
        onAction={rail.viewAll ? () => onTap({ on: 'viewAll', rail: id }) : undefined}
        height={rail.height}
        itemCount={itemCount}
        renderItem={renderItem}
      />
    </FadeUp>
  );
}

const styles = StyleSheet.create({
  feed: { paddingTop: homeLayout.topInset },
  heading: { marginBottom: homeLayout.headingGap },
});
