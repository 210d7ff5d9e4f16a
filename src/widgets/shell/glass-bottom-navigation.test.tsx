import { useState } from 'react';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { animatedStyleOf, animatedViewAround } from '@/test-utils/animated-styles';
import { renderWithProviders, showWithProviders } from '@/test-utils/render-with-providers';
import { rerunEffects, Rerunnable } from '@/test-utils/rerun-effects';
import { advance } from '@/test-utils/timers';

import { GlassBottomNavigation } from './glass-bottom-navigation';
import { glassNavItems, labelAreaWidth, navMotion } from './glass-nav-figures';

function Bar({ initial = 0, onSelect }: { initial?: number; onSelect: (index: number) => void }) {
  const [selected, setSelected] = useState(initial);
  return (
    <GlassBottomNavigation
      items={glassNavItems}
      selectedIndex={selected}
      onSelect={(index) => {
        onSelect(index);
        setSelected(index);
      }}
    />
  );
}

async function show(initial: number, onSelect = jest.fn()) {
  const result = await showWithProviders(<Bar initial={initial} onSelect={onSelect} />);
  return { ...result, onSelect };
}

describe('GlassBottomNavigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is a tab list of the four destinations; only the selected one is marked and shows its label', async () => {
    await show(2);
    // A tab list is a container, not one element screen readers stop on, so it is found by its role prop.
    const tabs = within(screen.UNSAFE_getByProps({ role: 'tablist' })).getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Home', 'Activities', 'Bookings', 'Profile']);

    const bookings = screen.getByRole('tab', { name: 'Bookings', selected: true });
    expect(within(bookings).getByText('Bookings')).toBeOnTheScreen();
    for (const name of ['Home', 'Activities', 'Profile']) {
      const tab = screen.getByRole('tab', { name, selected: false });
      expect(within(tab).queryByText(name)).toBeNull();
    }
  });

  test('tapping another destination ticks once and selects it; tapping the selected one does nothing', async () => {
    const { haptics, onSelect } = await show(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(haptics).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(haptics).toEqual(['selection']);
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(haptics).toEqual(['selection']);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('with its effects run again while a label slides open, the label still opens to its full width', () => {
    renderWithProviders(
      <Rerunnable>
        <Bar onSelect={() => {}} />
      </Rerunnable>,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    const label = () => within(screen.getByRole('tab', { name: 'Profile' })).getByText('Profile');
    fireEvent(label(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 44, height: 16 } } });
    /** The width of the animated area the label sits in. */
    const opened = () => animatedStyleOf<{ width: number }>(animatedViewAround(label())).width;
    const full = labelAreaWidth(true, 44);
    advance(navMotion.duration / 4);
    expect(opened()).toBeLessThan(full);
    rerunEffects();
    advance(2 * navMotion.duration);
    expect(opened()).toBeCloseTo(full);
  });
});
