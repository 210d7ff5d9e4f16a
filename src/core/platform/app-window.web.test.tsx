import { Dimensions } from 'react-native';

import { act, renderHook } from '@testing-library/react-native';

import { appWidthFor, phoneColumnWidth, phoneWindowMaxWidth, showsColumn, useAppWindowSize } from './app-window.web';

describe('the area the app draws in, in a browser window', () => {
  test.each([
    { window: 320, width: 320, column: false },
    { window: 390, width: 390, column: false },
    { window: 430, width: 430, column: false },
    { window: phoneWindowMaxWidth, width: phoneWindowMaxWidth, column: false },
    { window: phoneWindowMaxWidth + 1, width: phoneColumnWidth, column: true },
    { window: 768, width: phoneColumnWidth, column: true },
    { window: 1280, width: phoneColumnWidth, column: true },
    { window: 3840, width: phoneColumnWidth, column: true },
  ])('a window $window px wide: the app is $width px wide (a column: $column)', ({ window, width, column }) => {
    expect(showsColumn(window)).toBe(column);
    expect(appWidthFor(window)).toBe(width);
  });

  test('follows the window as it is resized, at its full height', () => {
    const initial = Dimensions.get('window');
    const resize = (width: number, height: number) =>
      act(() => Dimensions.set({ window: { ...initial, width, height }, screen: { ...initial, width, height } }));
    try {
      resize(390, 844);
      const { result } = renderHook(() => useAppWindowSize());
      expect(result.current).toEqual({ width: 390, height: 844 });
      resize(1280, 800);
      expect(result.current).toEqual({ width: phoneColumnWidth, height: 800 });
      resize(480, 900);
      expect(result.current).toEqual({ width: 480, height: 900 });
    } finally {
      resize(initial.width, initial.height);
    }
  });
});
