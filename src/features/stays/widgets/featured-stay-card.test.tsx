import { StyleSheet } from 'react-native';

import { screen } from '@testing-library/react-native';

import { present } from '@/test-utils/present';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { MockStays } from '../data/mock-stays';
import { FeaturedStayCard } from './featured-stay-card';

describe('FeaturedStayCard', () => {
  test.each([
    // text, face, size, colour, letter spacing, lines
    ['FEATURED', 'Poppins_600SemiBold', 11, '#111111', 1, undefined],
    ['The Himalayan Retreat', 'Poppins_600SemiBold', 22, '#111111', -0.3, 2],
    ['A stone-and-timber estate in the deodar forest above Hadimba.', 'Poppins_400Regular', 14, '#6B6B6B', 0.1, 2],
    ['Starting from', 'Poppins_400Regular', 11, '#9E9E99', 0.4, 1],
    ['₹14,500', 'Poppins_600SemiBold', 18, '#111111', -0.1, 1],
    ['/ night', 'Poppins_400Regular', 12, '#9E9E99', 0.15, 1],
  ])('draws "%s" in %s at %p px in %s', (label, fontFamily, fontSize, color, letterSpacing, lines) => {
    renderWithProviders(<FeaturedStayCard stay={present(MockStays.featured)} onTap={() => {}} />, { reducedMotion: true });
    const node = screen.getByText(label);
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ fontFamily, fontSize, color, letterSpacing });
    expect(node.props.numberOfLines).toBe(lines);
  });
});
