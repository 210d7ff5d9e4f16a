import { Platform } from 'react-native';

import * as ScreenOrientation from 'expo-screen-orientation';

/** The one orientation the app is laid out for. */
export const preferredOrientation = ScreenOrientation.OrientationLock.PORTRAIT_UP;

export function lockPreferredOrientation(): void {
  // Browsers only allow a lock in full screen; the web build is laid out for a portrait phone anyway.
  if (Platform.OS === 'web') return;
  ScreenOrientation.lockAsync(preferredOrientation).catch(() => {});
}
