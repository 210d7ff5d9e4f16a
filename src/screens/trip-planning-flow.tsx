import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  type DerivedValue,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Glyph } from '@/core/glyphs/glyph';
import { useAppNavigator } from '@/core/navigation/navigator';
import { useInterceptBack } from '@/core/platform/back-interception';
import { useKeyboardHeight } from '@/core/platform/keyboard-height';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { useOwnedController } from '@/core/state/use-observable';
import { AppText } from '@/core/theme/app-text';
import { AppTheme } from '@/core/theme/app-theme';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { text } from '@/core/theme/typography';

import { TripPlannerController } from '@/controllers/trip-planner-controller';
import { DestinationCatalog } from '@/data/destination-catalog';
import { BlurScope } from '@/widgets/glass/blur-target';
import { CircleIconButton } from '@/widgets/glass/circle-icon-button';
import { MountainIllustration } from '@/widgets/illustrations/mountain-illustration';
import { KeyboardBar } from '@/widgets/layout/keyboard-bar';
import { AppButton } from '@/widgets/material/app-button';
import { AmbientBackdrop } from '@/widgets/motion/ambient-backdrop';
import { FadeUp } from '@/widgets/motion/fade-up';
import { OnboardingProgress } from '@/widgets/motion/onboarding-progress';
import { StepSwitcher } from '@/widgets/motion/step-switcher';
import { useActionPose } from '@/widgets/motion/use-action-pose';
import { BudgetStep } from '@/widgets/planner/budget-step';
import { DatesStep } from '@/widgets/planner/dates-step';
import { InterestsStep } from '@/widgets/planner/interests-step';
import type { OtherFieldHandle } from '@/widgets/planner/other-interest-field';
import { PlannerProvider, usePlanner } from '@/widgets/planner/planner-context';
import {
  ActionIntent,
  type ActionIntentName,
  pageKey,
  type PlannerPage,
  plannerPage,
  plannerStepCount,
  primaryActionMotion,
  primaryActionPose,
  revealOffset,
  stepEntrances,
  stepHeadings,
  stepProgressText,
  welcomeEntrances,
} from '@/widgets/planner/planner-flow-figures';
import { ReviewCard } from '@/widgets/planner/review-card';
import { TravelStyleStep } from '@/widgets/planner/travel-style-step';
import { TravellersStep } from '@/widgets/planner/travellers-step';

/** Sizes of the planner screen (px). */
export const plannerLayout = {
  topBar: { side: 24, top: 16, button: 48, progressInset: 24 },
  stepArea: { side: 24, top: 32, bottom: 120, maxWidth: 560 },
  actionBar: { side: 24, top: 8 },
  stepBodyGap: 32,
} as const;

/** The progress cross-fade (ms). */
export const topBarFade = 260;

/**
 * The trip planner ("/plan"): a welcome page, then the six steps one page at a time, with a top
 * bar and a floating primary action. One controller per visit, created here and disposed with the
 * screen, so reopening the planner always starts afresh.
 */
export function TripPlanningFlow() {
  const controller = useOwnedController(() => new TripPlannerController());
  return (
    <PlannerProvider value={controller}>
      <TripPlanningFlowView />
    </PlannerProvider>
  );
}

