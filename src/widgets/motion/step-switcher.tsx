import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { curves, stepFrame, stepSlideOrigin } from '@/core/theme/motion';

import { type StepEntry, stepSwitch, switchEntries } from './step-switcher-figures';
import { useStageClock } from './use-stage-clock';
export type { StepEntry } from './step-switcher-figures';

export type StepSwitcherProps = {
  /** Identifies the current step; a change switches to the new child. */
  stepIndex: number;
  /** The direction of the change: forward slides in from the right, back from the left. */
  forward: boolean;
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Switches wizard steps: the old step fades out sliding away while the new one fades in sliding
 * from the side it comes from, stacked, newest on top. With reduced motion the new step simply
 * replaces the old one.
 */
export function StepSwitcher({ stepIndex, forward, children, testID, style }: StepSwitcherProps) {
  const reduced = useReducedMotion();
  const [entries, setEntries] = useState<StepEntry[]>(() => [{ id: 0, step: stepIndex, element: children, leaving: false }]);
  const width = useSharedValue(0);

  // Keep the shown children in step with the props (the adjust-state-while-rendering pattern).
  const current = entries.find((e) => !e.leaving);
  if (!current || current.step !== stepIndex || current.element !== children) {
    const next = switchEntries(entries, stepIndex, children);
    setEntries(reduced ? next.filter((e) => !e.leaving) : next);
  }

  const remove = useCallback((id: number) => setEntries((list) => list.filter((e) => e.id !== id)), []);
  const onLayout = useCallback((e: LayoutChangeEvent) => width.set(e.nativeEvent.layout.width), [width]);

  return (
    <View testID={testID} style={[styles.area, style]} onLayout={onLayout}>
      {entries.map((entry) => (
        <StepSlot key={entry.id} id={entry.id} leaving={entry.leaving} forward={forward} animate={!reduced} width={width} onLeft={remove}>
          {entry.element}
        </StepSlot>
      ))}
    </View>
  );
}

type StepSlotProps = {
  id: number;
  leaving: boolean;
  forward: boolean;
  animate: boolean;
  width: SharedValue<number>;
  onLeft: (id: number) => void;
  children: ReactNode;
};

function StepSlot({ id, leaving, forward, animate, width, onLeft, children }: StepSlotProps) {
  // The linear clock of this child: 0 off stage, 1 in place. The very first step starts in place.
  const clock = useStageClock({ id, leaving, animate, duration: stepSwitch.duration, onLeft });

  const slide = useAnimatedStyle(() => {
    const t = clock.get();
    // Ease-out cubic on the way in, ease-in cubic on the way out (as the clock runs back).
    const value = leaving ? curves.easeInCubic(t) : curves.easeOutCubic(t);
    const frame = stepFrame(value, stepSlideOrigin(leaving ? 'leaving' : 'entering', forward), width.get());
    return { opacity: frame.opacity, transform: [{ translateX: frame.translateX }] };
  });

  return (
    <Animated.View style={[leaving ? StyleSheet.absoluteFill : styles.current, slide]} pointerEvents={leaving ? 'none' : 'auto'}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  current: { flex: 1 },
});
