import { StyleSheet } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { tooltipShowDuration } from '@/core/platform/tooltip-figures';
import { press } from '@/core/theme/motion';

import { poseOf } from '@/test-utils/animated-styles';
import { showWithProviders } from '@/test-utils/render-with-providers';

import { CircleIconButton } from './circle-icon-button';
import { GlassIconButton } from './glass-icon-button';

function boxShadowOf(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style).boxShadow;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CircleIconButton', () => {
  test.each([
    ['no list', undefined, '0px 2px 12px 0px rgba(16, 16, 16, 0.04)'],
    ['an empty list', [], undefined],
  ])('given %s, draws shadow %p', async (_, shadows, expected) => {
    await showWithProviders(<CircleIconButton glyph="arrow_back" tooltip="Back" shadows={shadows} />);
    expect(boxShadowOf('Back')).toBe(expected);
  });

  test('is a circle of the given diameter, runs its action on tap and shows its tooltip on long press', async () => {
    const onPress = jest.fn();
    await showWithProviders(<CircleIconButton glyph="arrow_back" tooltip="Back" diameter={40} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    expect(screen.queryByText('Back')).toBeNull();
    fireEvent(button, 'longPress');
    expect(screen.getByText('Back')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(tooltipShowDuration));
    expect(screen.queryByText('Back')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled, it is announced as disabled and runs nothing', async () => {
    const onPress = jest.fn();
    await showWithProviders(<CircleIconButton glyph="chevron_left" tooltip="Previous month" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Previous month' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('GlassIconButton', () => {
  test('is the soft-shadowed 48 px "Notifications" button with its tooltip', async () => {
    const onPress = jest.fn();
    await showWithProviders(<GlassIconButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Notifications' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 48,
      height: 48,
      boxShadow: '0px 2px 12px 0px rgba(16, 16, 16, 0.04)',
    });

    const scale = () => poseOf(button).scale;
    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(press.down));
    expect(scale()).toBeCloseTo(0.92);
    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(press.up));
    expect(scale()).toBeCloseTo(1);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent(button, 'longPress');
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(tooltipShowDuration));
  });
});
