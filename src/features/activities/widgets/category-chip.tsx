import { useEffect } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Glyph } from '@/core/glyphs/glyph';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { chipPill } from '@/widgets/listing/chip-pill';
import { Pressable } from '@/widgets/motion/pressable';

import type { ActivityCategory } from '../models/activity-category';
import { categoryChipLook, chipChange } from './category-chip-figures';

export type CategoryChipProps = {
  category: ActivityCategory;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One chip of the category rail: the category's glyph and label on a white pill, lime and glowing while lit. */
export function CategoryChip({ category, selected, onPress, testID, style }: CategoryChipProps) {
  const reduced = useReducedMotion();
  const lit = useSharedValue(selected ? 1 : 0);

  useEffect(() => {
    const target = selected ? 1 : 0;
    lit.set(reduced ? target : withTiming(target, { duration: chipChange, easing: curves.easeOutCubic }));
  }, [selected, reduced, lit]);

  const decoration = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(lit.get(), [0, 1], [categoryChipLook.fill, categoryChipLook.selectedFill]),
    borderColor: interpolateColor(lit.get(), [0, 1], [categoryChipLook.rim, categoryChipLook.selectedRim]),
  }));
  // The two shadows cross-fade, each drawn by a layer of its own under the pill.
  const restingShadow = useAnimatedStyle(() => ({ opacity: 1 - lit.get() }));
  const litShadow = useAnimatedStyle(() => ({ opacity: lit.get() }));

  return (
    <Pressable pressedScale={0.94} onPress={onPress} accessibilityLabel={category.label} selected={selected} testID={testID} style={style}>
      <Animated.View pointerEvents="none" style={[styles.layer, styles.soft, restingShadow]} />
      <Animated.View pointerEvents="none" style={[styles.layer, styles.glow, litShadow]} />
      <Animated.View style={[styles.pill, decoration]}>
        <Glyph name={category.icon} size={16} color={selected ? categoryChipLook.selectedGlyph : categoryChipLook.glyph} />
        <AppText style={text.titleSmall} numberOfLines={1}>
          {category.label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, borderRadius: radius.pill },
  soft: shadowStyle(AppShadows.soft),
  glow: shadowStyle(AppShadows.accentGlow),
  pill: chipPill,
});
