import type { View } from 'react-native';

import type { RefObject } from 'react';

/**
 * On a phone a touch belongs to the view it came down on, so a touch that began while the frame
 * held touches back stays with the frame: nothing more to do.
 */
export function useSwallowHeldTaps(_frame: RefObject<View | null>, _held: boolean): void {}

/** On a phone the stack takes covered pages out of the accessibility tree itself. */
export function useHiddenWhileCovered(_frame: RefObject<View | null>, _covered: boolean): void {}

/** On a phone the screen reader follows the stack to the page shown. */
export function useFocusFollowsPage(_frame: RefObject<View | null>, _state: { held: boolean; covered: boolean }): void {}
