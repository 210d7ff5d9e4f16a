import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BlurView } from 'expo-blur';

import { blurIntensity } from './glass-look';

export type BackdropBlurProps = {
  /** Gaussian blur strength (standard deviation, px). */
  sigma: number;
  /**
   * Saturation factor of the blurred backdrop. The phone's system blur has no colour-matrix
   * stage, so it is only honoured on the web; the system material keeps its own vibrancy.
   */
  saturation?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Blurs whatever lies behind it, filling its parent. On iOS this is the system's thinnest blur
 * material at the intensity that matches the sigma.
 */
export function BackdropBlur({ sigma, style }: BackdropBlurProps) {
  if (sigma <= 0) return null;
  return (
    <BlurView
      pointerEvents="none"
      intensity={blurIntensity(sigma)}
      tint="systemUltraThinMaterial"
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
