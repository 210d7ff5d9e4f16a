/*
 * Drives the app's navigator through a real stack of small pages, then checks the record store
 * behind it directly. The pages press their own buttons, and `StackLine` prints the resulting
 * routes for the tests to read. Route params hold only a reference to a record, so the later tests
 * call `pruneRecords` with hand-made states, where a record counts as live while some route's
 * params refer to it.
 */
import { View } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/core/theme/app-text';

import { MockTripPlan } from '@/data/mock-trip-plan';
import { StackLine } from '@/test-utils/navigation-state';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { AppButton } from '@/widgets/material/app-button';

import { useAppNavigator, useRouteParams } from './navigator';
import { keepOnly, keepRecord, pruneRecords, readRecord } from './route-records';

function Start() {
  const nav = useAppNavigator();
  return (
    <View>
      <AppButton kind="filled" label="push login" onPress={() => nav.push('/login')} />
      <AppButton kind="filled" label="replace" onPress={() => nav.replace('/onboarding')} />
      <AppButton kind="filled" label="home" onPress={() => nav.pushRemovingAll('/home')} />
      <AppButton kind="filled" label="trip" onPress={() => nav.push('/trip', { plan: samplePlan })} />
      <StackLine />
    </View>
  );
}

function Page() {
  const nav = useAppNavigator();
  return (
    <View>
      <StackLine />
      <AppButton kind="text" label="replace" onPress={() => nav.replace('/onboarding')} />
      <AppButton kind="text" label="home" onPress={() => nav.pushRemovingAll('/home')} />
      <AppText>{nav.canPop() ? 'can pop' : 'bottom of the stack'}</AppText>
    </View>
  );
}

function Trip() {
  const { plan } = useRouteParams<'/trip'>();
  // Compared by identity: an equal copy of the plan would read as another plan.
  return <AppText>{plan === samplePlan ? 'the same plan' : 'another plan'}</AppText>;
}

const samplePlan = MockTripPlan.sample;

const routes = { '/login': Page, '/onboarding': Page, '/home': Page, '/trip': Trip };

describe('navigation', () => {
  test('push, replace and a push that removes every route below', () => {
    renderWithProviders(<Start />, { routes });
    fireEvent.press(screen.getByText('push login'));
    expect(screen.getByText('stack: /test > /login')).toBeTruthy();
    // The covered start page stays mounted with the same label, so the last match is the button of
    // the page on top. A press on the covered page would be ignored, since its navigation is not
    // focused.
    fireEvent.press(screen.getAllByText('replace').at(-1)!);
    expect(screen.getByText('stack: /test > /onboarding')).toBeTruthy();
    fireEvent.press(screen.getAllByText('home').at(-1)!);
    // The reset leaves a single route, so `/test` goes along with the caller and `canPop` turns
    // false.
    expect(screen.getByText('stack: /home')).toBeTruthy();
    expect(screen.getByText('bottom of the stack')).toBeTruthy();
  });

  test('a record handed to a route reaches its screen unchanged', () => {
    renderWithProviders(<Start />, { routes });
    fireEvent.press(screen.getByText('trip'));
    expect(screen.getByText('the same plan')).toBeTruthy();
  });

  test('records of routes that left the stack are let go', () => {
    const kept = keepRecord({ title: 'kept' });
    const dropped = keepRecord({ title: 'dropped' });
    // With no second argument, no record that left is spared: `dropped` is in no route, so it goes
    // at once.
    pruneRecords({ routes: [{ params: kept }, { params: undefined }] });
    expect(readRecord(kept)).toEqual({ title: 'kept' });
    expect(readRecord(dropped)).toBeUndefined();
  });

  test('kept for Forward, only the most recent records that left stay; one that comes back is live again', () => {
    keepOnly(new Set());
    const home = { routes: [{ params: undefined }] };
    // Six trips are opened and closed in turn; two that left are kept.
    const trips = Array.from({ length: 6 }, (_, i) => {
      const trip = keepRecord({ title: `trip ${i}` });
      // Each trip is first live on top of the home route, then leaves with the next call, which
      // makes it the most recent to have left.
      pruneRecords({ routes: [{ params: undefined }, { params: trip }] }, 2);
      pruneRecords(home, 2);
      return trip;
    });
    // After the sixth trip closes, the limit of two keeps trips 4 and 5 and lets 0 to 3 go.
    expect(trips.map((trip) => readRecord(trip) !== undefined)).toEqual([false, false, false, false, true, true]);
    // Forward brings trip 4 back: it is live, so leaving trip 5 and two more cannot drop it.
    pruneRecords({ routes: [{ params: undefined }, { params: trips[4] }] }, 2);
    const more = [keepRecord({ title: 'a' }), keepRecord({ title: 'b' })];
    // Trip 4 is live and takes no place in the limit. Trip 5, `a` and `b` are in no route, and the
    // two places go to the newest, `a` and `b`, so trip 5 is dropped.
    pruneRecords({ routes: [{ params: undefined }, { params: trips[4] }] }, 2);
    expect(readRecord(trips[4])).toEqual({ title: 'trip 4' });
    expect(readRecord(trips[5])).toBeUndefined();
    expect(more.map((record) => readRecord(record) !== undefined)).toEqual([true, true]);
  });
});
