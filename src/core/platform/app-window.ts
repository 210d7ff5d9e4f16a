import { useWindowDimensions } from 'react-native';

export type AppWindowSize = { width: number; height: number };

/** The size of the area the app draws in. A phone app owns its whole window. */
export function useAppWindowSize(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
