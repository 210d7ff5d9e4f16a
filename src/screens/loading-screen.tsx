import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator, useRouteParams } from '@/core/navigation/navigator';
import { useInterceptBack } from '@/core/platform/back-interception';
import { AppHaptics } from '@/core/platform/haptics';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { radius } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { MockTripPlan } from '@/data/mock-trip-plan';
import { WayfenMark } from '@/widgets/illustrations/wayfen-mark';
import { AmbientBackdrop } from '@/widgets/motion/ambient-backdrop';
import { useStageClock } from '@/widgets/motion/use-stage-clock';
import { generatingTimeline, generatingTitle, nextStatusTickIn, statusLines, statusTick } from '@/widgets/planner/planner-flow-generating';

import { generatingLayout } from './loading-screen-figures';

const titleText = { ...text.headlineMedium, textAlign: 'center' } as const;

const statusText = { ...text.bodyMedium, color: palette.muted, textAlign: 'center' } as const;

const ignoreBack = () => {};

/**
 * The interlude between the planner and the dashboard: the turning emblem, the title, a status
 * line every 675 ms and a filling bar. At 5400 ms it turns the draft into a plan and hands over to
 * the dashboard. Back does nothing here; every timer ends with the screen.
 */
export function LoadingScreen() {
  // Kept from the first render: the hand-over replaces this route, which drops its record while
  // the screen is still drawn, fading out under the dashboard.
  const params = useRouteParams<'/plan/generating'>();
  const [draft] = useState(() => params.draft);
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();
  const [statusIndex, setStatusIndex] = useState(0);
  const progress = useSharedValue(0);
  useSystemBarStyle('default');
  useInterceptBack(ignoreBack);

  // Every timer counts from the moment the screen's effects first ran, so effects that run again
  // (StrictMode on mount, a fast refresh) carry on where the interlude is instead of starting over.
  const began = useRef<number | null>(null);
  const handedOver = useRef(false);
  const elapsed = useCallback(() => {
    began.current ??= performance.now();
    return performance.now() - began.current;
  }, []);

  // The status timer: one line further on each tick; the tick that finds the last line stops it.
  // A late tick still moves one line, so a busy moment delays the lines but never skips one.
  const shownIndex = useRef(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      timer = setTimeout(() => {
        const tick = statusTick(shownIndex.current);
        if (tick.stop) return;
        shownIndex.current = tick.index;
        setStatusIndex(tick.index);
        schedule();
      }, nextStatusTickIn(elapsed()));
    };
    if (!statusTick(shownIndex.current).stop) schedule();
    return () => clearTimeout(timer);
  }, [elapsed]);

  // The progress clock runs whatever the motion setting: it is the screen's only sign of time.
  useEffect(() => {
    const left = Math.max(0, generatingTimeline.handOver - elapsed());
    progress.set(withTiming(1, { duration: left, easing: Easing.linear, reduceMotion: ReduceMotion.Never }));
    return () => cancelAnimation(progress);
  }, [progress, elapsed]);

  // The hand-over, once. The plan is generated now, so its countdown counts from this moment.
  useEffect(() => {
    if (handedOver.current) return;
    const timer = setTimeout(
      () => {
        handedOver.current = true;
        AppHaptics.light();
        const plan = MockTripPlan.from(draft);
        navigator.replace('/trip', { plan, transition: 'fade' });
      },
      Math.max(0, generatingTimeline.handOver - elapsed()),
    );
    return () => clearTimeout(timer);
  }, [draft, navigator, elapsed]);

  return (
    <View style={styles.screen} testID="loading-screen">
      <AmbientBackdrop />
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <WayfenMark size={generatingLayout.mark} animated />
        <AppText accessibilityRole="header" style={[titleText, { marginTop: generatingLayout.titleGap }]}>
          {generatingTitle(draft.destination)}
        </AppText>
        <StatusLine text={statusLines[statusIndex]} style={{ marginTop: generatingLayout.statusGap }} />
        <ProgressTrack progress={progress} style={{ marginTop: generatingLayout.trackGap }} />
      </View>
    </View>
  );
}

type StatusLineProps = { text: string; style?: StyleProp<ViewStyle> };

type StatusEntry = { id: number; text: string; leaving: boolean };

/**
 * One status text, centred in its 66 px slot. A new text rises in from 40 % of its height below
 * while the old one sinks away and fades; with reduced motion the text simply changes.
 */
function StatusLine({ text: line, style }: StatusLineProps) {
  const reduced = useReducedMotion();
  const [entries, setEntries] = useState<StatusEntry[]>(() => [{ id: 0, text: line, leaving: false }]);

  // Follow the text prop while rendering (the adjust-state-while-rendering pattern).
  const current = entries.find((e) => !e.leaving);
  if (current?.text !== line) {
    const id = entries.reduce((max, e) => Math.max(max, e.id), -1) + 1;
    const next = [...entries.map((e) => ({ ...e, leaving: true })), { id, text: line, leaving: false }];
    setEntries(reduced ? next.filter((e) => !e.leaving) : next);
  }

  const remove = useCallback((id: number) => setEntries((list) => list.filter((e) => e.id !== id)), []);

  return (
    <View style={[styles.statusSlot, style]} accessibilityLiveRegion="polite">
      {entries.map((entry) => (
        <StatusSlot key={entry.id} entry={entry} animate={!reduced} onLeft={remove} />
      ))}
    </View>
  );
}

function StatusSlot({ entry, animate, onLeft }: { entry: StatusEntry; animate: boolean; onLeft: (id: number) => void }) {
  const { id, leaving } = entry;
  // 0 off stage, 1 in place; the first line is in place from the start.
  const clock = useStageClock({ id, leaving, animate, duration: generatingTimeline.statusSwitch, onLeft });
  const height = useSharedValue(0);

  const onLayout = useCallback((e: LayoutChangeEvent) => height.set(e.nativeEvent.layout.height), [height]);

  const motion = useAnimatedStyle(() => {
    const t = clock.get();
    // Ease-out cubic rising in, ease-in cubic sinking out (as the clock runs back).
    const value = leaving ? curves.easeInCubic(t) : curves.easeOutCubic(t);
    return { opacity: value, transform: [{ translateY: generatingTimeline.statusTravel * height.get() * (1 - value) }] };
  });

  return (
    <View
      style={styles.statusLayer}
      pointerEvents="none"
      accessibilityElementsHidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
    >
      <Animated.View style={motion} onLayout={onLayout}>
        <AppText style={statusText}>{entry.text}</AppText>
      </Animated.View>
    </View>
  );
}

type ProgressTrackProps = { progress: SharedValue<number>; style?: StyleProp<ViewStyle> };

/** The 180 × 6 px bar; the accent fill follows the progress clock from the left. */
function ProgressTrack({ progress, style }: ProgressTrackProps) {
  const fill = useAnimatedStyle(() => ({ width: progress.get() * generatingLayout.track.width }));
  return (
    <View style={[styles.track, style]} testID="generating-progress">
      <Animated.View style={[styles.fill, fill]} testID="generating-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: generatingLayout.sideInset,
  },
  statusSlot: { alignSelf: 'stretch', height: generatingLayout.statusSlot },
  statusLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  track: {
    width: generatingLayout.track.width,
    height: generatingLayout.track.height,
    borderRadius: radius.pill,
    backgroundColor: palette.quietFill,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radius.pill, backgroundColor: palette.accent },
});
