import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable as RNPressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppHaptics } from '@/core/platform/haptics';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { selectedButtonProps } from '@/widgets/glass/glass-accessibility';
import { useEasedValue } from '@/widgets/motion/use-eased-value';

import { fitScale, isNewChoice, segmentLabelPadding, thumbFrame, thumbInset } from './segmented-figures';

/** The thumb's slide and the label style change (ease-out cubic), and the thumb's fade (ms). */
const segmentedMotion = { slide: 380, fade: 220, label: 380 } as const;

const height = 56;

export type SegmentedSelectorProps = {
  options: readonly string[];
  /** The chosen option; the thumb stays invisible until there is one. */
  selected?: string;
  /** Runs with a newly chosen option (never for the one already chosen). */
  onChange: (option: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A 56 px pill track of equal segments with an accent thumb that slides to the chosen one. A tap
 * on another segment gives a selection tick and reports it; a tap on the chosen one does nothing.
 */
export function SegmentedSelector({ options, selected, onChange, style, testID }: SegmentedSelectorProps) {
  const reduced = useReducedMotion();
  const count = options.length;
  const index = selected === undefined ? -1 : options.indexOf(selected);
  const chosen = index >= 0;

  const width = useSharedValue(0);
  const position = useSharedValue(Math.max(0, index));
  const shown = useSharedValue(chosen ? 1 : 0);

  useEffect(() => {
    if (!chosen) {
      shown.set(reduced ? 0 : withTiming(0, { duration: segmentedMotion.fade, easing: curves.linear }));
      return;
    }
    // The first choice fades the thumb in over its segment; later ones slide it across.
    if (reduced || shown.get() === 0) {
      cancelAnimation(position);
      position.set(index);
    } else {
      position.set(withTiming(index, { duration: segmentedMotion.slide, easing: curves.easeOutCubic }));
    }
    shown.set(reduced ? 1 : withTiming(1, { duration: segmentedMotion.fade, easing: curves.linear }));
  }, [chosen, index, reduced, position, shown]);

  useEffect(
    () => () => {
      cancelAnimation(position);
      cancelAnimation(shown);
    },
    [position, shown],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => width.set(e.nativeEvent.layout.width), [width]);
  const thumb = useAnimatedStyle(() => {
    const frame = thumbFrame(position.get(), width.get(), count);
    return { left: frame.left, width: frame.width, opacity: shown.get() };
  });

  const tap = (option: string) => {
    if (!isNewChoice(option, selected)) return;
    AppHaptics.selection();
    onChange(option);
  };

  return (
    <View testID={testID} style={[styles.track, style]} onLayout={onLayout}>
      <Animated.View
        pointerEvents="none"
        testID={testID ? `${testID}-thumb` : undefined}
        style={[styles.thumb, shadowStyle(AppShadows.accentGlow), thumb]}
      />
      {options.map((option) => (
        <Segment key={option} label={option} selected={option === selected} onPress={() => tap(option)} reduced={reduced} />
      ))}
    </View>
  );
}

type SegmentProps = { label: string; selected: boolean; onPress: () => void; reduced: boolean };

function Segment({ label, selected, onPress, reduced }: SegmentProps) {
  const emphasis = useEasedValue(selected ? 1 : 0, segmentedMotion.label, curves.easeOutCubic, reduced);
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = fitScale(natural, available - 2 * segmentLabelPadding);

  const strong = useAnimatedStyle(() => ({ opacity: emphasis.get() }));
  const quiet = useAnimatedStyle(() => ({ opacity: 1 - emphasis.get() }));

  return (
    <RNPressable
      {...selectedButtonProps(selected)}
      accessibilityLabel={label}
      onPress={onPress}
      onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}
      style={[styles.segment, selected ? null : styles.clickable]}
    >
      {/* A stage wider than the segment lets the label take its natural width, so it can be
          measured and scaled down to fit when it is too long. */}
      <View pointerEvents="none" style={styles.stage}>
        <View style={scale === 1 ? null : { transform: [{ scale }] }} onLayout={(e) => setNatural(e.nativeEvent.layout.width)}>
          <Animated.View style={strong}>
            <AppText style={strongLabel} numberOfLines={1}>
              {label}
            </AppText>
          </Animated.View>
          <Animated.View style={[styles.quietLayer, quiet]} aria-hidden>
            <AppText style={quietLabel} numberOfLines={1}>
              {label}
            </AppText>
          </Animated.View>
        </View>
      </View>
    </RNPressable>
  );
}

const strongLabel = { ...text.labelMedium, fontWeight: 600, color: palette.ink, textAlign: 'center' } as const;
const quietLabel = { ...text.labelMedium, fontWeight: 500, color: palette.muted, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  track: { height, flexDirection: 'row', borderRadius: radius.pill, backgroundColor: palette.quietFill },
  thumb: { position: 'absolute', top: thumbInset, bottom: thumbInset, borderRadius: radius.pill, backgroundColor: palette.accent },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: segmentLabelPadding, overflow: 'hidden' },
  clickable: { cursor: 'pointer' },
  stage: { position: 'absolute', top: 0, bottom: 0, left: -500, right: -500, alignItems: 'center', justifyContent: 'center' },
  quietLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
});
