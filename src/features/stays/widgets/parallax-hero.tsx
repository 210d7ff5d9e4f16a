import { memo, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { argb, withOpacity } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import { CrossSwitch } from '@/widgets/motion/cross-switch';
import { PageDots, type PageDotsLook } from '@/widgets/motion/page-dots';
import { frameIndexAt } from '@/widgets/motion/pager-frame';
import { useScrollTween } from '@/widgets/motion/use-scroll-tween';

import type { StayShot } from '../models/stay-gallery';
import { detailsLayout, detailsMotion, frameDot, frameLabel, heroTransform } from './stay-details-figures';
import { StayImage } from './stay-image';

/** The hero's pager: the frame it shows, and a glide to another frame. */
export type HeroPager = {
  /** The width of one page (the hero's width). */
  readonly width: number;
  /** The frame the pager shows: the nearest page to where it stands. */
  readonly frame: number;
  /** True while a glide runs; the pager's own page snapping waits until it is over. */
  readonly gliding: boolean;
  onLayout(event: LayoutChangeEvent): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** Glides to frame `index` over `duration` ms with ease-out cubic (at once for 0). */
  show(index: number, duration: number): void;
  /** Stops a glide where it stands, as a finger taking hold of the pager does. */
  stop(): void;
};

/**
 * The state of the pager `ref` of `count` full-width frames. The frame follows the pager's
 * position as it reports it, and as a glide moves it, since a programmatic move does not report
 * itself everywhere.
 */
export function useHeroPager(ref: RefObject<ScrollView | null>, count: number): HeroPager {
  // The hero runs the window's full width; its layout confirms it.
  const windowWidth = useWindowDimensions().width;
  const [width, setWidth] = useState(windowWidth);
  const pageWidth = useRef(windowWidth);
  const [frame, setFrame] = useState(0);
  const [gliding, setGliding] = useState(false);
  const position = useRef(0);

  const report = useCallback(
    (x: number) => {
      position.current = x;
      setFrame(frameIndexAt(x, pageWidth.current, count));
    },
    [count],
  );
  const place = useCallback(
    (x: number) => {
      ref.current?.scrollTo({ x, y: 0, animated: false });
      report(x);
    },
    [ref, report],
  );
  const glideEnded = useCallback(() => setGliding(false), []);
  const glide = useScrollTween(place, glideEnded);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== pageWidth.current) {
      pageWidth.current = next;
      setWidth(next);
    }
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => report(event.nativeEvent.contentOffset.x), [report]);
  const show = useCallback(
    (index: number, duration: number) => {
      const target = Math.min(count - 1, Math.max(0, index)) * pageWidth.current;
      if (duration > 0 && target !== position.current) setGliding(true);
      glide.run(position.current, target, duration, curves.easeOutCubic);
    },
    [count, glide],
  );

  return useMemo(
    () => ({ width, frame, gliding, onLayout, onScroll, show, stop: glide.cancel }),
    [width, frame, gliding, onLayout, onScroll, show, glide.cancel],
  );
}

export type ParallaxHeroProps = {
  shots: readonly StayShot[];
  /** What the pager is called, "The Himalayan Retreat photos"; a keyboard can focus it and swipe with the arrows. */
  label: string;
  /** The pager's scroll view, which `pager` moves. */
  pagerRef: RefObject<ScrollView | null>;
  pager: HeroPager;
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
  const motion = useAnimatedStyle(() => {
    const { translateY, scale } = heroTransform(offset.get());
    return { transform: [{ translateY }, { scale }] };
  });
  const caption = shots[pager.frame]?.caption ?? '';

  return (
    <Animated.View testID="parallax-hero" style={[styles.hero, motion, style]}>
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
        {shots.map((shot, i) => (
          <StayImage key={i} icon={shot.icon} seed={i} radius={0} scrim style={{ width: pager.width, height: detailsLayout.heroHeight }} />
        ))}
      </ScrollView>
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
    </Animated.View>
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
  hero: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: detailsLayout.heroHeight,
    overflow: 'hidden',
    // Pulled down, the hero stretches from its top edge.
    transformOrigin: 'top',
  },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: detailsLayout.captionBottom },
  caption: { paddingHorizontal: detailsLayout.sideInset },
  dots: { marginTop: detailsLayout.dotsGap },
});
