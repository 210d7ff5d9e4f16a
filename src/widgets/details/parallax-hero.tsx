import { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { ReactNode } from 'react';

import type { GlyphName, GlyphStyle } from '@/core/glyphs/glyph';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import type { Curve } from '@/core/theme/motion';

import { BackButton } from '@/widgets/glass/back-button';
import { CircleIconButton } from '@/widgets/glass/circle-icon-button';
import { useScrollTween } from '@/widgets/motion/use-scroll-tween';

import { type HeroButtonColors, heroButtonLook, heroScrollFrame, type HeroScrollLook } from './details-figures';

export type ParallaxLayerProps = {
  /** The page's scroll offset (negative while pulled down past the top). */
  offset: SharedValue<number>;
  look: HeroScrollLook;
  /**
   * `top`: the hero's box along the screen's top edge, `height` tall, clipped, stretching from its
   * top edge; `fill`: a layer filling the hero it sits in.
   */
  place: 'top' | 'fill';
  height?: number;
  pointerEvents?: 'none' | 'box-none';
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A layer of a details page's hero that drifts, fades and stretches with the page's scroll, on the UI thread. */
export function ParallaxLayer({ offset, look, place, height, pointerEvents, children, testID, style }: ParallaxLayerProps) {
  const motion = useAnimatedStyle(() => {
    const { opacity, translateY, scale } = heroScrollFrame(offset.get(), look);
    return { opacity, transform: [{ translateY }, { scale }] };
  });
  // One flat style beside the animated one: the layer's box, then what the hero adds to it.
  const box = StyleSheet.flatten([place === 'top' ? [styles.top, { height }] : StyleSheet.absoluteFill, style]);
  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[box, motion]}>
      {children}
    </Animated.View>
  );
}

type HeroButtonBase = {
  /** How far the button has turned from glass (0) to solid (1). */
  blend: number;
  colors: HeroButtonColors;
  onPress: () => void;
  testID?: string;
};

export type HeroButtonProps = HeroButtonBase &
  (
    | { back: true; glyph?: undefined; variant?: undefined; tooltip?: undefined; glyphColor?: undefined }
    | { back?: false; glyph: GlyphName; variant?: GlyphStyle; tooltip: string; glyphColor?: string }
  );

/**
 * A round button over a details page's hero (48 px, 20 px glyph): glass over the photo turning
 * solid white with the soft shadow as `blend` goes to 1. With `back` it is the app's Back button.
 */
export function HeroButton(props: HeroButtonProps) {
  const look = heroButtonLook(props.blend, props.colors);
  const shared = { background: look.background, shadows: look.shadows, onPress: props.onPress, testID: props.testID };
  if (props.back) return <BackButton {...shared} iconColor={look.glyph} />;
  return (
    <CircleIconButton
      glyph={props.glyph}
      variant={props.variant}
      tooltip={props.tooltip}
      iconColor={props.glyphColor ?? look.glyph}
      {...shared}
    />
  );
}

export type CollapsingHeroButtonProps = Omit<HeroButtonProps, 'blend'> & {
  /** Solid while the page has collapsed past the hero. */
  collapsed: boolean;
  /** How the button turns (ms, curve); at once with reduced motion. */
  duration: number;
  curve: Curve;
};

/** A hero button that turns solid over `duration` once the page collapses, and back to glass when it opens again. */
export function CollapsingHeroButton({ collapsed, duration, curve, ...button }: CollapsingHeroButtonProps) {
  const reduced = useReducedMotion();
  const target = collapsed ? 1 : 0;
  const [t, setT] = useState(target);
  const current = useRef(target);
  const apply = useCallback((value: number) => {
    current.current = value;
    setT(value);
  }, []);
  const { run } = useScrollTween(apply);

  useEffect(() => {
    if (current.current === target) return;
    run(current.current, target, reduced ? 0 : duration, curve);
  }, [target, reduced, run, duration, curve]);

  return <HeroButton {...(button as HeroButtonProps)} blend={t} />;
}

const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    // Pulled down, the hero stretches from its top edge.
    transformOrigin: 'top',
  },
});
