import type { StyleProp, ViewStyle } from 'react-native';

import { ChipCloud } from './chip-cloud';
import { singleSelection, travellerOptions } from './planner-choices';
import { usePlanner } from './planner-context';

export type TravellersStepProps = {
  style?: StyleProp<ViewStyle>;
};

/**
 * The travel group step: one of "Solo", "Partner", "Friends", "Family", "Work". It reads the
 * planner's `travellers` and changes them through `selectTravellers`.
 */
export function TravellersStep({ style }: TravellersStepProps) {
  const controller = usePlanner();
  return (
    <ChipCloud
      labels={travellerOptions}
      selected={singleSelection(controller.travellers)}
      onSelect={(label) => controller.selectTravellers(label)}
      style={style}
    />
  );
}
