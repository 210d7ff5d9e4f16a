import { memo, type ReactNode, useEffect, useId, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Circle, Defs, Line, Path, RadialGradient, Stop } from 'react-native-svg';

import { useReducedMotion } from '@/core/platform/reduced-motion';

import {
  clockValue,
  glowOpacity,
  markClockRuns,
  type MarkGeometry,
  markGeometry,
  type MarkPose,
  markPose,
  needlePaths,
  poseAt,
  samePose,
} from './mark-geometry';
import { svgId } from './svg-shapes';

export type WayfenMarkProps = {
  /** Side of the square the emblem is drawn in, px. */
  size: number;
  /** Whether the needle turns and the glow pulses (a 3600 ms cycle); still emblems never tick. */
  animated: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The app's emblem: a glowing ringed dial with a lime-and-ink needle. Decorative, so screen
 * readers skip it. The glow and the needle are layers of their own: a tick only turns the needle's
 * layer and fades the glow's (animated styles, no React render), and only when they moved.
 */
export const WayfenMark = memo(function WayfenMark({ size, animated, style }: WayfenMarkProps) {
  const reducedMotion = useReducedMotion();
  const { sweep, bloom } = useMarkPose(animated, reducedMotion);
  const geometry = useMemo(() => markGeometry(size), [size]);
  const glowId = svgId('wayfen-glow', useId());
  const box = { width: geometry.size, height: geometry.size };
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[box, { pointerEvents: 'none' }, style]}
      testID="wayfen-mark"
    >
      <MarkGlow geometry={geometry} id={glowId} bloom={bloom} />
      <MarkLayer geometry={geometry}>
        <MarkDial geometry={geometry} />
      </MarkLayer>
      <MarkNeedle geometry={geometry} sweep={sweep} />
      <MarkLayer geometry={geometry}>
        <MarkHub geometry={geometry} />
      </MarkLayer>
    </View>
  );
});

/**
 * The emblem's clock: a frame loop that runs only while `animated` and motion is allowed, stops
 * (and forgets its time) as soon as either changes, and ends with the view. Each frame writes the
 * pose to the layers' shared values; a frame that lands on the pose already shown writes nothing.
 */
function useMarkPose(animated: boolean, reducedMotion: boolean): { sweep: SharedValue<number>; bloom: SharedValue<number> } {
  const runs = markClockRuns(animated, reducedMotion);
  const resting = markPose(animated, reducedMotion, null);
  const sweep = useSharedValue(resting.sweep);
  const bloom = useSharedValue(resting.bloom);
  useEffect(() => {
    const show = (pose: MarkPose) => {
      sweep.set(pose.sweep);
      bloom.set(pose.bloom);
    };
    // Until the clock's first frame (and whenever it does not run), the resting pose.
    show(markPose(animated, reducedMotion, null));
    if (!runs) return;
    let handle = 0;
    let start: number | null = null;
    let shown: MarkPose | null = null;
    const tick = (time: number) => {
      start ??= time;
      const next = poseAt(clockValue(time - start));
      if (!samePose(shown, next)) {
        shown = next;
        show(next);
      }
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [runs, animated, reducedMotion, sweep, bloom]);
  return { sweep, bloom };
}

/** One layer of the emblem: an SVG canvas over the whole square. */
function MarkLayer({ geometry, children }: { geometry: MarkGeometry; children: ReactNode }) {
  return (
    <Svg
      width={geometry.size}
      height={geometry.size}
      viewBox={`0 0 ${geometry.size} ${geometry.size}`}
      style={StyleSheet.absoluteFill}
      aria-hidden
    >
      {children}
    </Svg>
  );
}

/** The glow, drawn at full bloom; its layer's opacity is the bloom. */
const MarkGlow = memo(function MarkGlow({ geometry, id, bloom }: { geometry: MarkGeometry; id: string; bloom: SharedValue<number> }) {
  const { c, glow } = geometry;
  const fade = useAnimatedStyle(() => ({ opacity: bloom.get() }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fade]} testID="wayfen-mark-glow">
      <MarkLayer geometry={geometry}>
        <Defs>
          <RadialGradient id={id} cx={c} cy={c} fx={c} fy={c} r={glow.r} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={glow.color} stopOpacity={glowOpacity(geometry, 1)} />
            <Stop offset={1} stopColor={glow.color} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={c} cy={c} r={glow.r} fill={`url(#${id})`} />
      </MarkLayer>
    </Animated.View>
  );
});

const MarkDial = memo(function MarkDial({ geometry }: { geometry: MarkGeometry }) {
  const { c, ringStroke, outerRing, innerRing, ticks, tickColor } = geometry;
  return (
    <>
      <Circle cx={c} cy={c} r={outerRing.r} fill="none" stroke={outerRing.color} strokeWidth={ringStroke} testID="wayfen-mark-outer-ring" />
      <Circle cx={c} cy={c} r={innerRing.r} fill="none" stroke={innerRing.color} strokeWidth={ringStroke} testID="wayfen-mark-inner-ring" />
      {ticks.map((t, i) => (
        <Line key={i} x1={t.x1} y1={t.y1} x2={t.x2} y2={t.y2} stroke={tickColor} strokeWidth={t.width} strokeLinecap="round" />
      ))}
    </>
  );
});

/** The needle, drawn pointing north; its layer turns about the dial's centre by the sweep. */
const MarkNeedle = memo(function MarkNeedle({ geometry, sweep }: { geometry: MarkGeometry; sweep: SharedValue<number> }) {
  const paths = useMemo(() => needlePaths(geometry, 0), [geometry]);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${sweep.get()}rad` }] }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, turn]} testID="wayfen-mark-needle-layer">
      <MarkLayer geometry={geometry}>
        <Path d={paths.accent} fill={geometry.needle.accent} testID="wayfen-mark-needle" />
        <Path d={paths.ink} fill={geometry.needle.ink} />
      </MarkLayer>
    </Animated.View>
  );
});

const MarkHub = memo(function MarkHub({ geometry }: { geometry: MarkGeometry }) {
  const { c, hub } = geometry;
  return <Circle cx={c} cy={c} r={hub.r} fill={hub.fill} stroke={hub.stroke} strokeWidth={hub.strokeWidth} />;
});
