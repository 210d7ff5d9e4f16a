import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type Curve, curves } from '@/widgets/motion/motion-curves';

/** One child on stage: the current one, or one still leaving. */
export type SwitchEntry<K> = { readonly id: number; readonly key: K; readonly element: ReactNode; readonly leaving: boolean };

/** The children on stage once the current key becomes `key` showing `element`. */
export function switchTo<K>(entries: readonly SwitchEntry<K>[], key: K, element: ReactNode): SwitchEntry<K>[] {
  const current = entries.find((e) => !e.leaving);
  if (current && current.key === key) {
    return current.element === element ? [...entries] : entries.map((e) => (e === current ? { ...e, element } : e));
  }
  const id = entries.reduce((max, e) => Math.max(max, e.id), -1) + 1;
  return [...entries.map((e) => (e.leaving ? e : { ...e, leaving: true })), { id, key, element, leaving: false }];
}

/**
 * Where a child rests before it enters or after it leaves, as a signed fraction of its width:
 * moving forward the new child comes from the right and the old one leaves to the left.
 */
export function slideOrigin(role: 'entering' | 'leaving', forward: boolean, slide: number): number {
  'worklet';
  const fromRight = role === 'entering' ? forward : !forward;
  return fromRight ? slide : -slide;
}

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
  const [entries, setEntries] = useState<SwitchEntry<K>[]>(() => [{ id: 0, key: switchKey, element: children, leaving: false }]);
  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});
  const width = useSharedValue(0);

  // Keep the children on stage in step with the props (the adjust-state-while-rendering pattern).
  const current = entries.find((e) => !e.leaving);
  if (!current || current.key !== switchKey || current.element !== children) {
    const next = switchTo(entries, switchKey, children);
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
          first={entry.id === 0}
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
  first: boolean;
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
  first,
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
  const clock = useSharedValue(animate && !first ? 0 : 1);

  useEffect(() => {
    if (!animate) {
      cancelAnimation(clock);
      clock.set(leaving ? 0 : 1);
      if (leaving) onLeft(id);
      return;
    }
    clock.set(
      withTiming(leaving ? 0 : 1, { duration, easing: curves.linear }, (finished) => {
        if (finished && leaving) scheduleOnRN(onLeft, id);
      }),
    );
  }, [leaving, animate, clock, duration, id, onLeft]);

  useEffect(() => () => cancelAnimation(clock), [clock]);

  const frame = useAnimatedStyle(() => {
    const t = clock.get();
    // The outgoing child runs its curve backwards as its clock runs down.
    const value = leaving ? exitCurve(t) : enterCurve(t);
    const origin = slideOrigin(leaving ? 'leaving' : 'entering', forward, slide);
    return { opacity: value, transform: [{ translateX: origin * width.get() * (1 - value) }] };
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
