import type { ViewStyle } from 'react-native';

/**
 * A page's scrolling column where a bar is pinned over its bottom edge: the bar's height is the
 * column's scroll padding, so a control the keyboard's Tab focuses (which the browser scrolls into
 * view) comes to rest above the bar, not under it.
 */
export function clearOfPinnedBar(height: number): ViewStyle | undefined {
  // Not in the phone's style types; passed through to the column's CSS as it stands.
  return { scrollPaddingBottom: height } as ViewStyle;
}
