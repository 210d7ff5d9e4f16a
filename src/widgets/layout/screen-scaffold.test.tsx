import { StyleSheet, View } from 'react-native';

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';
import { navBarClearance } from '@/widgets/layout/tab-page-figures';
import { contentClearance } from '@/widgets/trip/dashboard-figures';

import { ScreenScaffold } from './screen-scaffold';
import { scrollBottomPadding } from './screen-scaffold-figures';

const flat = (testID: string, prop: 'style' | 'contentContainerStyle') => StyleSheet.flatten(screen.getByTestId(testID).props[prop]);

describe('ScreenScaffold', () => {
  test.each([
    ['the floating bar', 34, navBarClearance, 146],
    ['the floating bar', 0, navBarClearance, 112],
    ['the floating bar', -5, navBarClearance, 112],
    ['the dashboard call to action', 34, contentClearance, 138],
    ['the dashboard call to action', 0, contentClearance, 104],
    ['the dashboard call to action', 20, contentClearance, 124],
  ])('clear of %s: a %p px bottom inset and %p px of clearance leave %p px under the last section', (_bar, inset, clearance, padding) => {
    expect(scrollBottomPadding(inset, clearance)).toBe(padding);
  });

  test('starts below the status bar and keeps the clearance over the bottom inset, in one bouncing column', () => {
    renderWithProviders(
      <ScreenScaffold testID="screen" scrollTestID="column" bottomClearance={navBarClearance} contentStyle={{ paddingTop: 24 }}>
        <View />
      </ScreenScaffold>,
    );
    expect(flat('screen', 'style')).toMatchObject({ flex: 1, paddingTop: 47 });
    expect(flat('column', 'contentContainerStyle')).toEqual({ paddingTop: 24, paddingBottom: 34 + 112 });
    expect(screen.getByTestId('column').props).toMatchObject({
      bounces: true,
      alwaysBounceVertical: true,
      showsVerticalScrollIndicator: false,
    });
  });

  test('a screen whose first section runs up behind the status bar takes no top padding, and it draws its overlay', () => {
    renderWithProviders(
      <ScreenScaffold testID="screen" bottomClearance={contentClearance} belowStatusBar={false} overlay={<View testID="pinned" />}>
        <View />
      </ScreenScaffold>,
    );
    expect(flat('screen', 'style').paddingTop).toBeUndefined();
    expect(screen.getByTestId('pinned')).toBeOnTheScreen();
  });
});
