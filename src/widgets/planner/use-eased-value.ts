import { useEffect } from 'react';
import { cancelAnimation, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Curve } from '@/widgets/motion/motion-curves';

/**
 * A shared value that eases to `target` over `duration` whenever the target changes, and starts
 * at its first target without animating. With reduced motion it jumps straight to the target.
 * The animation is stopped when the view goes.
 */
export function useEasedValue(target: number, duration: number, easing: Curve, reduced: boolean): SharedValue<number> {
  const value = useSharedValue(target);
  useEffect(() => {
    if (reduced) {
      cancelAnimation(value);
      value.set(target);
    } else {
      value.set(withTiming(target, { duration, easing }));
    }
  }, [target, duration, easing, reduced, value]);
  useEffect(() => () => cancelAnimation(value), [value]);
  return value;
}
