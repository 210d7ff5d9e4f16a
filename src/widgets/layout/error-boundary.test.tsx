/*
 * Draws a view that throws inside each of the two error boundaries and checks the page shown in
 * its place, then the way out of it. A shared flag decides whether the view throws, and a silenced
 * console.error spy keeps expected errors out of the output while recording them. Route recovery
 * leaves the broken view behind; app recovery draws it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/core/theme/app-text';

import { StackLine } from '@/test-utils/navigation-state';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { AppErrorBoundary, RouteErrorBoundary } from './error-boundary';
import { errorPageText } from './error-page-figures';

/** A view that fails to draw while `failing.now` is set. */
const failing = { now: true };
function Fragile() {
  if (failing.now) throw new Error('The view broke');
  return <AppText testID="fragile">Drawn</AppText>;
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // The app-frame test clears the flag, so it is set again for whichever test runs next.
  failing.now = true;
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

const home = () => <StackLine />;

describe('a view that throws while drawing', () => {
  test('inside a page, shows the calm page; "Back to home" resets the stack to the home feed', () => {
    renderWithProviders(
      <RouteErrorBoundary>
        <Fragile />
      </RouteErrorBoundary>,
      { routes: { '/home': home } },
    );
    expect(screen.getByRole('header', { name: errorPageText.title })).toBeOnTheScreen();
    expect(screen.getByText(errorPageText.message)).toBeOnTheScreen();
    expect(screen.queryByTestId('fragile')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: errorPageText.home }));
    expect(screen.getByText('stack: /home')).toBeOnTheScreen();
  });

  test('around the app frame, shows the calm page; "Back to start" draws the app afresh', () => {
    renderWithProviders(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('header', { name: errorPageText.title })).toBeOnTheScreen();
    // Must come before the press: without onRecover the boundary redraws its children at once, and
    // a view still failing would bring the error page straight back.
    failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: errorPageText.start }));
    expect(screen.getByTestId('fragile')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-page')).toBeNull();
  });

  test('is logged in a development build, with where it was thrown', () => {
    renderWithProviders(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    // Passes if one call matches, so React's own error logging does not disturb it.
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('failed to draw'),
      expect.objectContaining({ message: 'The view broke' }),
      expect.stringContaining('Fragile'),
    );
  });
});
