import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { curves } from '@/core/theme/motion';
import { space } from '@/core/theme/spacing';

import { otherInterestLabel } from '@/models/trip-draft';

import { AnimatedHeight } from './animated-height';
import { ChipCloud } from './chip-cloud';
import { type OtherFieldHandle, OtherInterestField } from './other-interest-field';
import { interestLabels } from './planner-choices';
import { usePlanner } from './planner-context';

/** The "Other" area growing and shrinking (ms, ease-out cubic). */
const otherAreaResize = 320;

export type InterestsStepProps = {
  /** Runs when the "Other" field gains focus, with the margin to keep below it. */
  onOtherFieldFocus?: (field: OtherFieldHandle, bottomMargin: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The interests step: sixteen chips to tick and untick, and while "Other" is ticked a field for
 * the traveller's own words. The typed text lives in this step (and in the controller), so
 * unticking and ticking "Other" again shows it unchanged. It reads the planner's `interests` and
 * changes them through `toggleInterest` and `otherInterestChanged`.
 */
export function InterestsStep({ onOtherFieldFocus, style }: InterestsStepProps) {
  const controller = usePlanner();
  const reduced = useReducedMotion();
  const interests = controller.interests;
  const [otherText, setOtherText] = useState(() => controller.otherInterestText);

  const edit = (next: string) => {
    setOtherText(next);
    controller.otherInterestChanged(next);
  };

  return (
    <View style={style}>
      <ChipCloud labels={interestLabels} selected={interests} onSelect={(label) => controller.toggleInterest(label)} />
      <AnimatedHeight duration={otherAreaResize} easing={curves.easeOutCubic} reduced={reduced}>
        {interests.has(otherInterestLabel) ? (
          <OtherInterestField value={otherText} onChangeText={edit} onFocus={onOtherFieldFocus} style={styles.field} />
        ) : null}
      </AnimatedHeight>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: space.xl },
});
