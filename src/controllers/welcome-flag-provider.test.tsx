import { StrictMode, useEffect } from 'react';

import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/core/theme/app-text';

import type { OnboardingController } from '@/controllers/welcome-flag-controller';

import { OnboardingProvider } from './welcome-flag-provider';
import { useOnboardingController, useOnboardingWriter } from './welcome-flag-provider-hooks';

/** Shows the welcome flag and hands out the controller it read. */
function Reader({ seen }: { seen: Set<OnboardingController> }) {
  const onboarding = useOnboardingController();
  seen.add(onboarding);
  return <AppText>{`welcome ${onboarding.finished ? 'passed' : 'showing'}`}</AppText>;
}

describe('OnboardingProvider', () => {
  // The app reads the flag from the first render, or only once its fonts have loaded.
  test.each([
    { name: 'read from the first render', readLater: false },
    { name: 'first read after the root has mounted', readLater: true },
  ])('under StrictMode one live state, $name, follows finishing and goes with the root', ({ readLater }) => {
    const seen = new Set<OnboardingController>();
    const app = (reading: boolean) => (
      <StrictMode>
        <OnboardingProvider>{reading ? <Reader seen={seen} /> : null}</OnboardingProvider>
      </StrictMode>
    );
    const view = render(app(!readLater));
    if (readLater) view.rerender(app(true));
    expect(screen.getByText('welcome showing')).toBeTruthy();

    const [onboarding] = seen;
    act(() => onboarding.finish());
    expect(screen.getByText('welcome passed')).toBeTruthy();
    expect(seen.size).toBe(1);
    expect(onboarding.isDisposed).toBe(false);

    view.unmount();
    expect(onboarding.isDisposed).toBe(true);
  });

  test('a screen that only finishes the welcome is not redrawn by it, while a reader is, and both hold the one state', () => {
    const draws = { writer: 0 };
    const held: OnboardingController[] = [];
    function Writer() {
      const onboarding = useOnboardingWriter();
      // After every draw that reached the screen.
      useEffect(() => {
        draws.writer += 1;
        held.push(onboarding);
      });
      return null;
    }
    const seen = new Set<OnboardingController>();
    render(
      <OnboardingProvider>
        <Writer />
        <Reader seen={seen} />
      </OnboardingProvider>,
    );
    const drawn = draws.writer;
    act(() => held[0].finish());
    expect(screen.getByText('welcome passed')).toBeTruthy();
    expect(draws.writer).toBe(drawn);
    expect([...seen]).toEqual([held[0]]);
  });
});
