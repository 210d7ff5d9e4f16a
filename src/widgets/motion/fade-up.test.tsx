import { useState } from 'react';
import { View } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { entranceOf } from '@/test-utils/animated-styles';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { rerunEffects, Rerunnable } from '@/test-utils/rerun-effects';
import { advance } from '@/test-utils/timers';
import { AppButton } from '@/widgets/material/app-button';

import { FadeUp } from './fade-up';
import { EntranceOrigin } from './staged-figures';

const entrance = () => entranceOf('section');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const section = (
  <FadeUp entrance={{ delay: 140, duration: 560, distance: 28, startScale: 0.96 }} testID="section">
    <View />
  </FadeUp>
);

describe('FadeUp', () => {
  test('waits its delay below its place, then rises, fades in and grows into place', () => {
    renderWithProviders(section);
    advance(130);
    expect(entrance()).toEqual({ opacity: 0, translateY: 28, scale: 0.96 });
    advance(10 + 280);
    const half = entrance();
    expect(half.opacity).toBeGreaterThan(0.3);
    expect(half.translateY).toBeGreaterThan(0);
    expect(half.translateY).toBeLessThan(14);
    advance(300);
    expect(entrance().opacity).toBeCloseTo(1);
    expect(entrance().translateY).toBeCloseTo(0);
    expect(entrance().scale).toBeCloseTo(1);
  });

  test('does not replay when rebuilt', () => {
    function Host() {
      const [taps, setTaps] = useState(0);
      return (
        <FadeUp entrance={{ delay: 140, distance: 28, startScale: 1 }} testID="section">
          <AppButton kind="text" label={`Tapped ${taps}`} onPress={() => setTaps(taps + 1)} />
        </FadeUp>
      );
    }
    renderWithProviders(<Host />);
    advance(800);
    fireEvent.press(screen.getByRole('button', { name: 'Tapped 0' }));
    advance(16);
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeTruthy();
    expect(entrance().opacity).toBeCloseTo(1);
    expect(entrance().translateY).toBeCloseTo(0);
  });

  test('an entrance without a duration takes 560 ms', () => {
    renderWithProviders(
      <FadeUp entrance={{ delay: 0, distance: 16, startScale: 1 }} testID="section">
        <View />
      </FadeUp>,
    );
    advance(540);
    expect(entrance().opacity).toBeLessThan(1);
    expect(entrance().translateY).toBeGreaterThan(0);
    advance(40);
    expect(entrance()).toEqual({ opacity: 1, translateY: 0, scale: 1 });
  });

  test('with reduced motion the section is in place at once, ignoring its delay', () => {
    renderWithProviders(section, { reducedMotion: true });
    expect(entrance()).toEqual({ opacity: 1, translateY: 0, scale: 1 });
  });

  test('removed before its delay, it cancels its pending start and logs nothing afterwards', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = renderWithProviders(section);
    const start = setTimer.mock.calls.findIndex(([, ms]) => ms === 140);
    expect(start).toBeGreaterThanOrEqual(0);
    advance(60);
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[start].value);
    advance(2000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  test.each([
    { name: 'under StrictMode', strict: true, rerunAt: null },
    { name: 'with its effects run again halfway through', strict: false, rerunAt: 140 + 280 },
  ])('$name the entrance still ends in place on time', ({ strict, rerunAt }) => {
    renderWithProviders(<Rerunnable>{section}</Rerunnable>, { strict });
    if (rerunAt !== null) {
      advance(rerunAt);
      rerunEffects();
    }
    advance(140 + 560 - (rerunAt ?? 0) - 20);
    expect(entrance().opacity).toBeLessThan(1);
    advance(20);
    expect(entrance()).toEqual({ opacity: 1, translateY: 0, scale: 1 });
  });

  test.each([
    ['built before its beat waits only the rest of its delay', 100, 30, 0],
    ['built after its beat joins the entrance where it would stand by now', 420, 0, 0.5],
  ])('inside a staged part of a page, a section %s', (_case, late, stillHiddenFor, shownAtOnce) => {
    jest.setSystemTime(10_000);
    renderWithProviders(<EntranceOrigin.Provider value={{ current: 10_000 - late }}>{section}</EntranceOrigin.Provider>);
    if (stillHiddenFor > 0) {
      advance(stillHiddenFor);
      expect(entrance().opacity).toBe(0);
      advance(20);
      expect(entrance().opacity).toBeGreaterThan(0);
    } else {
      advance(1);
      expect(entrance().opacity).toBeGreaterThan(shownAtOnce - 0.1);
    }
  });
});
