import { ScrollView, StyleSheet } from 'react-native';

import type { ReactNode, RefObject } from 'react';

import type { HeroPager as HeroPagerState } from './use-hero-pager';

export type HeroPagerProps = {
  /** What the pager is called, "The Himalayan Retreat photos"; a keyboard can focus it and swipe with the arrows. */
  label: string;
  /** The pager's scroll view, which `pager` moves. */
  pagerRef: RefObject<ScrollView | null>;
  pager: HeroPagerState;
  count: number;
  /** Page i of the hero, `width` wide. */
  renderPage: (index: number, width: number) => ReactNode;
};

/** The hero's swipeable frames: one full-width page each, snapping to the nearest page (bouncing at the ends). */
export function HeroPager({ label, pagerRef, pager, count, renderPage }: HeroPagerProps) {
  return (
    <ScrollView
      ref={pagerRef}
      testID="hero-pager"
      focusable
      role="group"
      accessibilityLabel={label}
      horizontal
      pagingEnabled={!pager.gliding}
      bounces
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={pager.onLayout}
      onScroll={pager.onScroll}
      onTouchStart={pager.stop}
      style={StyleSheet.absoluteFill}
    >
      {Array.from({ length: count }, (_, i) => renderPage(i, pager.width))}
    </ScrollView>
  );
}
