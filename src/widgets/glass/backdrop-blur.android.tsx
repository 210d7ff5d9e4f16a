import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BlurView } from 'expo-blur';

import { useBlurTarget } from './blur-target-hooks.android';
import { androidBlur } from './glass-look';

export type BackdropBlurProps = {
  /** Gaussian blur strength (standard deviation, px). */
  sigma: number;
  /** Saturation factor of the blurred backdrop; Android's blur has no colour-matrix stage, so it is left out here. */
  saturation?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Android 12 and later blur on the graphics hardware; before that the blur is drawn in software
 * every frame, too slow under a scrolling column, so there the glass keeps its fills unblurred.
 */
const blurMethod = 'dimezisBlurViewSdk31Plus';

/**
 * Blurs the backdrop of the enclosing `BlurScope`, filling its parent, and adds no colour of its
 * own. Android's blur view can only blur a backdrop it is handed; with none to hand it, the glass
 * shows its fills over the unblurred backdrop.
 */
export function BackdropBlur({ sigma, style }: BackdropBlurProps) {
  const target = useBlurTarget();
  if (sigma <= 0 || target === null) return null;
  const { intensity, blurReductionFactor } = androidBlur(sigma);
  return (
    <BlurView
      pointerEvents="none"
      blurTarget={target}
      blurMethod={blurMethod}
      intensity={intensity}
      blurReductionFactor={blurReductionFactor}
      tint="default"
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
