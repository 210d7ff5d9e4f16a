import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { OnboardingStep } from '@/models/onboarding-step';
import { BareTextField } from '@/widgets/glass/bare-text-field';
import { GlassChip } from '@/widgets/glass/glass-chip';
import { useEasedValue } from '@/widgets/motion/use-eased-value';
import { usePresence } from '@/widgets/motion/use-presence';

import { entranceDuration, type EntranceSlot, optionSlot, otherReveal, questionEntrance, slotProgress } from './question-entrance';

export type OnboardingQuestionProps = {
  step: OnboardingStep;
  /** The options chosen on this step. */
  selection: ReadonlySet<string>;
  /** The "Other" text the field starts with. */
  otherInterest: string;
  onToggle: (option: string) => void;
  onOtherInterestChanged: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One question of the questionnaire: heading, subtitle and the options as glass chips, plus the
 * "Other" field while that option is chosen. Each new question enters in a stagger: the header,
 * then the chips one after another.
 */
export function OnboardingQuestion({ step, selection, otherInterest, onToggle, onOtherInterestChanged, style }: OnboardingQuestionProps) {
  const reduced = useReducedMotion();
  const duration = entranceDuration(step.options.length);
  // One clock for the whole entrance, in ms since it started.
  const clock = useEasedValue(duration, duration, curves.linear, reduced, 0);

  // The field's text lives as long as this question view; it starts from the flow's text.
  const [otherText, setOtherText] = useState(otherInterest);
  const otherOpen = step.otherOption !== undefined && selection.has(step.otherOption);

  return (
    <View style={style}>
      <EntrancePart clock={clock} slot={questionEntrance.header} testID="question-header">
        <AppText accessibilityRole="header" style={text.displayMedium}>
          {step.question}
        </AppText>
        <View style={styles.gap8} />
        <AppText style={{ ...text.bodyMedium, color: palette.muted }}>{step.subtitle}</AppText>
      </EntrancePart>
      <View style={styles.gap32} />
      <View style={styles.options}>
        {step.options.map((option, index) => (
          <EntrancePart key={option} clock={clock} slot={optionSlot(index)} testID={`option-entrance-${index}`}>
            <GlassChip label={option} selected={selection.has(option)} onPress={() => onToggle(option)} />
          </EntrancePart>
        ))}
      </View>
      {step.otherOption !== undefined ? (
        <Reveal open={otherOpen}>
          <View style={styles.gap24} />
          <OtherField
            hint={step.otherHint ?? ''}
            value={otherText}
            onChangeText={(next) => {
              setOtherText(next);
              onOtherInterestChanged(next);
            }}
          />
        </Reveal>
      ) : null}
    </View>
  );
}

/** A part of the question that rises and fades in along its slot of the entrance clock. */
type EntrancePartProps = { clock: SharedValue<number>; slot: EntranceSlot; children: ReactNode; testID?: string };

function EntrancePart({ clock, slot, children, testID }: EntrancePartProps) {
  const { start, length } = slot;
  const entrance = useAnimatedStyle(() => {
    const v = slotProgress(clock.get(), { start, length });
    return { opacity: v, transform: [{ translateY: (1 - v) * questionEntrance.travel }] };
  });
  return (
    <Animated.View testID={testID} style={entrance}>
      {children}
    </Animated.View>
  );
}

/**
 * Opens and closes its content by animating its height, anchored at the top. Closed content
 * leaves the tree once it has folded away, so nothing hidden can take focus.
 */
function Reveal({ open, children }: { open: boolean; children: ReactNode }) {
  const reduced = useReducedMotion();
  const { present, progress } = usePresence(open, otherReveal.duration, reduced);
  const contentHeight = useSharedValue(0);

  const onLayout = useCallback((e: LayoutChangeEvent) => contentHeight.set(e.nativeEvent.layout.height), [contentHeight]);
  const height = useAnimatedStyle(() => ({ height: progress.get() * contentHeight.get() }));

  if (!present) return null;
  return (
    <Animated.View testID="other-reveal" style={[styles.reveal, height]} pointerEvents={open ? 'auto' : 'none'}>
      <View style={styles.revealContent} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

/** The free-text answer for "Other": one line on the theme's white field, hint while empty. */
type OtherFieldProps = {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
};

function OtherField({ hint, value, onChangeText }: OtherFieldProps) {
  return <BareTextField testID="other-interest" value={value} onChangeText={onChangeText} hint={hint} accessibilityLabel={hint} />;
}

const styles = StyleSheet.create({
  gap8: { height: space.sm },
  gap24: { height: otherReveal.gap },
  gap32: { height: space.xxl },
  options: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.md, rowGap: space.md },
  reveal: { overflow: 'hidden' },
  revealContent: { position: 'absolute', top: 0, left: 0, right: 0 },
});
