import type { ViewStyle } from 'react-native';

/**
 * A line of `width` in `color` drawn just inside a view's edge, following its corner radius. On a
 * phone it is the view's border; safe to call from an animated style.
 */
export function ringStyle(width: number, color: string): ViewStyle {
  'worklet';
  return { borderWidth: width, borderColor: color };
}
