import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { curves } from '@/core/theme/motion';

import { useEasedValue } from '@/widgets/motion/use-eased-value';

import { fadeInDuration, type FadingFrameProps } from './painted-picture-figures';

/** The frame that fades in once, from clear, when it is first shown (at once with reduced motion). */
export function FadingFrame({ enabled, children, onLayout, testID, style }: FadingFrameProps) {
  const still = useReducedMotion() || !enabled;
  const opacity = useEasedValue(1, fadeInDuration, curves.easeOut, still, 0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID={testID} onLayout={onLayout} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
