import type { ViewStyle } from 'react-native';

/**
 * A page's scrolling column where a bar is pinned over its bottom edge: the bar's height is the
 * column's scroll padding, so a control the keyboard's Tab focuses (which the browser scrolls into
 * view) comes to rest above the bar, not under it; the same at the top, below buttons floating
 * over the page, when `top` is given.
 */
export function clearOfPinnedBar(height: number, top?: number): ViewStyle | undefined {
  // Not in the phone's style types; passed through to the column's CSS as they stand.
  return { scrollPaddingBottom: height, ...(top === undefined ? {} : { scrollPaddingTop: top }) } as ViewStyle;
}
