import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { RestaurantCatalog } from '../data/manali-restaurants';
import { LocalFoodTile } from './local-food-tile';

describe('LocalFoodTile', () => {
  test('with the shipped catalog names the first two places and counts the other seven; a tap is one call', () => {
    const onTap = jest.fn();
    renderWithProviders(<LocalFoodTile onTap={onTap} />, { reducedMotion: true });
    const tile = screen.getByRole('button', { name: 'Local food, 9 places in Manali' });
    expect(screen.getByText('Where to eat')).toBeOnTheScreen();
    expect(screen.getByText('Cafés and mountain kitchens, hand-picked')).toBeOnTheScreen();
    expect(screen.getByText("Café 1947  ·  Johnson's Café")).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('+7 more')).toBeOnTheScreen();
    fireEvent.press(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    [3, 'Local food, 3 places in Manali', '+1 more'],
    [2, 'Local food, 2 places in Manali', '+0 more'],
  ])('its counts follow the catalog: %p places', (size, label, more) => {
    renderWithProviders(<LocalFoodTile onTap={() => {}} restaurants={RestaurantCatalog.all.slice(0, size)} />, { reducedMotion: true });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByText(more)).toBeOnTheScreen();
  });
});
