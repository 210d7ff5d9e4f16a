import type { StyleProp, ViewStyle } from 'react-native';

export type BackdropBlurProps = {
  sigma: number;
  saturation?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Android's blur view can only blur a target view it is handed, not whatever happens to lie
 * behind it, and without one it paints a grey wash instead. The glass fills drawn on top keep
 * their exact colours, so here the backdrop is simply left unblurred.
 */
export function BackdropBlur(_props: BackdropBlurProps) {
  return null;
}
