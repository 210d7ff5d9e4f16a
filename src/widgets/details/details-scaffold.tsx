import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReactNode, RefObject } from 'react';

import { clearOfPinnedBar } from '@/core/platform/scroll-padding';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { palette } from '@/core/theme/palette';

import { BlurScope, BlurTarget } from '@/widgets/glass/blur-target';
import { SectionHeader } from '@/widgets/layout/section-header';
import { FadeUp } from '@/widgets/motion/fade-up';

import { detailsSpacing, floatingButtonsClearance, sectionEntrance } from './details-figures';

/**
 * The rounded sheet the sections sit on: its top corners and the room above its first section
 * (px). With `padsBottom` the room under the last section is the sheet's own padding, so its fill
 * runs to the page's end; otherwise that room is bare page under the sheet.
 */
export type DetailsSheetLook = { readonly radius: number; readonly paddingTop: number; readonly padsBottom?: boolean };

export type DetailsScaffoldProps = {
  /** Names the page and its scroll view (`<testID>-scroll`). */
  testID: string;
  /**
   * The hero. `inPage`: drawn at the top of the scrolling page (placed by itself); `pinned`:
   * behind the page, which slides up over it; `inColumn`: the column's first block.
   */
  hero: ReactNode;
  heroPlace: 'inPage' | 'pinned' | 'inColumn';
  /** The transparent room above the sheet, through which the hero shows (px). */
  heroSpace?: number;
  /** The rounded sheet under the sections; absent: the sections stand on the canvas. */
  sheet?: DetailsSheetLook;
  sheetTestID?: string;
  /** Room under the last section, over the bottom inset, so it clears the bottom bar (px). */
  bottomClearance: number;
  scrollRef?: RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart?: () => void;
  /** What floats over the page: the hero's buttons. */
  overlay?: ReactNode;
  /** The bar pinned to the bottom edge. */
  bottomBar: ReactNode;
  /** The sections. */
  children: ReactNode;
};

/**
 * A details page: the hero, the sections on their sheet with room below for the bottom bar, the
 * hero's floating buttons, and the frosted bar pinned to the bottom edge, which blurs the page
 * scrolling under it.
 */
export function DetailsScaffold({
  testID,
  hero,
  heroPlace,
  heroSpace,
  sheet,
  sheetTestID,
  bottomClearance,
  scrollRef,
  onScroll,
  onTouchStart,
  overlay,
  bottomBar,
  children,
}: DetailsScaffoldProps) {
  const insets = useSafeAreaInsets();
  const pinned = heroPlace === 'pinned';
  const clearance = insets.bottom + bottomClearance;
  const clearedBySheet = sheet?.padsBottom === true;
  const sheetStyle = sheet
    ? {
        backgroundColor: palette.background,
        borderTopLeftRadius: sheet.radius,
        borderTopRightRadius: sheet.radius,
        paddingTop: sheet.paddingTop,
        paddingBottom: clearedBySheet ? clearance : undefined,
      }
    : null;
  return (
    <BlurScope style={styles.screen} testID={testID}>
      {pinned ? hero : null}
      {/* What the bottom bar's glass blurs: the page scrolling under it. */}
      <BlurTarget style={pinned ? StyleSheet.absoluteFill : styles.screen}>
        <ScrollView
          ref={scrollRef}
          testID={`${testID}-scroll`}
          alwaysBounceVertical
          bounces
          overScrollMode="always"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onTouchStart={onTouchStart}
          style={[styles.page, clearOfPinnedBar(clearance, overlay === undefined ? undefined : insets.top + floatingButtonsClearance)]}
        >
          {pinned ? null : hero}
          {/* The column lets touches through its spacer to the hero underneath. */}
          <View pointerEvents="box-none">
            {heroSpace === undefined ? null : <View pointerEvents="none" style={{ height: heroSpace }} />}
            <View testID={sheetTestID} style={sheetStyle}>
              {children}
            </View>
            {clearedBySheet ? null : <View style={{ height: clearance }} />}
          </View>
        </ScrollView>
      </BlurTarget>
      {overlay}
      {bottomBar}
    </BlurScope>
  );
}

/** A page whose route brought no record: the bare canvas under the light status bar, named as the page. */
export function BareDetailsPage({ testID }: { testID: string }) {
  useSystemBarStyle('overPhoto');
  return <View style={styles.screen} testID={testID} />;
}

export type DetailsSectionProps = {
  /** How many 70 ms beats in it enters. */
  beat: number;
  testID: string;
  /** Its heading, 16 px above the content. */
  title?: string;
  /** Room above it (px): 32 between sections unless given. */
  gap?: number;
  /** Inset 24 px at the sides (the default), or full width for rails that keep their own end padding. */
  inset?: boolean;
  children: ReactNode;
};

/** One section of a details page, fading up on its beat. */
export function DetailsSection({ beat, testID, title, gap = detailsSpacing.sectionGap, inset = true, children }: DetailsSectionProps) {
  return (
    <FadeUp
      entrance={sectionEntrance(beat)}
      style={StyleSheet.flatten([inset && styles.inset, gap > 0 && { marginTop: gap }])}
      testID={testID}
    >
      {title === undefined ? null : <SectionHeader title={title} style={styles.heading} />}
      {children}
    </FadeUp>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  page: { flex: 1 },
  inset: { paddingHorizontal: detailsSpacing.sideInset },
  heading: { marginBottom: detailsSpacing.headingGap },
});
