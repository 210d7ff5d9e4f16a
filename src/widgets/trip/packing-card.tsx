import { Fragment, useState } from 'react';
import { Pressable as RNPressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { Glyph } from '@/core/glyphs/glyph';
import { AppHaptics } from '@/core/platform/haptics';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { useSpaceActivation } from '@/core/platform/space-activation';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette, withOpacity } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { PackingItem } from '@/models/packing-item';
import { LinearProgress } from '@/widgets/material/linear-progress';
import { useEasedValue } from '@/widgets/motion/use-eased-value';
import { whiteCard } from '@/widgets/surfaces/white-card';

import { packingMotion } from './packing-card-figures';
import { packingGroups, packingProgress, seedPacked, togglePacked } from './packing-state';

const tickColors = {
  emptyFill: withOpacity(0xa7f15a, 0),
  fill: palette.accent,
  emptyBorder: palette.dragHandle,
  border: palette.accent,
} as const;

export type PackingCardProps = {
  items: readonly PackingItem[];
  style?: StyleProp<ViewStyle>;
};

/**
 * The packing checklist: how much is packed, a bar of it, and the items under their category
 * headings. The ticks start from the items' packed flags and then follow taps; they live as long
 * as the card and are never written back.
 */
export function PackingCard({ items, style }: PackingCardProps) {
  const [packed, setPacked] = useState(() => seedPacked(items));
  const progress = packingProgress(packed, items.length);
  const groups = packingGroups(items);

  const toggle = (index: number) => {
    AppHaptics.selection();
    setPacked((current) => togglePacked(current, index));
  };

  return (
    <View style={[whiteCard, style]}>
      <View style={styles.head}>
        <AppText style={[text.titleLarge, styles.fill]}>{progress.countLabel}</AppText>
        <AppText style={percentText}>{progress.percentLabel}</AppText>
      </View>
      <LinearProgress value={progress.fraction} duration={packingMotion.bar} testID="packing-bar" style={styles.bar} />
      <View style={styles.groups}>
        {groups.map((group, g) => (
          <Fragment key={group.category}>
            <AppText style={[headingText, { marginTop: g === 0 ? 0 : 24 }]}>{group.heading}</AppText>
            <View style={styles.rows}>
              {group.indexes.map((index) => (
                <PackingRow key={index} label={items[index].name} packed={packed.has(index)} onToggle={() => toggle(index)} />
              ))}
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export type PackingRowProps = {
  label: string;
  packed: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One item of the checklist: a tick box and the item's name, struck through once packed. The
 * whole row is one checkbox for screen readers.
 */
export function PackingRow({ label, packed, onToggle, style }: PackingRowProps) {
  const reduced = useReducedMotion();
  const tick = useEasedValue(packed ? 1 : 0, packingMotion.row, curves.easeOutCubic, reduced);

  const box = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(tick.get(), [0, 1], [tickColors.emptyFill, tickColors.fill]),
    borderColor: interpolateColor(tick.get(), [0, 1], [tickColors.emptyBorder, tickColors.border]),
  }));
  const mark = useAnimatedStyle(() => ({ opacity: tick.get() }));
  const plainLabel = useAnimatedStyle(() => ({ opacity: 1 - tick.get() }));
  const packedLabel = useAnimatedStyle(() => ({ opacity: tick.get() }));
  // A checkbox toggles with Space (and Enter), as a keyboard user expects of it.
  const spaceKeys = useSpaceActivation(onToggle);

  // Web readers take the checked state from aria-checked; native ones from the accessibility state.
  return (
    <RNPressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: packed }}
      aria-checked={packed}
      {...spaceKeys}
      style={[styles.row, style]}
    >
      <Animated.View testID="packing-box" style={[styles.box, box]}>
        <Animated.View testID="packing-mark" style={mark}>
          <Glyph name="check" variant="round" size={16} color={palette.ink} />
        </Animated.View>
      </Animated.View>
      {/* The two looks of the name, cross-faded so the change of style takes the row's 220 ms. */}
      <View style={styles.fill}>
        <Animated.View style={plainLabel}>
          <AppText style={unpackedText} numberOfLines={1}>
            {label}
          </AppText>
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, packedLabel]}>
          <AppText style={packedText} numberOfLines={1}>
            {label}
          </AppText>
        </Animated.View>
      </View>
    </RNPressable>
  );
}

const percentText = { ...text.labelMedium, color: palette.muted };

const headingText = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1, color: palette.disabledText } as const;

const unpackedText = { ...text.bodyMedium, color: palette.ink };

const packedText = {
  ...text.bodyMedium,
  color: palette.disabledText,
  textDecorationLine: 'line-through',
  textDecorationColor: palette.disabledText,
} as const;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, minWidth: 0 },
  bar: { marginTop: space.lg },
  groups: { marginTop: space.xl },
  rows: { marginTop: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.lg, paddingVertical: 10, cursor: 'pointer' },
  box: { width: 24, height: 24, borderRadius: radius.sm, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
