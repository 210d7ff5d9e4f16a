import { memo, useCallback, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator, useRouteParams } from '@/core/navigation/navigator';
import { useComingSoon, useMessageBar } from '@/core/platform/message-bar';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import { BlurScope, BlurTarget } from '@/widgets/glass/blur-target';
import { SectionHeader } from '@/widgets/layout/section-header';
import { FadeUp } from '@/widgets/motion/fade-up';
import { useScrollTween } from '@/widgets/motion/use-scroll-tween';

import { Stay } from '../models/stay';
import { AmenityChips } from '../widgets/amenity-chip';
import { BottomCta } from '../widgets/bottom-cta';
import { FloatingActions } from '../widgets/floating-actions';
import { GalleryCarousel } from '../widgets/gallery-carousel';
import { NearbyCard } from '../widgets/nearby-card';
import { ParallaxHero, useHeroPager } from '../widgets/parallax-hero';
import { RoomCard } from '../widgets/room-card';
import {
  detailsComingSoon,
  detailsLayout,
  detailsMotion,
  floatingBlend,
  priceCaption,
  savedMessage,
  sheetEntrance,
} from '../widgets/stay-details-figures';
import { StayLocationLine } from '../widgets/stay-location-line';
import { StayQuickInfo } from '../widgets/stay-quick-info';
import { ReviewCard, ReviewSummary } from '../widgets/stay-reviews';

/**
 * One stay in full: the swipeable gallery under back and save, the sheet of facts, rooms,
 * pictures, landmarks and reviews, and the chosen room's price pinned over the bottom edge.
 * Nothing chosen here outlives the screen.
 */
export function StayDetailsScreen() {
  const params = useRouteParams<'/stays/detail'>();
  // Kept from the first render: leaving drops the route's record while the screen is still drawn
  // sliding away, and it must go on showing its stay.
  const [stay] = useState(() => params?.stay);
  useSystemBarStyle('overPhoto');
  // Every route to this screen hands it a stay; without one there is nothing to show.
  if (!(stay instanceof Stay)) return <View style={styles.screen} testID="stay-details" />;
  return <StayDetails stay={stay} />;
}

function StayDetails({ stay }: { stay: Stay }) {
  const navigator = useAppNavigator();
  const bar = useMessageBar();
  const comingSoon = useComingSoon();
  const reduced = useReducedMotion();
  const insets = useSafeAreaInsets();
  const [roomIndex, setRoomIndex] = useState(0);
  const [saved, setSaved] = useState(false);
  const selectedRoom = stay.rooms[roomIndex];

  // The page's offset drives the hero on the UI thread and, through `blend`, the floating buttons.
  const pageRef = useRef<ScrollView>(null);
  const offset = useSharedValue(0);
  const pageY = useRef(0);
  const [blend, setBlend] = useState(0);
  const reportPage = useCallback(
    (y: number) => {
      pageY.current = y;
      offset.set(y);
      setBlend(floatingBlend(y));
    },
    [offset],
  );
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => reportPage(e.nativeEvent.contentOffset.y), [reportPage]);
  const placePage = useCallback(
    (y: number) => {
      pageRef.current?.scrollTo({ x: 0, y, animated: false });
      reportPage(y);
    },
    [reportPage],
  );
  const pageGlide = useScrollTween(placePage);
  const pagerRef = useRef<ScrollView>(null);
  const pager = useHeroPager(pagerRef, stay.gallery.shots.length);
  const stopPageGlide = useCallback(() => pageGlide.cancel(), [pageGlide]);

  const back = useCallback(() => navigator.pop(), [navigator]);
  const toggleSaved = useCallback(() => {
    const next = !saved;
    setSaved(next);
    bar.hide();
    bar.show(savedMessage(stay.name, next));
  }, [saved, bar, stay.name]);
  const { show: showPage } = pager;
  const showFrame = useCallback(
    (index: number) => {
      showPage(index, reduced ? 0 : detailsMotion.pagerGlide);
      pageGlide.run(pageY.current, 0, reduced ? 0 : detailsMotion.scrollToTop, curves.easeOutCubic);
    },
    [showPage, pageGlide, reduced],
  );
  const reserve = useCallback(() => comingSoon(detailsComingSoon.reserve), [comingSoon]);
  const viewGallery = useCallback(() => comingSoon(detailsComingSoon.gallery), [comingSoon]);
  const viewReviews = useCallback(() => comingSoon(detailsComingSoon.reviews), [comingSoon]);

  return (
    <BlurScope style={styles.screen} testID="stay-details">
      {/* What the bottom bar's glass blurs: the page scrolling under it. */}
      <BlurTarget style={styles.page}>
        <ScrollView
          ref={pageRef}
          testID="stay-details-scroll"
          alwaysBounceVertical
          bounces
          overScrollMode="always"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onTouchStart={stopPageGlide}
        >
          <ParallaxHero
            shots={stay.gallery.shots}
            label={`${stay.name} photos`}
            pagerRef={pagerRef}
            pager={pager}
            offset={offset}
            reduced={reduced}
          />
          {/* The column lets touches through its spacer to the hero underneath. */}
          <View pointerEvents="box-none">
            <View pointerEvents="none" style={styles.heroSpace} />
            <Sheet
              stay={stay}
              roomIndex={roomIndex}
              onSelectRoom={setRoomIndex}
              onShowFrame={showFrame}
              onViewGallery={viewGallery}
              onViewReviews={viewReviews}
            />
            <View style={{ height: insets.bottom + detailsLayout.bottomClearance }} />
          </View>
        </ScrollView>
      </BlurTarget>
      <FloatingActions blend={blend} saved={saved} onBack={back} onToggleSaved={toggleSaved} />
      <BottomCta label="Reserve Stay" price={selectedRoom.price} caption={priceCaption(selectedRoom)} onPress={reserve} />
    </BlurScope>
  );
}

