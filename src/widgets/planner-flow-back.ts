import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useFocusEffect, useNavigation } from '@react-navigation/native';

/** The navigation actions a back request becomes: the gesture, the hardware key and pops. */
const backActions: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'POP_TO']);

/** Whether a navigation action that would remove the screen is a back request. */
export function isBackAction(type: string): boolean {
  return backActions.has(type);
}

export type BackInterception = {
  /** Lets the next removal through: for a screen that closes itself after handling back. */
  release: () => void;
};

/**
 * Keeps back requests (the system gesture, the Android back key, any pop) from removing the
 * calling screen and runs `onBack` for each instead. The app's own replace and reset still remove
 * the screen, so hand-overs are untouched.
 */
export function useInterceptBack(onBack: () => void): BackInterception {
  const navigation = useNavigation();
  const handler = useRef(onBack);
  const released = useRef(false);

  useLayoutEffect(() => {
    handler.current = onBack;
  }, [onBack]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (released.current || !isBackAction(event.data.action.type)) return;
        event.preventDefault();
        handler.current();
      }),
    [navigation],
  );

  // The Android back key reaches the screen first while it is focused, so it never falls through
  // to the navigator (or, at the bottom of the stack, out of the app).
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (released.current) return false;
        handler.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const release = useCallback(() => {
    released.current = true;
  }, []);
  return { release };
}
