import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { type Curve, curves } from '@/core/theme/motion';

import { type StepEntry } from '@/widgets/motion/step-switcher';
import { switchEntries } from '@/widgets/motion/step-switcher-figures';
import { useStageClock } from '@/widgets/motion/use-stage-clock';

import { bodySlideOffset } from './body-switch-figures';

export type BodySwitchProps = {
  /** Identifies the view shown; a new key cross-fades the old view out and the new one in. */
  switchKey: string;
  children?: ReactNode;
  duration: number;
  /** The fraction of its own height a view slides: up into place coming in, back down going out. */
  slide: number;
  /** Off (reduced motion): the new view simply replaces the old one. */
  animate: boolean;
  /** Each view's slot is `${testID}-${key}`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Switches between keyed views: the incoming one fades in with ease-out while rising from a little
 * below its place, the outgoing one fades out with ease-in, sinking the same way, laid over it.
 * Both stay top-aligned, and while they overlap the area is as tall as the taller of them. A
 * view whose key stays takes its new content in place.
 */
export function BodySwitch({ switchKey, children, duration, slide, animate, testID, style }: BodySwitchProps) {
  const [entries, setEntries] = useState<StepEntry<string>[]>(() => [{ id: 0, step: switchKey, element: children, leaving: false }]);
  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});

  // Keep the views on stage in step with the props (the adjust-state-while-rendering pattern).
  const current = entries.find((e) => !e.leaving);
  if (!current || current.step !== switchKey || current.element !== children) {
    const next = switchEntries(entries, switchKey, children);
    setEntries(animate ? next : next.filter((e) => !e.leaving));
  }

  const remove = useCallback((id: number) => {
    setEntries((list) => list.filter((e) => e.id !== id));
    setHeights(({ [id]: _gone, ...rest }) => rest);
  }, []);
  const measured = useCallback((id: number, height: number) => {
    setHeights((known) => (known[id] === height ? known : { ...known, [id]: height }));
  }, []);

  const minHeight = entries.length > 1 ? Math.max(0, ...entries.map((e) => heights[e.id] ?? 0)) : undefined;

  return (
    <View style={[minHeight === undefined ? null : { minHeight }, style]}>
      {entries.map((entry) => (
        <BodySlot
          key={entry.id}
          id={entry.id}
          leaving={entry.leaving}
          slide={slide}
          duration={duration}
          enterCurve={curves.easeOut}
          exitCurve={curves.easeIn}
          animate={animate}
          onLeft={remove}
          onMeasured={measured}
          testID={testID === undefined ? undefined : `${testID}-${entry.step}`}
        >
          {entry.element}
        </BodySlot>
      ))}
    </View>
  );
}

type BodySlotProps = {
  id: number;
  leaving: boolean;
  slide: number;
  duration: number;
  enterCurve: Curve;
  exitCurve: Curve;
  animate: boolean;
  onLeft: (id: number) => void;
  onMeasured: (id: number, height: number) => void;
  testID?: string;
  children: ReactNode;
};

function BodySlot({ id, leaving, slide, duration, enterCurve, exitCurve, animate, onLeft, onMeasured, testID, children }: BodySlotProps) {
  // The linear clock of this view: 0 off stage, 1 in place. The first view starts in place.
  const clock = useStageClock({ id, leaving, animate, duration, onLeft });
  const height = useSharedValue(0);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      height.set(e.nativeEvent.layout.height);
      if (!leaving) onMeasured(id, e.nativeEvent.layout.height);
    },
    [height, leaving, onMeasured, id],
  );

  const frame = useAnimatedStyle(() => {
    const t = clock.get();
    // The outgoing view runs its curve backwards as its clock runs down.
    const value = leaving ? exitCurve(t) : enterCurve(t);
    return { opacity: value, transform: [{ translateY: bodySlideOffset(value, height.get(), slide) }] };
  });

  return (
    <Animated.View
      testID={testID}
      style={[leaving ? styles.leaving : null, frame]}
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving || undefined}
      onLayout={onLayout}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
});
