import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { ReactNode } from 'react';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { curves } from '@/core/theme/motion';

import { useEasedValue } from './use-eased-value';

/** How long a picture takes to fade in the first time it is shown (ms). */
export const fadeInDuration = 420;

export type FadeInProps = {
  children?: ReactNode;
  /** Off: shown opaque at once, as with reduced motion. */
  enabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Fades its content from clear to opaque with an ease-out once, when it is first shown; with
 * reduced motion (or switched off) it starts opaque.
 */
export function FadeIn({ children, enabled = true, testID, style }: FadeInProps) {
  const still = useReducedMotion() || !enabled;
  const opacity = useEasedValue(1, fadeInDuration, curves.easeOut, still, 0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID={testID} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
