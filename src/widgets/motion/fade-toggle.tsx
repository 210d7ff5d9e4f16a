import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { ReactNode } from 'react';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { curves } from '@/core/theme/motion';

import { useEasedValue } from './use-eased-value';

export type FadeToggleProps = {
  /** Shown: fades in to full opacity; hidden: fades out and is out of reach. */
  visible: boolean;
  /** How long a fade takes (ms), linear. */
  duration: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Fades its child in and out without taking it out of the tree; a hidden child is out of reach
 * of touch and screen readers. With reduced motion it shows or hides at once.
 */
export function FadeToggle({ visible, duration, children, style }: FadeToggleProps) {
  const reduced = useReducedMotion();
  const opacity = useEasedValue(visible ? 1 : 0, duration, curves.linear, reduced);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      style={[style, fade]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}
