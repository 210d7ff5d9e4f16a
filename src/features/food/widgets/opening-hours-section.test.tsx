import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setClock } from '@/core/platform/clock';
import { palette } from '@/core/theme/palette';

import { at } from '@/test-utils/dates';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { AppButton } from '@/widgets/material/app-button';

import { RestaurantCatalog } from '../data/manali-restaurants';
import { OpeningHoursSection } from './opening-hours-section';

const renaissance = RestaurantCatalog.all.find((r) => r.id === 'renaissance-cafe');
if (!renaissance) throw new Error('no Renaissance Café in the catalog');
const week = renaissance.hours;
const note = 'Rooftop closes if it rains';

const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color as string;
const today = () => within(screen.getByTestId('hours-today'));
/** The day-name texts of the rows, top to bottom. */
const dayNames = () => screen.getAllByText(/day$/).map((node) => node.props.children as string);

describe('OpeningHoursSection', () => {
  test('lists the week Monday first under its heading', () => {
    setClock(at(2026, 10, 14, 12));
    renderWithProviders(<OpeningHoursSection hours={week} />);
    expect(screen.getByRole('header', { name: 'Opening Hours' })).toBeOnTheScreen();
    expect(dayNames()).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
  });

  test('on a Monday the highlighted row reads "Closed" in the muted colour and shows no note', () => {
    setClock(at(2026, 10, 12, 10));
    renderWithProviders(<OpeningHoursSection hours={week} />);
    expect(today().getByText('Monday')).toBeOnTheScreen();
    expect(today().getByText('TODAY')).toBeOnTheScreen();
    expect(colorOf(today().getByText('Closed'))).toBe(palette.disabledText);
    expect(screen.queryByText(note)).toBeNull();
  });

  test.each([
    ['Tuesday', at(2026, 10, 13, 8)],
    ['Wednesday', at(2026, 10, 14, 12)],
    ['Sunday', at(2026, 10, 18, 21)],
  ])('on a %s the highlighted row shows its hours in ink with the note below, and no other row has a note', (day, clock) => {
    setClock(clock);
    renderWithProviders(<OpeningHoursSection hours={week} />);
    expect(today().getByText(day)).toBeOnTheScreen();
    expect(colorOf(today().getByText(day))).toBe(palette.ink);
    expect(colorOf(today().getByText('9:00 am – 10:00 pm'))).toBe(palette.ink);
    expect(today().getByText(note)).toBeOnTheScreen();
    expect(screen.getAllByText(note)).toHaveLength(1);
    expect(screen.getAllByText('TODAY')).toHaveLength(1);
    // Monday, not today, is still closed and grey.
    expect(colorOf(screen.getByText('Closed'))).toBe(palette.disabledText);
    expect(colorOf(screen.getByText('Monday'))).toBe(palette.muted);
  });

  test("today follows the device's local date across midnight, read again when the section is drawn again", () => {
    function Host() {
      const [draws, setDraws] = useState(0);
      return (
        <View>
          <AppButton kind="text" label={`Drawn ${draws + 1}`} onPress={() => setDraws(draws + 1)} />
          <OpeningHoursSection hours={week} />
        </View>
      );
    }
    setClock(at(2026, 10, 11, 23, 59));
    renderWithProviders(<Host />);
    expect(today().getByText('Sunday')).toBeOnTheScreen();
    expect(today().getByText(note)).toBeOnTheScreen();

    setClock(at(2026, 10, 12, 0, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Drawn 1' }));
    expect(today().getByText('Monday')).toBeOnTheScreen();
    expect(today().getByText('Closed')).toBeOnTheScreen();
    expect(screen.queryByText(note)).toBeNull();
  });

  test('shows nothing for a place without hours', () => {
    renderWithProviders(<OpeningHoursSection hours={[]} />);
    expect(screen.queryByText('Opening Hours')).toBeNull();
  });
});
