import { useWindowDimensions } from 'react-native';

export type AppWindowSize = { width: number; height: number };

/**
 * The app is made for a phone held upright. A window up to this wide is a phone's (or a narrow
 * window) and the app fills it; a wider one shows the app as a phone-wide column.
 */
export const phoneWindowMaxWidth = 500;

/** How wide the column is that a wider window shows, centred on the canvas, at the full height. */
export const phoneColumnWidth = 430;

/** Whether a window `windowWidth` wide shows the app as a column rather than edge to edge. */
export function showsColumn(windowWidth: number): boolean {
  return windowWidth > phoneWindowMaxWidth;
}

/** The width the app draws in, for a window `windowWidth` wide. */
export function appWidthFor(windowWidth: number): number {
  return showsColumn(windowWidth) ? phoneColumnWidth : windowWidth;
}

/**
 * The size of the area the app draws in: the browser window on a phone, the phone-wide column
 * (`AppColumn`) in a wider window, at the window's full height.
 */
export function useAppWindowSize(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return { width: appWidthFor(width), height };
}
