import { useState } from 'react';
import { View } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { animatedViewAround, opacityOf } from '@/test-utils/animated-styles';
import { renderWithProviders, showWithProviders } from '@/test-utils/render-with-providers';
import { advance } from '@/test-utils/timers';
import { AppButton } from '@/widgets/material/app-button';

import { FadeToggle } from './fade-toggle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A toggle that starts hidden, and a button that shows or hides it. */
function Harness() {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <AppButton kind="text" label="Toggle" onPress={() => setVisible((v) => !v)} />
      <FadeToggle visible={visible} duration={260}>
        <View testID="child" accessibilityLabel="Child" />
      </FadeToggle>
    </View>
  );
}
const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
const frame = () => animatedViewAround(screen.getByTestId('child', { includeHiddenElements: true }));
const opacity = () => opacityOf(frame());

describe('FadeToggle', () => {
  test('starts as it is given, without fading', () => {
    renderWithProviders(<Harness />);
    expect(opacity()).toBe(0);
    expect(screen.queryByLabelText('Child')).toBeNull();
  });

  test('fades in linearly and out again, and a hidden child is out of reach', () => {
    renderWithProviders(<Harness />);
    toggle();
    expect(screen.getByLabelText('Child')).toBeTruthy();
    expect(frame().props.pointerEvents).toBe('auto');
    advance(130);
    expect(opacity()).toBeCloseTo(0.5, 1);
    advance(140);
    expect(opacity()).toBe(1);

    toggle();
    expect(screen.queryByLabelText('Child')).toBeNull();
    expect(frame().props.pointerEvents).toBe('none');
    advance(65);
    expect(opacity()).toBeCloseTo(0.75, 1);
    advance(200);
    expect(opacity()).toBe(0);
  });

  test('with reduced motion it shows and hides at once', async () => {
    await showWithProviders(<Harness />, { reducedMotion: true });
    toggle();
    advance(16);
    expect(opacity()).toBe(1);
    toggle();
    advance(16);
    expect(opacity()).toBe(0);
  });
});
