import type { ViewStyle } from 'react-native';

/**
 * A line of `width` in `color` drawn just inside a view's edge, following its corner radius. In
 * the browser it is an inset shadow: a border of a fractional width is drawn a whole pixel wide
 * (1.5 px shows as 1 px), a shadow's spread keeps its width. It takes no room in the layout.
 */
export function ringStyle(width: number, color: string): ViewStyle {
  'worklet';
  return { boxShadow: `inset 0 0 0 ${width}px ${color}` };
}