function TripPlanningFlowView() {
  const controller = usePlanner();
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { scrollRef, contentRef, onFieldFocus, onScroll, onLayout } = useFieldReveal(pageKey(controller), keyboardHeight);
  // Raised once the planner closes or hands over, so its own pop passes and a second tap does nothing.
  const leaving = useRef(false);
  useSystemBarStyle('default');

  // Back flow: one page back, or from the welcome page out of the planner.
  const back = () => {
    Keyboard.dismiss();
    if (leaving.current || controller.goBack()) return;
    leaving.current = true;
    navigator.pop();
  };
  useInterceptBack(back, leaving);

  // Continue flow: on the review step the answers become a draft and the planner gives way.
  const next = () => {
    Keyboard.dismiss();
    if (leaving.current || !controller.advance()) return;
    leaving.current = true;
    const draft = controller.buildDraft();
    navigator.replace('/plan/generating', { draft });
  };

  const page = plannerPage(controller);
  // The step area ends at the keyboard's top edge, so a focused field can be scrolled clear of it.
  const keyboardRoom = useAnimatedStyle(() => ({ paddingBottom: keyboardHeight.get() }));

  return (
    <BlurScope style={styles.screen} testID="trip-planning-flow">
      <AmbientBackdrop />
      <Animated.View style={[styles.column, { paddingTop: insets.top }, keyboardRoom]}>
        <TopBar started={controller.started} stepIndex={controller.stepIndex} onBack={back} />
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.stepArea}
          alwaysBounceVertical
          overScrollMode="always"
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onLayout}
        >
          <View ref={contentRef} style={styles.stepContent}>
            <StepSwitcher stepIndex={pageKey(controller)} forward={controller.forward}>
              <StepContent page={page} onOtherFieldFocus={onFieldFocus} />
            </StepSwitcher>
          </View>
        </ScrollView>
      </Animated.View>
      <KeyboardBar style={styles.actionBar} testID="action-bar">
        <View style={styles.actionContent}>
          <PrimaryAction intent={ActionIntent.of(controller)} enabled={controller.canContinue} onPress={next} />
        </View>
      </KeyboardBar>
    </BlurScope>
  );
}

/**
 * Keeps the focused "Other" field in view above the action bar: when it gains focus, and again
 * when the step area shrinks for the keyboard. Forgets the field when the keyboard closes or the
 * page changes.
 */
function useFieldReveal(page: number, keyboardHeight: DerivedValue<number>) {
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const scrollY = useRef(0);
  const viewport = useRef(0);
  const focused = useRef<{ field: OtherFieldHandle; margin: number } | null>(null);

  const revealNow = useCallback(() => {
    const target = focused.current;
    const content = contentRef.current;
    if (!target || !content) return;
    try {
      target.field.measureLayout(
        content,
        (_x, y, _width, height) => {
          const offset = revealOffset({ top: y, height }, target.margin, scrollY.current, viewport.current);
          if (offset !== null) scrollRef.current?.scrollTo({ y: offset, animated: true });
        },
        () => {},
      );
    } catch {
      // The field has gone (the page changed): nothing to reveal.
      focused.current = null;
    }
  }, []);

  useEffect(() => {
    focused.current = null;
  }, [page]);
  const forget = useCallback(() => {
    focused.current = null;
  }, []);
  useAnimatedReaction(
    () => keyboardHeight.get() > 0,
    (open, wasOpen) => {
      if (wasOpen && !open) scheduleOnRN(forget);
    },
  );

  const onFieldFocus = useCallback(
    (field: OtherFieldHandle, margin: number) => {
      focused.current = { field, margin };
      revealNow();
    },
    [revealNow],
  );
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      viewport.current = e.nativeEvent.layout.height;
      revealNow();
    },
    [revealNow],
  );

  return { scrollRef, contentRef, onFieldFocus, onScroll, onLayout };
}

type TopBarProps = { started: boolean; stepIndex: number; onBack: () => void };

/** Close on the welcome page, back on a step; the step progress between, kept centred by an empty slot. */
function TopBar({ started, stepIndex, onBack }: TopBarProps) {
  return (
    <View style={styles.topBar}>
      <CircleIconButton
        glyph={started ? 'arrow_back' : 'close'}
        variant="round"
        tooltip={started ? 'Back' : 'Close'}
        onPress={onBack}
        background={palette.white}
        iconColor={palette.ink}
        testID="planner-top-button"
      />
      <CrossFade visible={started} style={styles.progressSlot}>
        <PlannerProgress total={plannerStepCount} index={stepIndex} />
      </CrossFade>
      <View style={styles.topBarEnd} />
    </View>
  );
}

