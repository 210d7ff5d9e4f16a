import { View } from 'react-native';

import { contentAboveBottom, fakeKeyboard } from '@/test-utils/keyboard';
import { renderWithProviders, testMetrics } from '@/test-utils/render-with-providers';

import { KeyboardBar } from './keyboard-bar';
import { keyboardBarBottom, keyboardLift } from './keyboard-bar-figures';

describe('KeyboardBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['closed, over a 34 px inset', 0, 34, 0],
    ['closed, no inset', 0, 0, 0],
    ['open, over a 34 px inset', 336, 34, 302],
    ['open, no inset', 300, 0, 300],
    ['barely opened, still inside the inset', 20, 34, 0],
  ])('%s: keyboard %p px, inset %p px, lifted %p px', (_name, keyboard, inset, lift) => {
    expect(keyboardLift(keyboard, inset)).toBe(lift);
  });

  test('rests on the bottom safe area and rides on the keyboard as it opens and closes', () => {
    const keyboard = fakeKeyboard();
    renderWithProviders(
      <KeyboardBar testID="bar">
        <View />
      </KeyboardBar>,
    );
    const inset = testMetrics.insets.bottom;
    expect(contentAboveBottom('bar')).toBe(inset + keyboardBarBottom);
    keyboard.open(300);
    expect(contentAboveBottom('bar')).toBe(300 + keyboardBarBottom);
    keyboard.open(120);
    expect(contentAboveBottom('bar')).toBe(120 + keyboardBarBottom);
    keyboard.close();
    expect(contentAboveBottom('bar')).toBe(inset + keyboardBarBottom);
  });
});
