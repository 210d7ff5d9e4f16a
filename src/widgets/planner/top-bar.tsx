import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

import { CircleIconButton } from '@/widgets/glass/circle-icon-button';
import { FadeToggle } from '@/widgets/motion/fade-toggle';

import { plannerLayout, plannerStepCount, topBarFade } from './planner-flow-figures';
import { PlannerProgress } from './planner-progress';

export type TopBarProps = { started: boolean; stepIndex: number; onBack: () => void };

/** Close on the welcome page, back on a step; the step progress between, kept centred by an empty slot. */
export function TopBar({ started, stepIndex, onBack }: TopBarProps) {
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
      <FadeToggle visible={started} duration={topBarFade} style={styles.progressSlot}>
        <PlannerProgress total={plannerStepCount} index={stepIndex} />
      </FadeToggle>
      <View style={styles.topBarEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: plannerLayout.topBar.side,
    paddingTop: plannerLayout.topBar.top,
  },
  progressSlot: { flex: 1, marginHorizontal: plannerLayout.topBar.progressInset },
  topBarEnd: { width: plannerLayout.topBar.button, height: plannerLayout.topBar.button },
});
