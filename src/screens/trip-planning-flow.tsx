import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '@/core/navigation/navigator';
import { useInterceptBack } from '@/core/platform/back-interception';
import { useKeyboardHeight } from '@/core/platform/keyboard-height';
import { clearOfPinnedBar } from '@/core/platform/scroll-padding';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { useOwnedController } from '@/core/state/use-observable';
import { palette } from '@/core/theme/palette';

import { TripPlannerController } from '@/controllers/trip-planner-controller';
import { BlurScope } from '@/widgets/glass/blur-target';
import { KeyboardBar } from '@/widgets/layout/keyboard-bar';
import { AmbientBackdrop } from '@/widgets/motion/ambient-backdrop';
import { StepSwitcher } from '@/widgets/motion/step-switcher';
import { PlannerProvider, usePlanner } from '@/widgets/planner/planner-context';
import { ActionIntent, pageKey, plannerLayout, plannerPage } from '@/widgets/planner/planner-flow-figures';
import { PrimaryAction } from '@/widgets/planner/primary-action';
import { StepContent } from '@/widgets/planner/step-content';
import { TopBar } from '@/widgets/planner/top-bar';
import { useFieldReveal } from '@/widgets/planner/use-field-reveal';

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
          style={[styles.scroll, clearOfPinnedBar(plannerLayout.stepArea.bottom)]}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  column: { flex: 1 },
  scroll: { flex: 1 },
  stepArea: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: plannerLayout.stepArea.side,
    paddingTop: plannerLayout.stepArea.top,
    paddingBottom: plannerLayout.stepArea.bottom,
  },
  stepContent: { width: '100%', maxWidth: plannerLayout.stepArea.maxWidth },
  actionBar: {
    left: plannerLayout.actionBar.side,
    right: plannerLayout.actionBar.side,
    paddingTop: plannerLayout.actionBar.top,
    alignItems: 'center',
  },
  actionContent: { width: '100%', maxWidth: plannerLayout.stepArea.maxWidth },
});
