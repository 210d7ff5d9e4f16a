import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { space } from '@/core/theme/spacing';

import { ChipCloud } from './chip-cloud';
import { ChoiceBlurb } from './choice-blurb';
import { blurbFor, singleSelection, styleBlurbs, travelStyles } from './planner-choices';
import { usePlanner } from './planner-context';

export type TravelStyleStepProps = {
  style?: StyleProp<ViewStyle>;
};

/**
 * The travel style step: the six styles as chips, and how full the chosen one makes a day. It
 * reads the planner's `travelStyle` and changes it through `selectTravelStyle`.
 */
export function TravelStyleStep({ style }: TravelStyleStepProps) {
  const controller = usePlanner();
  const { travelStyle } = controller;
  const blurb = blurbFor(styleBlurbs, travelStyle);
  return (
    <View style={style}>
      <ChipCloud labels={travelStyles} selected={singleSelection(travelStyle)} onSelect={(label) => controller.selectTravelStyle(label)} />
      <ChoiceBlurb title={blurb.title} body={blurb.body} choice={travelStyle} style={styles.blurb} />
    </View>
  );
}

const styles = StyleSheet.create({
  blurb: { marginTop: space.xl },
});
