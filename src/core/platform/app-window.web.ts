import { useWindowDimensions } from 'react-native';

import { appWidthFor } from './app-column-figures';

export type AppWindowSize = { width: number; height: number };

/**
 * The size of the area the app draws in: the browser window on a phone, the phone-wide column
 * (`AppColumn`) in a wider window, at the window's full height.
 */
export function useAppWindowSize(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return { width: appWidthFor(width), height };
}
