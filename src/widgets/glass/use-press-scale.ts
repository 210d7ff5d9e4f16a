import { useCallback } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useReducedMotion } from '@/core/platform/reduced-motion';

import { easeOutCubic, elasticOut, pressTransition } from './glass-look';

const downCurve = Easing.bezier(...easeOutCubic);

/**
 * The press feedback of the glass controls: shrinks to `pressedScale` while pressed and springs
 * back with the elastic release. With reduced motion the scale changes at once.
 */
export function usePressScale(pressedScale: number) {
  const reduced = useReducedMotion();
  const scale = useSharedValue(1);

  const setPressed = useCallback(
    (pressed: boolean) => {
      const target = pressed ? pressedScale : 1;
      if (reduced) {
        scale.set(target);
        return;
      }
      const { duration, curve } = pressTransition(pressed);
      scale.set(withTiming(target, { duration, easing: curve === 'elasticOut' ? elasticOut : downCurve }));
    },
    [pressedScale, reduced, scale],
  );

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return { scaleStyle, setPressed };
}
