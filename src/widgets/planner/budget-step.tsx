import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { space } from '@/core/theme/spacing';

import { ChoiceBlurb } from './choice-blurb';
import { blurbFor, budgetBlurbs, budgetTiers } from './planner-choices';
import { usePlanner } from './planner-context';
import { SegmentedSelector } from './segmented-selector';

export type BudgetStepProps = {
  style?: StyleProp<ViewStyle>;
};

/**
 * The budget step: the four tiers on a segmented selector, and what the chosen one buys. It reads
 * the planner's `budget` and changes it through `selectBudget`.
 */
export function BudgetStep({ style }: BudgetStepProps) {
  const controller = usePlanner();
  const { budget } = controller;
  const blurb = blurbFor(budgetBlurbs, budget);
  return (
    <View style={[styles.column, style]}>
      <SegmentedSelector
        testID="budget-selector"
        options={budgetTiers}
        selected={budget}
        onChange={(tier) => controller.selectBudget(tier)}
      />
      <ChoiceBlurb title={blurb.title} body={blurb.body} choice={budget} style={styles.blurb} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  blurb: { marginTop: space.xl },
});
