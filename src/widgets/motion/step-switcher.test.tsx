import { useState } from 'react';
import { View } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/core/theme/app-text';

import { animatedViewAround, poseFields } from '@/test-utils/animated-styles';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { advance } from '@/test-utils/timers';
import { AppButton } from '@/widgets/material/app-button';

import { StepSwitcher } from './step-switcher';
import { stepSwitch, switchEntries } from './step-switcher-figures';

/** The slide of the step showing `label`: the nearest animated view around it. */
const slideOf = (label: string) => poseFields(animatedViewAround(screen.getByText(label)), ['opacity', 'translateX']);

function Wizard() {
  const [step, setStep] = useState(1);
  const [forward, setForward] = useState(true);
  const [picked, setPicked] = useState('none');
  const go = (next: number) => {
    setForward(next > step);
    setStep(next);
  };
  return (
    <View>
      <AppButton kind="text" label="Next" onPress={() => go(step + 1)} />
      <AppButton kind="text" label="Back" onPress={() => go(step - 1)} />
      <AppButton kind="text" label="Pick" onPress={() => setPicked('lakes')} />
      <StepSwitcher stepIndex={step} forward={forward} testID="steps">
        <AppText>{`Question ${step}: ${picked}`}</AppText>
      </StepSwitcher>
    </View>
  );
}

function layOut() {
  fireEvent(screen.getByTestId('steps'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StepSwitcher', () => {
  test('moving forward: the new step comes in from the right while the old one leaves to the left', () => {
    renderWithProviders(<Wizard />);
    layOut();
    expect(slideOf('Question 1: none')).toEqual({ opacity: 1, translateX: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    advance(16);
    expect(slideOf('Question 2: none').translateX).toBeGreaterThan(50); // from +0.16 × 400 = 64
    expect(slideOf('Question 1: none').translateX).toBeLessThan(0);
    advance(stepSwitch.duration);
    expect(slideOf('Question 2: none')).toEqual({ opacity: 1, translateX: 0 });
    expect(screen.queryByText('Question 1: none')).toBeNull();
  });

  test('moving back makes the previous step enter from the left', () => {
    renderWithProviders(<Wizard />);
    layOut();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    advance(16);
    expect(slideOf('Question 1: none').translateX).toBeLessThan(-50);
    expect(slideOf('Question 2: none').translateX).toBeGreaterThan(0);
    advance(500);
    expect(screen.queryByText('Question 2: none')).toBeNull();
  });

  test('a leaving step shows its latest content, not the content it entered with', () => {
    renderWithProviders(<Wizard />);
    fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    advance(100);
    expect(screen.getByText('Question 1: lakes')).toBeTruthy();
    expect(screen.getByText('Question 2: lakes')).toBeTruthy();
  });

  test('with reduced motion the new step replaces the old one at once', () => {
    renderWithProviders(<Wizard />, { reducedMotion: true });
    layOut();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByText('Question 1: none')).toBeNull();
    expect(slideOf('Question 2: none')).toEqual({ opacity: 1, translateX: 0 });
  });

  test('switching keeps leaving steps below the newest one, and the same step only refreshes its content', () => {
    const one = [{ id: 0, step: 1, element: 'a', leaving: false }];
    const two = switchEntries(one, 2, 'b');
    expect(two).toEqual([
      { id: 0, step: 1, element: 'a', leaving: true },
      { id: 1, step: 2, element: 'b', leaving: false },
    ]);
    expect(switchEntries(two, 1, 'c').map((e) => [e.id, e.step, e.leaving])).toEqual([
      [0, 1, true],
      [1, 2, true],
      [2, 1, false],
    ]);
    expect(switchEntries(two, 2, 'b2')[1]).toEqual({ id: 1, step: 2, element: 'b2', leaving: false });
  });
});
