import { StyleSheet } from 'react-native';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { present } from '@/test-utils/present';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { bareRestaurant } from '@/test-utils/restaurants';

import { RestaurantCatalog } from '../data/manali-restaurants';
import { FeaturedRestaurantCard } from './featured-restaurant-card';
import { RestaurantCard } from './restaurant-card';

const cafe1947 = present(RestaurantCatalog.featured, 'featured place');
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('RestaurantCard', () => {
  test('is one button announcing name, cuisines and rating, with the rating, tagline, cuisine line and summary on it', () => {
    const onTap = jest.fn();
    renderWithProviders(<RestaurantCard restaurant={cafe1947} onTap={onTap} />, { reducedMotion: true });
    const card = screen.getByRole('button', { name: 'Café 1947, Continental · Italian, rated 4.7' });
    expect(within(card).queryAllByRole('button')).toEqual([card]);
    for (const label of ['4.7', 'Riverside institution', 'Café 1947', 'Continental · Italian', '  ·  ', 'Old Manali']) {
      expect(within(card).getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Riverside institution')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(cafe1947.summary)).toHaveProp('numberOfLines', 2);
    fireEvent.press(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    // text, face, size, colour
    ['Café 1947', 'Poppins_600SemiBold', 18, '#111111'],
    ['Continental · Italian', 'Poppins_500Medium', 13, '#6B6B6B'],
    ['Old Manali', 'Poppins_500Medium', 13, '#9E9E99'],
    ['Riverside institution', 'Poppins_500Medium', 11, '#6B6B6B'],
  ])('draws "%s" in %s at %p px in %s', (label, fontFamily, fontSize, color) => {
    renderWithProviders(<RestaurantCard restaurant={cafe1947} onTap={() => {}} />, { reducedMotion: true });
    expect(styleOf(label)).toMatchObject({ fontFamily, fontSize, color });
  });
});

describe('FeaturedRestaurantCard', () => {
  test('is one button, "Featured: " and the name; "View Details" inside it opens the place once', () => {
    const onTap = jest.fn();
    renderWithProviders(<FeaturedRestaurantCard restaurant={cafe1947} onTap={onTap} />, { reducedMotion: true });
    const card = screen.getByRole('button', { name: 'Featured: Café 1947' });
    expect(within(card).queryAllByRole('button')).toEqual([card]);
    for (const label of ['FEATURED PLACE', '4.7  ·  2,140', 'Continental · Italian', 'Old Manali', cafe1947.summary]) {
      expect(within(card).getByText(label)).toBeOnTheScreen();
    }
    fireEvent.press(within(card).getByText('View Details'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    // text, face, size, colour, letter spacing, lines
    ['FEATURED PLACE', 'Poppins_600SemiBold', 11, '#A7F15A', 1, undefined],
    ['Café 1947', 'Poppins_400Regular', 28, '#FFFFFF', -1.4, 2],
    ['  ·  2,140', 'Poppins_400Regular', 11, '#A8A8A3', 0.4, undefined],
    ['Continental · Italian', 'Poppins_500Medium', 13, '#FFFFFF', 0.2, 1],
    [cafe1947.summary, 'Poppins_400Regular', 14, '#A8A8A3', 0.1, 3],
    ['View Details', 'Poppins_600SemiBold', 15, '#111111', 0.1, 1],
  ])('draws "%s" in %s at %p px in %s', (label, fontFamily, fontSize, color, letterSpacing, lines) => {
    renderWithProviders(<FeaturedRestaurantCard restaurant={cafe1947} onTap={() => {}} />, { reducedMotion: true });
    expect(styleOf(label)).toMatchObject({ fontFamily, fontSize, color, letterSpacing });
    expect(screen.getByText(label).props.numberOfLines).toBe(lines);
  });
});

test.each([
  ['RestaurantCard', () => <RestaurantCard restaurant={bareRestaurant('no-cuisine', [])} onTap={() => {}} />],
  ['FeaturedRestaurantCard', () => <FeaturedRestaurantCard restaurant={bareRestaurant('no-cuisine', [])} onTap={() => {}} />],
])('%s of a place listing no cuisine leaves the cuisine out and still shows the area', (_name, view) => {
  renderWithProviders(view(), { reducedMotion: true });
  expect(screen.getByText('Old Manali')).toBeOnTheScreen();
  expect(screen.queryByText('  ·  ')).toBeNull();
});
