import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { curves, segmentFilled, stepProgressLabel } from '@/core/theme/motion';
import { radius } from '@/core/theme/spacing';

import { stepProgress } from './onboarding-progress-figures';
import { useEasedValue } from './use-eased-value';

export type OnboardingProgressProps = {
  steps: number;
  /** The current step, 0-based. */
  current: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The segmented step bar: one pill per step, filled up to the current one. It is announced by its
 * step label alone ("Step 2 of 3"): it carries no min / max / now value, which screen readers
 * would read out as a percentage.
 */
export function OnboardingProgress({ steps, current, style }: OnboardingProgressProps) {
  const count = Math.max(0, Math.floor(steps));
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={stepProgressLabel(current, count)} style={[styles.row, style]}>
      {Array.from({ length: count }, (_, i) => (
        <Segment key={i} index={i} filled={segmentFilled(i, current)} />
      ))}
    </View>
  );
}

function Segment({ index, filled }: { index: number; filled: boolean }) {
  const reduced = useReducedMotion();
  // First display shows the state as it is; later changes animate from where the fill is.
  const fraction = useEasedValue(filled ? 1 : 0, stepProgress.fill, curves.easeOutCubic, reduced);

  const fill = useAnimatedStyle(() => ({ width: `${fraction.get() * 100}%` }));
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, fill]} testID={`step-fill-${index}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: stepProgress.gap },
  track: {
    flex: 1,
    height: stepProgress.height,
    borderRadius: radius.pill,
    backgroundColor: stepProgress.track,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radius.pill, backgroundColor: stepProgress.ink },
});
