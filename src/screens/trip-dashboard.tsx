import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigator, useRouteParams } from '@/core/navigation/navigator';
import { useComingSoon } from '@/core/platform/message-bar-hooks';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { palette } from '@/core/theme/palette';

import { Food, LocalFoodTile } from '@/features/food/food';
import { Stays } from '@/features/stays/stays';
import { TripPlan } from '@/models/trip-plan';
import { NearbyActivityCard } from '@/widgets/cards/nearby-activity-card';
import { StayCard } from '@/widgets/cards/stay-card';
import { WeatherStrip } from '@/widgets/cards/weather-strip';
import { ContentRail } from '@/widgets/layout/content-rail';
import { ScreenScaffold } from '@/widgets/layout/screen-scaffold';
import { SectionHeader } from '@/widgets/layout/section-header';
import { FadeUp, type FadeUpProps } from '@/widgets/motion/fade-up';
import { Staged } from '@/widgets/motion/staged';
import { BudgetOverview } from '@/widgets/trip/budget-overview';
import {
  comingSoonFeatures,
  contentClearance,
  dashboardLayout,
  type DashboardSection,
  isFullBleed,
  railTitles,
  sectionEntrance,
} from '@/widgets/trip/dashboard-figures';
import { Itinerary } from '@/widgets/trip/dashboard-itinerary';
import { StickyCta } from '@/widgets/trip/dashboard-sticky-bar';
import { PackingCard } from '@/widgets/trip/packing-card';
import { TripCompanionsCard } from '@/widgets/trip/trip-companions-card';
import { TripHero } from '@/widgets/trip/trip-hero';

/**
 * One generated trip: the dark hero, the day-by-day itinerary, stays and experiences, local
 * food, the budget, companions, packing and weather, with "Start Exploring" pinned over the
 * bottom edge. It keeps nothing but its plan; only the packing card remembers its ticks.
 */
export function TripDashboard() {
  const params = useRouteParams<'/trip'>();
  // Kept from the first render: leaving drops the route's record while the screen is still drawn
  // sliding away, and it must go on showing its trip.
  const [plan] = useState(() => params?.plan);
  useSystemBarStyle('overPhoto');
  // Every route to this screen hands it a plan; without one there is nothing to show.
  if (!(plan instanceof TripPlan)) return <View style={styles.screen} testID="trip-dashboard" />;
  return <Dashboard plan={plan} />;
}

function Dashboard({ plan }: { plan: TripPlan }) {
  const navigator = useAppNavigator();
  const comingSoon = useComingSoon();
  const titles = railTitles(plan.destination);

  const back = useCallback(() => navigator.pop(), [navigator]);
  const share = useCallback(() => comingSoon(comingSoonFeatures.share), [comingSoon]);
  const allExperiences = useCallback(() => comingSoon(comingSoonFeatures.allExperiences), [comingSoon]);
  const invite = useCallback(() => comingSoon(comingSoonFeatures.invite), [comingSoon]);
  const explore = useCallback(() => comingSoon(comingSoonFeatures.explore), [comingSoon]);
  // Every stay card and "View All" open the unfiltered listing.
  const openStays = useCallback(() => Stays.openListing(navigator), [navigator]);
  const openFood = useCallback(() => Food.openGuide(navigator), [navigator]);

  const renderStay = useCallback((i: number) => <StayCard stay={plan.stays[i]} onTap={openStays} />, [plan, openStays]);
  const renderExperience = useCallback(
    (i: number) => {
      const activity = plan.nearbyActivities[i];
      return <NearbyActivityCard activity={activity} onTap={() => comingSoon(activity.name)} />;
    },
    [plan, comingSoon],
  );

  return (
    <ScreenScaffold
      testID="trip-dashboard"
      scrollTestID="trip-dashboard-scroll"
      belowStatusBar={false}
      bottomClearance={contentClearance}
      overlay={<StickyCta onPress={explore} />}
    >
      <TripHero plan={plan} onBack={back} onShare={share} />

      <FadeUp {...dashboardSection('itinerary')}>
        <Itinerary days={plan.itinerary} />
      </FadeUp>

      {/* Below the fold while the page slides in: built in the frames after its first. */}
      <Staged>
        <FadeUp {...dashboardSection('stays')}>
          <ContentRail
            title={titles.stays}
            actionLabel="View All"
            onAction={openStays}
            height={dashboardLayout.staysRail}
            itemCount={plan.stays.length}
            renderItem={renderStay}
          />
        </FadeUp>

        <FadeUp {...dashboardSection('experiences')}>
          <ContentRail
            title={titles.experiences}
            actionLabel="View All"
            onAction={allExperiences}
            height={dashboardLayout.experiencesRail}
            itemCount={plan.nearbyActivities.length}
            renderItem={renderExperience}
          />
        </FadeUp>

        <FadeUp {...dashboardSection('food')}>
          <SectionHeader title="Local Food" style={styles.headerGap} />
          <LocalFoodTile onTap={openFood} />
        </FadeUp>

        <FadeUp {...dashboardSection('budget')}>
          <SectionHeader title="Budget Overview" style={styles.headerGap} />
          <BudgetOverview budget={plan.budget} spent={plan.spent} lines={plan.budgetLines} />
        </FadeUp>

        <FadeUp {...dashboardSection('companions')}>
          <SectionHeader title="Travel Together" style={styles.headerGap} />
          <TripCompanionsCard companions={plan.companions} onInvite={invite} />
        </FadeUp>

        <FadeUp {...dashboardSection('packing')}>
          <SectionHeader title="Packing Checklist" style={styles.headerGap} />
          <PackingCard items={plan.packing} />
        </FadeUp>

        <FadeUp {...dashboardSection('weather')}>
          <SectionHeader title="Weather" style={styles.headerGap} />
          <WeatherStrip temperature={plan.temperature} summary={plan.weatherSummary} days={plan.forecast} />
        </FadeUp>
      </Staged>
    </ScreenScaffold>
  );
}

/** How a section below the hero enters and sits: on its beat, 32 px below the one above, inset unless it is a rail. */
function dashboardSection(name: DashboardSection): FadeUpProps {
  return {
    testID: `section-${name}`,
    entrance: sectionEntrance(name),
    style: isFullBleed(name) ? styles.railSection : styles.insetSection,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  railSection: { marginTop: dashboardLayout.sectionGap },
  insetSection: { marginTop: dashboardLayout.sectionGap, paddingHorizontal: dashboardLayout.sideInset },
  headerGap: { marginBottom: dashboardLayout.headerGap },
});
