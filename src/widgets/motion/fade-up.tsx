import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { curves, type Entrance, entranceDefaults, fadeUpFrame } from '@/core/theme/motion';

import { EntranceOrigin } from './staged-figures';

export type FadeUpProps = {
  children?: ReactNode;
  /** When the section starts (ms, usually on the screen's beat), how far it rises and the scale it grows from. */
  entrance: Entrance;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Section entrance: after the entrance's delay, fades in while rising into place (and growing
 * from its start scale). Plays once per instance; with reduced motion the section is in place at
 * once. Inside a staged part of a page the delay counts from the page's first draw, so a section
 * built a few frames after the page keeps the page's beat.
 */
export function FadeUp({ children, entrance, testID, style }: FadeUpProps) {
  const { delay, distance, startScale, duration = entranceDefaults.duration } = entrance;
  const reduced = useReducedMotion();
  const clock = useSharedValue(reduced ? 1 : 0);
  const started = useRef(false);
  // The staged part's origin as it was when this section was built.
  const staged = useContext(EntranceOrigin);
  const [origin] = useState(() => staged?.current ?? null);

  useEffect(() => {
    if (reduced) {
      started.current = true;
      cancelAnimation(clock);
      clock.set(1);
      return;
    }
    if (started.current) {
      // Run again once the entrance has begun (as a fast refresh does): the clean-up below has
      // stopped the clock, so it carries on from where it stands, at the same pace.
      const left = 1 - clock.get();
      if (left > 0) clock.set(withTiming(1, { duration: duration * left, easing: curves.linear }));
      return;
    }
    const late = origin === null ? 0 : Math.max(0, Date.now() - origin);
    const start = () => {
      started.current = true;
      // Built after its beat: it joins the entrance where it would stand by now.
      const done = Math.min(1, Math.max(0, (late - delay) / duration));
      clock.set(done);
      clock.set(withTiming(1, { duration: duration * (1 - done), easing: curves.linear }));
    };
    if (origin !== null && late >= delay) {
      start();
      return;
    }
    const timer = setTimeout(start, Math.max(0, delay - late));
    return () => clearTimeout(timer);
  }, [reduced, delay, duration, clock, origin]);

  // The clock belongs to this view: stop it when the view goes.
  useEffect(() => () => cancelAnimation(clock), [clock]);

  const frameStyle = useAnimatedStyle(() => {
    const frame = fadeUpFrame(clock.get(), distance, startScale);
    return { opacity: frame.opacity, transform: [{ translateY: frame.translateY }, { scale: frame.scale }] };
  });

  return (
    <Animated.View testID={testID} style={[style, frameStyle]}>
      {children}
    </Animated.View>
  );
}
