import { memo, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { TripBudget } from '@/models/trip-budget';
import { clampFraction } from '@/widgets/cards/budget-figures';
import { ringArcPath, ringGeometry, ringStroke, tweenAt } from '@/widgets/cards/ring-arc';
import { whiteCard } from '@/widgets/surfaces/white-card';

import { ringMotion, ringSize } from './budget-card-figures';

export type BudgetCardProps = {
  budget: TripBudget;
  style?: StyleProp<ViewStyle>;
};

/** The home feed's budget: a ring of what is left with its percent, the remaining amount and the total. */
export function BudgetCard({ budget, style }: BudgetCardProps) {
  const progress = useRingProgress(clampFraction(budget.progress));
  return (
    <View style={[whiteCard, styles.row, style]}>
      <View style={styles.ring}>
        <BudgetRingPainter progress={progress} size={ringSize} />
        <View style={styles.ringLabel}>
          <AppText style={text.headlineSmall}>{budget.percent}</AppText>
        </View>
      </View>
      <View style={styles.fill}>
        <AppText style={text.headlineMedium}>{budget.remaining}</AppText>
        <AppText style={[totalText, { marginTop: space.xs }]}>{`of ${budget.total}`}</AppText>
        <View style={styles.key}>
          <View style={styles.dot} />
          <AppText style={keyText}>Budget Remaining</AppText>
        </View>
      </View>
    </View>
  );
}

export type BudgetRingPainterProps = {
  /** Share of the ring drawn in accent, from the top clockwise. */
  progress: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The grey track and, above nothing, the round-capped accent arc; redrawn only when the progress changes. */
export const BudgetRingPainter = memo(function BudgetRingPainter({ progress, size = ringSize, style }: BudgetRingPainterProps) {
  const geometry = ringGeometry(size);
  const arc = ringArcPath(geometry, progress);
  return (
    <Svg width={size} height={size} style={style} aria-hidden pointerEvents="none">
      <Circle
        testID="budget-ring-track"
        cx={geometry.cx}
        cy={geometry.cy}
        r={geometry.r}
        fill="none"
        stroke={palette.quietFill}
        strokeWidth={ringStroke}
      />
      {arc === null ? null : (
        <Path testID="budget-ring-arc" d={arc} fill="none" stroke={palette.accent} strokeWidth={ringStroke} strokeLinecap="round" />
      )}
    </Svg>
  );
});

/**
 * The ring's shown progress: it runs from 0 to `target` over 1100 ms when the card appears and
 * from where it is when the target changes, on a frame loop owned by the card. With reduced motion
 * the target is shown at once.
 */
function useRingProgress(target: number): number {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    if (reduced) {
      current.current = target;
      return;
    }
    const from = current.current;
    if (from === target) return;
    let handle = 0;
    let start: number | null = null;
    const tick = (time: number) => {
      start ??= time;
      const value = tweenAt(from, target, time - start, ringMotion.duration, ringMotion.curve);
      current.current = value;
      setShown(value);
      if (value !== target) handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [target, reduced]);
  return reduced ? target : shown;
}

const totalText = { ...text.bodyMedium, color: palette.muted };

const keyText = { ...text.labelMedium, color: palette.muted };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xl },
  ring: { width: ringSize, height: ringSize },
  ringLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  fill: { flex: 1, minWidth: 0 },
  key: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.lg },
  dot: { width: 8, height: 8, borderRadius: radius.xs, backgroundColor: palette.accent },
});
