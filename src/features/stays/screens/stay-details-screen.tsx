import { memo, useCallback, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useAppNavigator, useRouteParams } from '@/core/navigation/navigator';
import { useComingSoon, useMessageBar } from '@/core/platform/message-bar-hooks';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { BareDetailsPage, DetailsScaffold, DetailsSection } from '@/widgets/details/details-scaffold';
import { useHeroPager } from '@/widgets/details/use-hero-pager';
import { useRouteRecord } from '@/widgets/details/use-route-record';
import { Staged } from '@/widgets/motion/staged';
import { useScrollTween } from '@/widgets/motion/use-scroll-tween';

import { Stay } from '../models/stay';
import { AmenityChips } from '../widgets/amenity-chip';
import { BottomCta } from '../widgets/bottom-cta';
import { FloatingActions } from '../widgets/floating-actions';
import { GalleryCarousel } from '../widgets/gallery-carousel';
import { NearbyCard } from '../widgets/nearby-card';
import { ParallaxHero } from '../widgets/parallax-hero';
import { RoomCard } from '../widgets/room-card';
import {
  detailsComingSoon,
  detailsLayout,
  detailsMotion,
  floatingBlend,
  priceCaption,
  savedMessage,
} from '../widgets/stay-details-figures';
import { StayLocationLine } from '../widgets/stay-location-line';
import { StayQuickInfo } from '../widgets/stay-quick-info';
import { StayReviews } from '../widgets/stay-reviews';

/**
 * One stay in full: the swipeable gallery under back and save, the sheet of facts, rooms,
 * pictures, landmarks and reviews, and the chosen room's price pinned over the bottom edge.
 * Nothing chosen here outlives the screen.
 */
export function StayDetailsScreen() {
  const stay = useRouteRecord(useRouteParams<'/stays/detail'>()?.stay, Stay);
  // Every route to this screen hands it a stay; without one there is nothing to show.
  if (!stay) return <BareDetailsPage testID="stay-details" />;
  return <StayDetails stay={stay} />;
}

function StayDetails({ stay }: { stay: Stay }) {
  const navigator = useAppNavigator();
  const bar = useMessageBar();
  const comingSoon = useComingSoon();
  const reduced = useReducedMotion();
  useSystemBarStyle('overPhoto');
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
    <DetailsScaffold
      testID="stay-details"
      hero={
        <ParallaxHero
          shots={stay.gallery.shots}
          label={`${stay.name} photos`}
          pagerRef={pagerRef}
          pager={pager}
          offset={offset}
          reduced={reduced}
        />
      }
      heroPlace="inPage"
      heroSpace={detailsLayout.sheetTop}
      sheet={sheetLook}
      bottomClearance={detailsLayout.bottomClearance}
      scrollRef={pageRef}
      onScroll={onScroll}
      onTouchStart={stopPageGlide}
      overlay={<FloatingActions blend={blend} saved={saved} onBack={back} onToggleSaved={toggleSaved} />}
      bottomBar={<BottomCta label="Reserve Stay" price={selectedRoom.price} caption={priceCaption(selectedRoom)} onPress={reserve} />}
    >
      <Sheet
        stay={stay}
        roomIndex={roomIndex}
        onSelectRoom={setRoomIndex}
        onShowFrame={showFrame}
        onViewGallery={viewGallery}
        onViewReviews={viewReviews}
      />
    </DetailsScaffold>
  );
}

/** The sheet over the hero's lower edge: 28 px corners, its first section 24 px down. */
const sheetLook = { radius: detailsLayout.sheetRadius, paddingTop: detailsLayout.sheetPaddingTop } as const;

type SheetProps = {
  stay: Stay;
  roomIndex: number;
  onSelectRoom: (index: number) => void;
  onShowFrame: (index: number) => void;
  onViewGallery: () => void;
  onViewReviews: () => void;
};

/** The sections on the rounded sheet, entering one beat apart. */
const Sheet = memo(function Sheet({ stay, roomIndex, onSelectRoom, onShowFrame, onViewGallery, onViewReviews }: SheetProps) {
  return (
    <>
      <DetailsSection beat={0} gap={0} testID="details-title">
        <AppText style={tagText}>{stay.tag.toUpperCase()}</AppText>
        <AppText style={nameText} accessibilityRole="header">
          {stay.name}
        </AppText>
        <StayLocationLine stay={stay} style={styles.location} />
      </DetailsSection>

      <DetailsSection beat={1} gap={detailsLayout.titleGap} testID="details-info">
        <StayQuickInfo stay={stay} />
      </DetailsSection>

      <DetailsSection beat={2} title="About" testID="details-about">
        <AppText style={descriptionText}>{stay.description}</AppText>
      </DetailsSection>

      {/* Below the fold while the page slides in: built in the frames after its first. */}
      <Staged>
        <DetailsSection beat={3} title="Amenities" testID="details-amenities">
          <AmenityChips amenities={stay.amenities} />
        </DetailsSection>

        <DetailsSection beat={4} title="Room Types" testID="details-rooms">
          <View style={styles.rooms}>
            {stay.rooms.map((room, i) => (
              <RoomCard key={room.name} room={room} selected={i === roomIndex} onTap={() => onSelectRoom(i)} testID={`room-${i}`} />
            ))}
          </View>
        </DetailsSection>

        <DetailsSection beat={5} inset={false} testID="details-gallery">
          <GalleryCarousel shots={stay.gallery.shots} onFrame={onShowFrame} onViewAll={onViewGallery} />
        </DetailsSection>

        <DetailsSection beat={6} title="Nearby Attractions" testID="details-nearby">
          <NearbyCard landmarks={stay.landmarks} />
        </DetailsSection>

        <DetailsSection beat={7} testID="details-reviews">
          <StayReviews stay={stay} onViewAll={onViewReviews} />
        </DetailsSection>
      </Staged>
    </>
  );
});

const tagText = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1, color: palette.disabledText } as const;
const nameText = { ...text.displaySmall, marginTop: space.sm };
const descriptionText = { ...text.bodyMedium, color: palette.muted };

const styles = StyleSheet.create({
  location: { marginTop: space.sm },
  rooms: { gap: space.lg },
});
