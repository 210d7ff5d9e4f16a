import type { ViewStyle } from 'react-native';

/**
 * A page's scrolling column where a bar is pinned over its bottom edge. On a phone focus follows
 * touch, so there is nothing to keep clear.
 */
export function clearOfPinnedBar(_height: number): ViewStyle | undefined {
  return undefined;
}
