import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { type Curve, curves, slideOrigin, stepFrame } from '@/core/theme/motion';

import { type StepEntry } from '@/widgets/motion/step-switcher';
import { switchEntries } from '@/widgets/motion/step-switcher-figures';
import { useStageClock } from '@/widgets/motion/use-stage-clock';

export type CrossSwitchProps<K> = {
  /** Identifies the child; a new key cross-fades the old child out and the new one in. */
  switchKey: K;
  children?: ReactNode;
  duration: number;
  /** Curve of the incoming child (and of the outgoing one when `exitCurve` is absent). */
  enterCurve?: Curve;
  exitCurve?: Curve;
  /** How far the children slide sideways, as a fraction of the width (0: a plain cross-fade). */
  slide?: number;
  /** The direction of the change, for the slide. */
  forward?: boolean;
  /**
   * `largest`: while children overlap the area is as tall as the tallest of them;
   * `current`: the area follows the incoming child and a taller outgoing one may overhang it.
   */
  sizing?: 'largest' | 'current';
  reduced: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Switches between keyed children: the outgoing one fades out (sliding away) on top of the
 * incoming one fading in, both anchored at the top. With reduced motion the new child simply
 * replaces the old one.
 */
export function CrossSwitch<K>({
  switchKey,
  children,
  duration,
  enterCurve = curves.linear,
  exitCurve = enterCurve,
  slide = 0,
  forward = true,
  sizing = 'current',
  reduced,
  style,
}: CrossSwitchProps<K>) {
  const [entries, setEntries] = useState<StepEntry<K>[]>(() => [{ id: 0, step: switchKey, element: children, leaving: false }]);
  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});
  const width = useSharedValue(0);

  // Keep the children on stage in step with the props (the adjust-state-while-rendering pattern).
  const current = entries.find((e) => !e.leaving);
  if (!current || current.step !== switchKey || current.element !== children) {
    const next = switchEntries(entries, switchKey, children);
    setEntries(reduced ? next.filter((e) => !e.leaving) : next);
  }

  const remove = useCallback((id: number) => {
    setEntries((list) => list.filter((e) => e.id !== id));
    setHeights(({ [id]: _gone, ...rest }) => rest);
  }, []);
  const measured = useCallback((id: number, height: number) => {
    setHeights((known) => (known[id] === height ? known : { ...known, [id]: height }));
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => width.set(e.nativeEvent.layout.width), [width]);

  const minHeight = sizing === 'largest' && entries.length > 1 ? Math.max(0, ...entries.map((e) => heights[e.id] ?? 0)) : undefined;

  return (
    <View style={[minHeight === undefined ? null : { minHeight }, style]} onLayout={onLayout}>
      {entries.map((entry) => (
        <SwitchSlot
          key={entry.id}
          id={entry.id}
          leaving={entry.leaving}
          forward={forward}
          slide={slide}
          duration={duration}
          enterCurve={enterCurve}
          exitCurve={exitCurve}
          animate={!reduced}
          width={width}
          onLeft={remove}
          onMeasured={measured}
        >
          {entry.element}
        </SwitchSlot>
      ))}
    </View>
  );
}

type SwitchSlotProps = {
  id: number;
  leaving: boolean;
  forward: boolean;
  slide: number;
  duration: number;
  enterCurve: Curve;
  exitCurve: Curve;
  animate: boolean;
  width: SharedValue<number>;
  onLeft: (id: number) => void;
  onMeasured: (id: number, height: number) => void;
  children: ReactNode;
};

function SwitchSlot({
  id,
  leaving,
  forward,
  slide,
  duration,
  enterCurve,
  exitCurve,
  animate,
  width,
  onLeft,
  onMeasured,
  children,
}: SwitchSlotProps) {
  // The linear clock of this child: 0 off stage, 1 in place. The first child starts in place.
  const clock = useStageClock({ id, leaving, animate, duration, onLeft });

  const frame = useAnimatedStyle(() => {
    const t = clock.get();
    // The outgoing child runs its curve backwards as its clock runs down.
    const value = leaving ? exitCurve(t) : enterCurve(t);
    const { opacity, translateX } = stepFrame(value, slideOrigin(leaving ? 'leaving' : 'entering', forward, slide), width.get());
    return { opacity, transform: [{ translateX }] };
  });

  return (
    <Animated.View
      style={[leaving ? styles.leaving : null, frame]}
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving || undefined}
      onLayout={leaving ? undefined : (e) => onMeasured(id, e.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
});
