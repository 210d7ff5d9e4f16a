import type { StyleProp, ViewStyle } from 'react-native';

import { LinearProgress } from '@/widgets/material/linear-progress';

import { countdownMotion } from './countdown-bar-figures';
import { countdownFraction } from './countdown-figures';

export type CountdownBarProps = {
  /** The trip's progress; held inside 0…1. */
  progress: number;
  /** The track's colour; the quiet grey unless given. */
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** An 8 px rounded track with a lime fill that runs out to the trip's progress; at once with reduced motion. */
export function CountdownBar({ progress, trackColor, style }: CountdownBarProps) {
  return (
    <LinearProgress
      value={countdownFraction(progress)}
      from={0}
      duration={countdownMotion.duration}
      trackColor={trackColor}
      testID="countdown"
      style={style}
    />
  );
}