/** Fades its child in and out (260 ms); a hidden child is out of reach of touch and screen readers. */
function CrossFade({ visible, children, style }: { visible: boolean; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const reduced = useReducedMotion();
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.set(reduced ? (visible ? 1 : 0) : withTiming(visible ? 1 : 0, { duration: topBarFade, easing: Easing.linear }));
  }, [visible, reduced, opacity]);
  useEffect(() => () => cancelAnimation(opacity), [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      style={[style, fade]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

const progressText = { ...text.labelSmall, color: palette.disabledText, textAlign: 'center', marginTop: 8 } as const;

type PlannerProgressProps = { total: number; index: number; style?: StyleProp<ViewStyle> };

/** The segmented step bar and "Step 3 of 6" under it. */
function PlannerProgress({ total, index, style }: PlannerProgressProps) {
  return (
    <View style={style}>
      <OnboardingProgress steps={total} current={index} />
      <AppText style={progressText} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
        {stepProgressText(index, total)}
      </AppText>
    </View>
  );
}

type StepContentProps = {
  page: PlannerPage;
  onOtherFieldFocus: (field: OtherFieldHandle, margin: number) => void;
};

/** The page for a planner position: the welcome page, or a step's heading over its body. */
function StepContent({ page, onOtherFieldFocus }: StepContentProps) {
  if (page === 'welcome') return <PlannerWelcome />;
  const { title, subtitle } = stepHeadings[page];
  return <PlannerStep title={title} subtitle={subtitle} body={<StepBody page={page} onOtherFieldFocus={onOtherFieldFocus} />} />;
}

type StepBodyProps = { page: Exclude<PlannerPage, 'welcome'>; onOtherFieldFocus: StepContentProps['onOtherFieldFocus'] };

/** A step's own view, which reads the planner itself; the review step shows the draft the answers make. */
function StepBody({ page, onOtherFieldFocus }: StepBodyProps) {
  const controller = usePlanner();
  switch (page) {
    case 'dates':
      return <DatesStep />;
    case 'travellers':
      return <TravellersStep />;
    case 'budget':
      return <BudgetStep />;
    case 'interests':
      return <InterestsStep onOtherFieldFocus={onOtherFieldFocus} />;
    case 'style':
      return <TravelStyleStep />;
    case 'review':
      return <ReviewCard draft={controller.buildDraft()} />;
  }
}

const stepTitleText = { ...text.displayMedium } as const;
const stepSubtitleText = { ...text.bodyMedium, color: palette.muted, marginTop: 8 } as const;

type PlannerStepProps = { title: string; subtitle: string; body: ReactNode };

/** A step page: title and subtitle entering together, the body a beat later, 32 px below. */
function PlannerStep({ title, subtitle, body }: PlannerStepProps) {
  return (
    <View>
      <FadeUp entrance={stepEntrances.heading}>
        <AppText accessibilityRole="header" style={stepTitleText}>
          {title}
        </AppText>
        <AppText style={stepSubtitleText}>{subtitle}</AppText>
      </FadeUp>
      <FadeUp entrance={stepEntrances.body} style={styles.stepBody}>
        {body}
      </FadeUp>
    </View>
  );
}

const badgeText = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1.0, color: palette.ink } as const;
const headlineText = { ...text.displayLarge } as const;
const introText = { ...text.bodyLarge, color: palette.muted, marginTop: 16 } as const;
const comingSoonText = { ...text.labelSmall, color: palette.disabledText, textAlign: 'center' } as const;

/** The welcome page: availability badge, headline and intro, the mountains, and the coming-soon line. */
function PlannerWelcome() {
  return (
    <View>
      <FadeUp entrance={welcomeEntrances.badge} style={styles.badgeRow}>
        <View style={styles.badge}>
          <View style={styles.badgeDot} />
          <AppText style={badgeText}>CURRENTLY AVAILABLE</AppText>
        </View>
      </FadeUp>
      <FadeUp entrance={welcomeEntrances.headline} style={styles.headline}>
        <AppText accessibilityRole="header" style={headlineText}>
          Plan Your Perfect Manali Adventure
        </AppText>
        <AppText style={introText}>
          From mountain cafés and snow adventures to hidden valleys and breathtaking viewpoints, Wayfen will create a personalized itinerary
          for your Manali trip.
        </AppText>
      </FadeUp>
      <FadeUp entrance={welcomeEntrances.illustration} style={styles.illustration}>
        <MountainIllustration />
      </FadeUp>
      {DestinationCatalog.isSingleDestination ? (
        <FadeUp entrance={welcomeEntrances.comingSoon} style={styles.comingSoon}>
          <AppText style={comingSoonText}>More destinations coming soon</AppText>
        </FadeUp>
      ) : null}
    </View>
  );
}

type PrimaryActionProps = { intent: ActionIntentName; enabled: boolean; onPress: () => void };

/**
 * The floating pill under every page. Enabled: in place, fully opaque, with its shadow. Disabled:
 * faded to 0.55, a quarter of its height lower, no shadow, and deaf to taps.
 */
function PrimaryAction({ intent, enabled, onPress }: PrimaryActionProps) {
  const look = ActionIntent[intent];
  const reduced = useReducedMotion();
  const { opacity, shift, shadow } = useActionPose(primaryActionPose(enabled), primaryActionMotion, reduced);

  const motion = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: shift.get() }] }));
  const shadowFade = useAnimatedStyle(() => ({ opacity: shadow.get() }));

  const theme = look.button === 'filled' ? AppTheme.light.filledButton : AppTheme.light.elevatedButton;
  const iconColor = enabled ? theme.foreground : theme.disabledForeground;
  const icon = <Glyph name={look.icon} variant={look.iconVariant} size={20} color={iconColor} />;

  return (
    <Animated.View style={[styles.primaryAction, motion]} testID="primary-action">
      <Animated.View pointerEvents="none" style={[styles.primaryShadow, shadowStyle(AppShadows[look.shadow]), shadowFade]} />
      <AppButton
        kind={look.button}
        label={look.label}
        onPress={onPress}
        disabled={!enabled}
        leading={look.iconPosition === 'before' ? icon : undefined}
        trailing={look.iconPosition === 'after' ? icon : undefined}
        style={styles.primaryButton}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  column: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: plannerLayout.topBar.side,
    paddingTop: plannerLayout.topBar.top,
  },
  progressSlot: { flex: 1, marginHorizontal: plannerLayout.topBar.progressInset },
  topBarEnd: { width: plannerLayout.topBar.button, height: plannerLayout.topBar.button },
  scroll: { flex: 1 },
  stepArea: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: plannerLayout.stepArea.side,
    paddingTop: plannerLayout.stepArea.top,
    paddingBottom: plannerLayout.stepArea.bottom,
  },
  stepContent: { width: '100%', maxWidth: plannerLayout.stepArea.maxWidth },
  stepBody: { marginTop: plannerLayout.stepBodyGap },
  badgeRow: { flexDirection: 'row' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: palette.paleLime,
  },
  badgeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.deepLime },
  headline: { marginTop: 24 },
  illustration: { marginTop: 32 },
  comingSoon: { marginTop: 24 },
  actionBar: {
    left: plannerLayout.actionBar.side,
    right: plannerLayout.actionBar.side,
    paddingTop: plannerLayout.actionBar.top,
    alignItems: 'center',
  },
  actionContent: { width: '100%', maxWidth: plannerLayout.stepArea.maxWidth },
  primaryAction: { height: primaryActionMotion.height },
  primaryShadow: { ...StyleSheet.absoluteFill, borderRadius: 999 },
  primaryButton: { height: primaryActionMotion.height, width: '100%' },
});
