import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { BudgetLine } from '@/models/budget-line';
import type { TripBudget } from '@/models/trip-budget';
import { budgetOverviewFigures, clampFraction } from '@/widgets/cards/budget-figures';
import { useEasedValue } from '@/widgets/motion/use-eased-value';
import { GlyphDisc } from '@/widgets/surfaces/glyph-disc';
import { whiteCard } from '@/widgets/surfaces/white-card';

import { progressBarMotion } from './budget-overview-figures';

export type BudgetOverviewProps = {
  budget: TripBudget;
  /** Rupee amount already spent ("₹19,200"). */
  spent: string;
  lines: readonly BudgetLine[];
  style?: StyleProp<ViewStyle>;
};

/** The budget card of the dashboard: what is left, the spent bar, the two legends and the split by category. */
export function BudgetOverview({ budget, spent, lines, style }: BudgetOverviewProps) {
  const figures = budgetOverviewFigures(budget, spent);
  return (
    <View style={[whiteCard, style]}>
      <View style={styles.head}>
        <View style={styles.fill}>
          <AppText style={caption}>Remaining</AppText>
          <AppText style={[text.displaySmall, { marginTop: space.xs }]} numberOfLines={1}>
            {figures.remaining}
          </AppText>
        </View>
        <View style={styles.leftPill}>
          <AppText style={pillText}>{figures.leftLabel}</AppText>
        </View>
      </View>
      <ProgressBar
        value={figures.spentShare}
        height={12}
        fillColor={palette.ink}
        trackColor={palette.accent}
        style={styles.gap16}
        testID="budget-spent-bar"
      />
      <View style={[styles.legends, styles.gap16]}>
        <Legend dotColor={palette.ink} label="Spent" value={figures.spent} style={styles.fill} />
        <Legend dotColor={palette.accent} label="Budget" value={figures.total} style={styles.fill} />
      </View>
      <View style={styles.divider} />
      <View style={styles.lines}>
        {lines.map((line) => (
          <CategoryRow key={line.label} line={line} />
        ))}
      </View>
    </View>
  );
}

export type ProgressBarProps = {
  /** Filled share 0…1 (held inside that range). */
  value: number;
  height: number;
  fillColor: string;
  trackColor: string;
  style?: StyleProp<ViewStyle>;
  /** The track's id; the fill is `${testID}-fill`. */
  testID?: string;
};

/**
 * A rounded bar with a fill anchored at the left. The fill grows from nothing when first shown
 * and moves from where it is whenever the value changes; with reduced motion it is in place at once.
 */
export function ProgressBar({ value, height, fillColor, trackColor, style, testID }: ProgressBarProps) {
  const reduced = useReducedMotion();
  const target = clampFraction(value);
  // Grows from nothing; the animation belongs to this bar and stops when the bar goes.
  const shown = useEasedValue(target, progressBarMotion.duration, progressBarMotion.easing, reduced, 0);

  const width = useAnimatedStyle(() => ({ width: `${shown.get() * 100}%` }));
  const round = height / 2;
  return (
    <View testID={testID} style={[{ height, borderRadius: round, backgroundColor: trackColor }, style]}>
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}-fill`}
        style={[{ height, borderRadius: round, backgroundColor: fillColor }, width]}
      />
    </View>
  );
}

export type LegendProps = { dotColor: string; label: string; value: string; style?: StyleProp<ViewStyle> };

/** A coloured dot beside a small label over its value. */
export function Legend({ dotColor, label, value, style }: LegendProps) {
  return (
    <View style={[styles.legend, style]}>
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
      <View style={styles.fill}>
        <AppText style={caption}>{label}</AppText>
        <AppText style={text.titleSmall} numberOfLines={1}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

export type CategoryRowProps = { line: BudgetLine; style?: StyleProp<ViewStyle> };

/** One category of the split: its icon, label and amount over a thin bar of its share. */
export function CategoryRow({ line, style }: CategoryRowProps) {
  return (
    <View style={[styles.category, style]}>
      <GlyphDisc name={line.icon} kind="quiet" />
      <View style={styles.fill}>
        <View style={styles.categoryHead}>
          <AppText style={[text.titleSmall, styles.fill]} numberOfLines={1}>
            {line.label}
          </AppText>
          <AppText style={amountText}>{line.amount}</AppText>
        </View>
        <ProgressBar value={line.share} height={6} fillColor={palette.accent} trackColor={palette.quietFill} style={styles.gap8} />
      </View>
    </View>
  );
}

const caption = { ...text.labelSmall, color: palette.disabledText };

const pillText = { ...text.labelSmall, color: palette.ink };

const amountText = { ...text.labelMedium, color: palette.muted };

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space.lg },
  fill: { flex: 1, minWidth: 0 },
  leftPill: { backgroundColor: palette.paleLime, borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: 6 },
  gap16: { marginTop: space.lg },
  gap8: { marginTop: space.sm },
  legends: { flexDirection: 'row' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  dot: { width: 8, height: 8, borderRadius: radius.xs },
  divider: { height: 1, backgroundColor: palette.outlineVariant, marginTop: space.xl, marginBottom: space.lg },
  lines: { gap: space.lg },
  category: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  categoryHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
