import { StyleSheet } from 'react-native';

import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { present } from '@/test-utils/present';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { RestaurantCatalog } from '../data/manali-restaurants';
import { FeaturedRestaurantCard } from './featured-restaurant-card';
import { LocalFoodTile } from './local-food-tile';

// Drawn with the web build's style: a browser folds the spaces of a no-wrap line unless told not to.
jest.mock('./kept-spaces', () => jest.requireActual('./kept-spaces.web'));

test.each<[string, () => ReactElement, string]>([
  ["the tile's first two names", () => <LocalFoodTile onTap={() => {}} />, "Café 1947  ·  Johnson's Café"],
  [
    'the featured rating and count',
    () => <FeaturedRestaurantCard restaurant={present(RestaurantCatalog.featured, 'featured place')} onTap={() => {}} />,
    '4.7  ·  2,140',
  ],
])('on the web, %s keep both spaces either side of the dot on their one line', (_case, view, line) => {
  renderWithProviders(view(), { reducedMotion: true });
  const drawn = screen.getByText(line);
  expect(drawn).toHaveProp('numberOfLines', 1);
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ whiteSpace: 'pre' });
});
