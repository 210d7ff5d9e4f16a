import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { backdropFilterValue } from './glass-look';

export type BackdropBlurProps = {
  /** Gaussian blur strength (standard deviation, px). */
  sigma: number;
  /** Saturation factor applied after the blur (1 leaves colours as they are). */
  saturation?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Blurs and re-saturates whatever lies behind it, filling its parent, with the browser's
 * backdrop filter: `blur()` takes the same sigma and `saturate()` is the same colour matrix.
 */
export function BackdropBlur({ sigma, saturation = 1, style }: BackdropBlurProps) {
  const filter = backdropFilterValue(sigma, saturation);
  if (filter === 'none') return null;
  // React Native's style types do not list the backdrop filter; the web renderer knows it and
  // adds the -webkit- form for Safari itself.
  const backdrop = { backdropFilter: filter } as ViewStyle;
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, backdrop, style]} />;
}
