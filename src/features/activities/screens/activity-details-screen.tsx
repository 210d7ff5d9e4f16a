import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusEffect } from '@react-navigation/native';

import { useAppNavigator, useRouteParams } from '@/core/navigation/navigator';
import { AppHaptics } from '@/core/platform/haptics';
import { useMessageBar } from '@/core/platform/message-bar';
import { applySystemBarStyle, useSystemBarStyle } from '@/core/platform/system-bars';
import { useOwnedController } from '@/core/state/use-observable';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import { BlurScope, BlurTarget } from '@/widgets/glass/blur-target';
import { SectionHeader } from '@/widgets/layout/section-header';
import { FadeUp } from '@/widgets/motion/fade-up';

import { Activity } from '../models/activity';
import { BottomCTA } from '../widgets/activity-bottom-cta';
import {
  addedMessage,
  addedResetDelay,
  CollapsedFlag,
  ctaStripTop,
  detailsLayout,
  heroSpacer,
  sheetEntrance,
} from '../widgets/activity-details-figures';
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
  const params = useRouteParams<'/activity'>();
  // Kept from the first render: leaving drops the route's record while the screen is still drawn
  // sliding away, and it must go on showing its activity.
  const [activity] = useState(() => params?.activity);
  // Every route to this screen hands it an activity; without one there is nothing to show.
  if (!(activity instanceof Activity)) return <EmptyDetails />;
  return <ActivityDetails activity={activity} />;
}

/** A screen without an activity: the bare canvas under the usual light status bar. */
function EmptyDetails() {
  useSystemBarStyle('overPhoto');
  return <View style={styles.screen} testID="activity-details" />;
}

function ActivityDetails({ activity }: { activity: Activity }) {
  const navigator = useAppNavigator();
  const bar = useMessageBar();
  const insets = useSafeAreaInsets();
  const [saved, setSaved] = useState(false);
  const [added, setAdded] = useState(false);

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

  // While the page is shown, messages float just above the call to action.
  const stripTop = ctaStripTop(insets.bottom);
  useFocusEffect(useCallback(() => bar.keepAbove(stripTop), [bar, stripTop]));

  const back = useCallback(() => {
    if (navigator.canPop()) navigator.pop();
  }, [navigator]);
  const toggleSaved = useCallback(() => {
    AppHaptics.selection();
    setSaved((was) => !was);
  }, []);

  // A tap that lands before the button has redrawn still sees that the activity was just added.
  const addedNow = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const addToItinerary = useCallback(() => {
    if (addedNow.current) return;
    AppHaptics.medium();
    addedNow.current = true;
    setAdded(true);
    bar.hide();
    bar.show(addedMessage(activity.title));
    if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      addedNow.current = false;
      setAdded(false);
    }, addedResetDelay);
  }, [bar, activity.title]);
  // The reset belongs to the screen: leaving cancels it.
  useEffect(
    () => () => {
      if (resetTimer.current !== null) clearTimeout(resetTimer.current);
      resetTimer.current = null;
    },
    [],
  );

  return (
    <BlurScope style={styles.screen} testID="activity-details">
      <ActivityHero activity={activity} offset={offset} height={detailsLayout.heroHeight} overlap={detailsLayout.heroOverlap} />
      {/* What the call to action's glass blurs: the page scrolling under it. */}
      <BlurTarget style={StyleSheet.absoluteFill}>
        <ScrollView
          testID="activity-details-scroll"
          alwaysBounceVertical
          bounces
          overScrollMode="always"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.page}
        >
          <View pointerEvents="none" style={styles.heroSpace} />
          <Sheet activity={activity} bottomPadding={insets.bottom + detailsLayout.bottomClearance} />
        </ScrollView>
      </BlurTarget>
      <HeroTopBar collapsed={collapsed} saved={saved} onBack={back} onToggleSaved={toggleSaved} />
      <BottomCTA label="Add To My Itinerary" glyph="add" doneLabel="Added to your itinerary" done={added} onPress={addToItinerary} />
    </BlurScope>
  );
}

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

type SheetProps = { activity: Activity; bottomPadding: number };

/** The rounded sheet over the hero's lower edge, its blocks entering one beat apart. */
const Sheet = memo(function Sheet({ activity, bottomPadding }: SheetProps) {
  return (
    <View testID="details-sheet" style={[styles.sheet, { paddingBottom: bottomPadding }]}>
      <FadeUp entrance={sheetEntrance(0)} style={styles.inset} testID="details-title">
        <AppText style={titleText} accessibilityRole="header">
          {activity.title}
        </AppText>
        <AppText style={taglineText}>{activity.tagline}</AppText>
      </FadeUp>

      <FadeUp entrance={sheetEntrance(1)} style={[styles.inset, styles.afterTitle]} testID="details-info">
        <ActivityInfoCard activity={activity} />
      </FadeUp>

      <FadeUp entrance={sheetEntrance(2)} style={[styles.inset, styles.section]} testID="details-about">
        <SectionHeader title="About" style={styles.heading} />
        <AppText style={aboutText}>{activity.about}</AppText>
      </FadeUp>

      <FadeUp entrance={sheetEntrance(3)} style={[styles.inset, styles.section]} testID="details-highlights">
        <SectionHeader title="Highlights" style={styles.heading} />
        <HighlightsCard highlights={activity.highlights} />
      </FadeUp>

      {activity.gallery.shots.length > 0 ? (
        <FadeUp entrance={sheetEntrance(4)} style={styles.section} testID="details-gallery">
          <GalleryCarousel gallery={activity.gallery} />
        </FadeUp>
      ) : null}

      <FadeUp entrance={sheetEntrance(5)} style={[styles.inset, styles.section]} testID="details-included">
        <SectionHeader title="Included" style={styles.heading} />
        <IncludedCard included={activity.included} />
      </FadeUp>

      <FadeUp entrance={sheetEntrance(6)} style={[styles.inset, styles.section]} testID="details-best-time">
        <SectionHeader title="Best Time" style={styles.heading} />
        <BestTimeCard bestTimes={activity.bestTimes} note={activity.bestTimeNote} />
      </FadeUp>

      {activity.nearby.length > 0 ? (
        <FadeUp entrance={sheetEntrance(7)} style={styles.section} testID="details-nearby">
          <NearbyPlacesRail places={activity.nearby} />
        </FadeUp>
      ) : null}

      {activity.reviews.length > 0 ? (
        <FadeUp entrance={sheetEntrance(8)} style={[styles.inset, styles.section]} testID="details-reviews">
          <Reviews activity={activity} />
        </FadeUp>
      ) : null}
    </View>
  );
});

const titleText = text.displaySmall;
const taglineText = { ...text.bodyMedium, color: palette.muted, marginTop: 8 };
const aboutText = { ...text.bodyMedium, color: palette.muted };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  page: { flex: 1 },
  heroSpace: { height: heroSpacer },
  sheet: {
    backgroundColor: palette.background,
    borderTopLeftRadius: detailsLayout.sheetRadius,
    borderTopRightRadius: detailsLayout.sheetRadius,
    paddingTop: detailsLayout.sheetPaddingTop,
  },
  inset: { paddingHorizontal: detailsLayout.sideInset },
  afterTitle: { marginTop: detailsLayout.titleGap },
  section: { marginTop: detailsLayout.sectionGap },
  heading: { marginBottom: detailsLayout.headingGap },
});
