import { memo, type RefObject } from 'react';
import { type ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AppText } from '@/core/theme/app-text';
import { argb, withOpacity } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import { HeroPager } from '@/widgets/details/hero-pager';
import { ParallaxLayer } from '@/widgets/details/parallax-hero';
import type { HeroPager as HeroPagerState } from '@/widgets/details/use-hero-pager';
import { CrossSwitch } from '@/widgets/motion/cross-switch';
import { PageDots, type PageDotsLook } from '@/widgets/motion/page-dots';

import type { StayShot } from '../models/stay-gallery';
import { detailsLayout, detailsMotion, frameDot, frameLabel, heroScroll } from './stay-details-figures';
import { StayImage } from './stay-image';

export type ParallaxHeroProps = {
  shots: readonly StayShot[];
  /** What the pager is called, "The Himalayan Retreat photos"; a keyboard can focus it and swipe with the arrows. */
  label: string;
  /** The pager's scroll view, which `pager` moves. */
  pagerRef: RefObject<ScrollView | null>;
  pager: HeroPagerState;
  /** The page's scroll offset (negative while pulled down past the top). */
  offset: SharedValue<number>;
  reduced: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The swipeable gallery at the top of the page. It drifts up at 60 % of the page's speed and,
 * pulled down, stretches from the top edge; the current frame's caption and the frame dots sit
 * over its lower edge.
 */
export const ParallaxHero = memo(function ParallaxHero({ shots, label, pagerRef, pager, offset, reduced, style }: ParallaxHeroProps) {
  const caption = shots[pager.frame]?.caption ?? '';
  return (
    <ParallaxLayer offset={offset} look={heroScroll} place="top" height={detailsLayout.heroHeight} testID="parallax-hero" style={style}>
      <HeroPager
        label={label}
        pagerRef={pagerRef}
        pager={pager}
        count={shots.length}
        renderPage={(i, width) => (
          <StayImage key={i} icon={shots[i].icon} seed={i} radius={0} scrim style={{ width, height: detailsLayout.heroHeight }} />
        )}
      />
      <View pointerEvents="none" style={styles.overlay}>
        <CrossSwitch switchKey={pager.frame} duration={detailsMotion.captionFade} reduced={reduced} style={styles.caption}>
          <AppText testID="hero-caption" style={captionText} numberOfLines={1}>
            {caption}
          </AppText>
        </CrossSwitch>
        <PageDots
          count={shots.length}
          current={pager.frame}
          look={frameDots}
          reduced={reduced}
          label={frameLabel(pager.frame, shots.length)}
          testID="frame-dot"
          style={styles.dots}
        />
      </View>
    </ParallaxLayer>
  );
});

/** The dots' look: one per frame, the current one long and bright; they change over 260 ms. */
const frameDots: PageDotsLook = {
  height: frameDot.height,
  margin: frameDot.margin,
  currentWidth: frameDot.currentWidth,
  otherWidth: frameDot.otherWidth,
  currentColor: argb(frameDot.currentColor),
  otherColor: argb(frameDot.otherColor),
  duration: detailsMotion.dots,
};

const captionText = { ...text.labelMedium, color: withOpacity(0xffffff, 0.85) };

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: detailsLayout.captionBottom },
  caption: { paddingHorizontal: detailsLayout.sideInset },
  dots: { marginTop: detailsLayout.dotsGap },
});
