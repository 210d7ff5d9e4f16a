import { memo, useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useFocusEffect } from '@react-navigation/native';

import { useAppNavigator, useRouteParams } from '@/core/navigation/navigator';
import { AppHaptics } from '@/core/platform/haptics';
import { useMessageBar } from '@/core/platform/message-bar-hooks';
import { applySystemBarStyle } from '@/core/platform/system-bars';
import { useOwnedController } from '@/core/state/use-observable';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { BareDetailsPage, DetailsScaffold, DetailsSection } from '@/widgets/details/details-scaffold';
import { useActionFlag } from '@/widgets/details/use-action-flag';
import { useRouteRecord } from '@/widgets/details/use-route-record';
import { Staged } from '@/widgets/motion/staged';

import { Activity } from '../models/activity';
import { BottomCTA } from '../widgets/activity-bottom-cta';
import { addedMessage, addedResetDelay, CollapsedFlag, detailsLayout, heroSpacer } from '../widgets/activity-details-figures';
import { GalleryCarousel } from '../widgets/activity-gallery-carousel';
import { ActivityHero, HeroTopBar } from '../widgets/activity-hero';
import { ActivityInfoCard } from '../widgets/activity-info-card';
import { Reviews } from '../widgets/activity-reviews';
import { BestTimeCard } from '../widgets/best-time-card';
import { HighlightsCard } from '../widgets/highlights-card';
import { IncludedCard } from '../widgets/included-card';
import { NearbyPlacesRail } from '../widgets/nearby-places-rail';

/**
 * One activity in full: its picture pinned under back and save, the sheet of facts, advice,
 * pictures, surroundings and reviews sliding up over it, and "Add To My Itinerary" pinned over
 * the bottom edge. Saving and adding are acknowledgements only; both are forgotten on leaving.
 */
export function ActivityDetailsScreen() {
  const activity = useRouteRecord(useRouteParams<'/activity'>()?.activity, Activity);
  // Every route to this screen hands it an activity; without one there is nothing to show.
  if (!activity) return <BareDetailsPage testID="activity-details" />;
  return <ActivityDetails activity={activity} />;
}

function ActivityDetails({ activity }: { activity: Activity }) {
  const navigator = useAppNavigator();
  const bar = useMessageBar();
  const [saved, setSaved] = useState(false);

  // The page's offset drives the hero on the UI thread; the collapse flag hears only of crossings.
  const offset = useSharedValue(0);
  const collapsed = useOwnedController(() => new CollapsedFlag());
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      offset.set(y);
      collapsed.follow(y);
    },
    [offset, collapsed],
  );
  useCollapsedStatusBar(collapsed);

  const back = useCallback(() => {
    if (navigator.canPop()) navigator.pop();
  }, [navigator]);
  const toggleSaved = useCallback(() => {
    AppHaptics.selection();
    setSaved((was) => !was);
  }, []);

  // Added for 3 s; a tap that lands before the button has redrawn still sees that it was just added.
  const { on: added, take: add } = useActionFlag(addedResetDelay);
  const addToItinerary = useCallback(() => {
    if (!add()) return;
    AppHaptics.medium();
    bar.hide();
    bar.show(addedMessage(activity.title));
  }, [add, bar, activity.title]);

  return (
    <DetailsScaffold
      testID="activity-details"
      hero={<ActivityHero activity={activity} offset={offset} height={detailsLayout.heroHeight} overlap={detailsLayout.heroOverlap} />}
      heroPlace="pinned"
      heroSpace={heroSpacer}
      sheet={sheetLook}
      sheetTestID="details-sheet"
      bottomClearance={detailsLayout.bottomClearance}
      onScroll={onScroll}
      overlay={<HeroTopBar collapsed={collapsed} saved={saved} onBack={back} onToggleSaved={toggleSaved} />}
      bottomBar={
        <BottomCTA label="Add To My Itinerary" glyph="add" doneLabel="Added to your itinerary" done={added} onPress={addToItinerary} />
      }
    >
      <Sheet activity={activity} />
    </DetailsScaffold>
  );
}

/**
 * The sheet sliding up over the hero: 32 px corners, its first block 32 px down, and its own
 * fill under the last block, clear of the call to action.
 */
const sheetLook = { radius: detailsLayout.sheetRadius, paddingTop: detailsLayout.sheetPaddingTop, padsBottom: true } as const;

/** The status bar's icons: light over the hero, dark once the page has collapsed past it. */
function useCollapsedStatusBar(collapsed: CollapsedFlag) {
  useFocusEffect(
    useCallback(() => {
      const apply = () => applySystemBarStyle(collapsed.value ? 'default' : 'overPhoto');
      apply();
      return collapsed.subscribe(apply);
    }, [collapsed]),
  );
}

/** The blocks on the rounded sheet, entering one beat apart. */
const Sheet = memo(function Sheet({ activity }: { activity: Activity }) {
  return (
    <>
      <DetailsSection beat={0} gap={0} testID="details-title">
        <AppText style={titleText} accessibilityRole="header">
          {activity.title}
        </AppText>
        <AppText style={taglineText}>{activity.tagline}</AppText>
      </DetailsSection>

      <DetailsSection beat={1} gap={detailsLayout.titleGap} testID="details-info">
        <ActivityInfoCard activity={activity} />
      </DetailsSection>

      <DetailsSection beat={2} title="About" testID="details-about">
        <AppText style={aboutText}>{activity.about}</AppText>
      </DetailsSection>

      {/* Below the fold while the page slides in: built in the frames after its first. */}
      <Staged>
        <DetailsSection beat={3} title="Highlights" testID="details-highlights">
          <HighlightsCard highlights={activity.highlights} />
        </DetailsSection>

        {activity.gallery.shots.length > 0 ? (
          <DetailsSection beat={4} inset={false} testID="details-gallery">
            <GalleryCarousel gallery={activity.gallery} />
          </DetailsSection>
        ) : null}

        <DetailsSection beat={5} title="Included" testID="details-included">
          <IncludedCard included={activity.included} />
        </DetailsSection>

        <DetailsSection beat={6} title="Best Time" testID="details-best-time">
          <BestTimeCard bestTimes={activity.bestTimes} note={activity.bestTimeNote} />
        </DetailsSection>

        {activity.nearby.length > 0 ? (
          <DetailsSection beat={7} inset={false} testID="details-nearby">
            <NearbyPlacesRail places={activity.nearby} />
          </DetailsSection>
        ) : null}

        {activity.reviews.length > 0 ? (
          <DetailsSection beat={8} testID="details-reviews">
            <Reviews activity={activity} />
          </DetailsSection>
        ) : null}
      </Staged>
    </>
  );
});

const titleText = text.displaySmall;
const taglineText = { ...text.bodyMedium, color: palette.muted, marginTop: space.sm };
const aboutText = { ...text.bodyMedium, color: palette.muted };
