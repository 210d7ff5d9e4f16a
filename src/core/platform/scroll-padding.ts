import type { ViewStyle } from 'react-native';

/**
 * A page's scrolling column where a bar is pinned over its bottom edge (and, when given, buttons
 * float over its top). On a phone focus follows touch, so there is nothing to keep clear.
 */
export function clearOfPinnedBar(_height: number, _top?: number): ViewStyle | undefined {
  return undefined;
}