type SheetProps = {
  stay: Stay;
  roomIndex: number;
  onSelectRoom: (index: number) => void;
  onShowFrame: (index: number) => void;
  onViewGallery: () => void;
  onViewReviews: () => void;
};

/** The rounded sheet over the hero's lower edge, its eight sections entering one beat apart. */
const Sheet = memo(function Sheet({ stay, roomIndex, onSelectRoom, onShowFrame, onViewGallery, onViewReviews }: SheetProps) {
  return (
    <View style={styles.sheet}>
      <FadeUp entrance={sheetEntrance(0)} style={styles.inset} testID="details-title">
        <AppText style={tagText}>{stay.tag.toUpperCase()}</AppText>
        <AppText style={nameText} accessibilityRole="header">
          {stay.name}
        </AppText>
        <StayLocationLine stay={stay} style={styles.location} />
      </FadeUp>

      <FadeUp entrance={sheetEntrance(1)} style={[styles.inset, styles.afterTitle]} testID="details-info">
        <StayQuickInfo stay={stay} />
      </FadeUp>

      <FadeUp entrance={sheetEntrance(2)} style={[styles.inset, styles.section]} testID="details-about">
        <SectionHeader title="About" style={styles.heading} />
        <AppText style={descriptionText}>{stay.description}</AppText>
      </FadeUp>

      <FadeUp entrance={sheetEntrance(3)} style={[styles.inset, styles.section]} testID="details-amenities">
        <SectionHeader title="Amenities" style={styles.heading} />
        <AmenityChips amenities={stay.amenities} />
      </FadeUp>

      <FadeUp entrance={sheetEntrance(4)} style={[styles.inset, styles.section]} testID="details-rooms">
        <SectionHeader title="Room Types" style={styles.heading} />
        <View style={styles.rooms}>
          {stay.rooms.map((room, i) => (
            <RoomCard key={room.name} room={room} selected={i === roomIndex} onTap={() => onSelectRoom(i)} testID={`room-${i}`} />
          ))}
        </View>
      </FadeUp>

      <FadeUp entrance={sheetEntrance(5)} style={styles.section} testID="details-gallery">
        <GalleryCarousel shots={stay.gallery.shots} onFrame={onShowFrame} onViewAll={onViewGallery} />
      </FadeUp>

      <FadeUp entrance={sheetEntrance(6)} style={[styles.inset, styles.section]} testID="details-nearby">
        <SectionHeader title="Nearby Attractions" style={styles.heading} />
        <NearbyCard landmarks={stay.landmarks} />
      </FadeUp>

      <FadeUp entrance={sheetEntrance(7)} style={[styles.inset, styles.section]} testID="details-reviews">
        <SectionHeader title="Reviews" actionLabel="View all" onAction={onViewReviews} style={styles.heading} />
        <ReviewSummary rating={stay.rating} reviewCount={stay.reviewCount} />
        <View style={styles.reviews}>
          {stay.reviews.map((review) => (
            <ReviewCard key={review.name} review={review} />
          ))}
        </View>
      </FadeUp>
    </View>
  );
});

const tagText = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1, color: palette.disabledText } as const;
const nameText = { ...text.displaySmall, marginTop: 8 };
const descriptionText = { ...text.bodyMedium, color: palette.muted };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  page: { flex: 1, backgroundColor: palette.background },
  heroSpace: { height: detailsLayout.sheetTop },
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
  location: { marginTop: 8 },
  rooms: { gap: 16 },
  reviews: { marginTop: 16, gap: 16 },
});
