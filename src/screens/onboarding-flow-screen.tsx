import { useCallback, useEffect } from 'react';
import { BackHandler, Keyboard, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { Glyph } from '@/core/glyphs/glyph';
import { useAppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { KeyboardScrollView } from '@/core/platform/keyboard-scroll-view';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { clearOfPinnedBar } from '@/core/platform/scroll-padding';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';

import { Questionnaire } from '@/controllers/onboarding-flow-context';
import { OnboardingFlowController } from '@/controllers/onboarding-flow-controller';
import { BackButton } from '@/widgets/glass/back-button';
import { BlurScope } from '@/widgets/glass/blur-target';
import { KeyboardBar } from '@/widgets/layout/keyboard-bar';
import { AppButton } from '@/widgets/material/app-button';
import { AmbientBackdrop } from '@/widgets/motion/ambient-backdrop';
import { OnboardingProgress } from '@/widgets/motion/onboarding-progress';
import { StepSwitcher } from '@/widgets/motion/step-switcher';
import { useActionPose } from '@/widgets/motion/use-action-pose';
import { usePresence } from '@/widgets/motion/use-presence';
import { OnboardingQuestion, type OnboardingQuestionProps } from '@/widgets/onboarding/onboarding-question';
import { otherReveal } from '@/widgets/onboarding/question-entrance';

import { backFade, continueMotion } from './onboarding-flow-screen-figures';

const continueDurations = { opacity: continueMotion.opacity, shift: continueMotion.lift, shadow: continueMotion.shadow } as const;

/** The widest the question column and the continue button grow (px). */
const contentMaxWidth = 560;

const newQuestionnaire = () => new OnboardingFlowController();

/** The three questions about how the traveller travels; the answers become the travel profile. */
export function OnboardingFlowScreen() {
  useSystemBarStyle('default');
  // One questionnaire per screen, let go with it.
  return (
    <Questionnaire.Owner create={newQuestionnaire}>
      <OnboardingFlow />
    </Questionnaire.Owner>
  );
}

function OnboardingFlow() {
  const flow = Questionnaire.useController();
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();
  useBackStepsThroughQuestions(flow);

  const goOn = () => {
    Keyboard.dismiss();
    if (flow.advance()) navigator.pushRemovingAll(Routes.home);
  };

  const step = flow.currentStep;
  return (
    <BlurScope style={styles.screen}>
      <AmbientBackdrop />
      <View style={[styles.column, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <View style={styles.topBar}>
          <View style={styles.slot}>
            <StepBackButton visible={flow.stepIndex > 0} onPress={() => flow.goBack()} />
          </View>
          <OnboardingProgress steps={flow.steps.length} current={flow.stepIndex} style={styles.progress} />
          <View style={styles.slot} />
        </View>
        <StepSwitcher stepIndex={flow.stepIndex} forward={flow.movingForward} testID="question-area">
          <QuestionPage
            key={flow.stepIndex}
            step={step}
            selection={flow.currentSelection}
            otherInterest={flow.otherInterest}
            onToggle={(option) => flow.toggleOption(option)}
            onOtherInterestChanged={(value) => flow.otherInterestChanged(value)}
          />
        </StepSwitcher>
      </View>
      <KeyboardBar
        style={[styles.bottom, { paddingLeft: insets.left + space.xl, paddingRight: insets.right + space.xl }]}
        testID="continue-bar"
      >
        <ContinueButton enabled={flow.canContinue} onPress={goOn} />
      </KeyboardBar>
    </BlurScope>
  );
}

type QuestionPageProps = Omit<OnboardingQuestionProps, 'style'>;

/**
 * One question on its own bouncing scroll page, with room at the bottom so the last chips clear
 * the pinned button. While the keyboard is open over the "Other" field, the page keeps the field
 * its scroll margin above the keyboard, clear of the button riding on it.
 */
function QuestionPage(props: QuestionPageProps) {
  return (
    <KeyboardScrollView
      testID="question-scroll"
      bottomOffset={otherReveal.scrollMargin}
      bounces
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      style={clearOfPinnedBar(buttonRoom)}
      contentContainerStyle={styles.scrollContent}
    >
      <OnboardingQuestion {...props} style={styles.question} />
    </KeyboardScrollView>
  );
}

/**
 * A back request never leaves the questionnaire: it steps back one question, and does nothing on
 * the first. Only finishing (which removes every route) lets the screen go.
 */
function useBackStepsThroughQuestions(flow: OnboardingFlowController) {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (flow.finished) return;
        event.preventDefault();
        flow.goBack();
      }),
    [navigation, flow],
  );
  // Android's back button, while this screen is the one shown.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (flow.finished) return false;
        flow.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [flow]),
  );
}

/**
 * The top bar's back button: shown and tappable from the second question on, faded out on the
 * first. Once faded out it leaves the tree, so it cannot be reached by keyboard or screen reader.
 */
function StepBackButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const reduced = useReducedMotion();
  const { present, progress: opacity } = usePresence(visible, backFade.duration, reduced);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!present) return null;
  return (
    <Animated.View style={fade} pointerEvents={visible ? 'auto' : 'none'}>
      <BackButton round onPress={onPress} />
    </Animated.View>
  );
}

/**
 * "Continue": the dark pill with its floating shadow while enabled; disabled it loses the shadow,
 * turns translucent and sinks by a quarter of its height, and rises back with a slight overshoot.
 */
function ContinueButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  const reduced = useReducedMotion();
  // The sink is a fraction (0 in place, 1 fully lowered) of the button's measured height.
  const pose = { opacity: enabled ? 1 : continueMotion.disabledOpacity, shift: enabled ? 0 : 1, shadow: enabled ? 1 : 0 };
  const { opacity, shift: drop, shadow } = useActionPose(pose, continueDurations, reduced);
  const height = useSharedValue(0);

  const onLayout = useCallback((e: LayoutChangeEvent) => height.set(e.nativeEvent.layout.height), [height]);
  const whole = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: drop.get() * continueMotion.disabledDrop * height.get() }],
  }));
  const shadowLayer = useAnimatedStyle(() => ({ opacity: shadow.get() }));

  return (
    <Animated.View testID="continue-button" style={[styles.continue, whole]} onLayout={onLayout}>
      <Animated.View
        testID="continue-shadow"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.pill, shadowStyle(AppShadows.floating), shadowLayer]}
      />
      <AppButton
        kind="elevated"
        label="Continue"
        disabled={!enabled}
        onPress={onPress}
        trailing={<Glyph name="arrow_forward" variant="round" size={20} color={enabled ? palette.white : palette.disabledText} />}
        style={styles.stretch}
      />
    </Animated.View>
  );
}

/** The room the column keeps under its last chip for the pinned button (px). */
const buttonRoom = 120;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  column: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.xl, paddingTop: space.lg, paddingRight: space.xl },
  slot: { width: 48, height: 48 },
  progress: { flex: 1, marginHorizontal: space.xl },
  scrollContent: { paddingLeft: space.xl, paddingTop: space.xxl, paddingRight: space.xl, paddingBottom: buttonRoom, alignItems: 'center' },
  question: { width: '100%', maxWidth: contentMaxWidth },
  bottom: { left: 0, right: 0, paddingTop: space.sm, alignItems: 'center' },
  continue: { width: '100%', maxWidth: contentMaxWidth, borderRadius: radius.pill },
  pill: { borderRadius: radius.pill },
  stretch: { alignSelf: 'stretch' },
});
