import type { NavigationState } from '@react-navigation/native';

import { linking } from '@/core/navigation/linking.web';

import { keepRecord } from './route-records';
import { type RouteName, Routes } from './routes';

/** The browser's side of the stack: what each address opens and what each stack writes in the address bar. */

const config = linking.config;

/** A stack as the navigator holds it, bottom first, each route with the params it was pushed with. */
function stackOf(...routes: [name: RouteName, params?: object][]): NavigationState {
  return {
    key: 'stack',
    index: routes.length - 1,
    routeNames: Object.values(Routes),
    routes: routes.map(([name, params], i) => ({ key: `${name}-${i}`, name, params })),
    type: 'stack',
    stale: false,
  };
}

describe('web addresses', () => {
  test.each(['/', '/login', '/onboarding', '/home', '/trip', '/plan/generating', '/stays/detail', '/nope', '/trip?ref=r1', '/home/'])(
    'opening %s starts afresh on the splash',
    (address) => {
      expect(linking.getStateFromPath?.(address, config)).toEqual({ routes: [{ name: '/' }] });
    },
  );

  test.each(Object.values(Routes))('with %s on top the address bar shows its name', (name) => {
    const below: [RouteName][] = name === Routes.splash ? [] : [[Routes.home]];
    expect(linking.getPathFromState?.(stackOf(...below, [name]), config)).toBe(name);
  });

  test('a record handed to a route never reaches the address bar', () => {
    const path = linking.getPathFromState?.(stackOf([Routes.home], [Routes.trip, keepRecord({ title: 'a plan' })]), config);
    expect(path).toBe('/trip');
  });
});
