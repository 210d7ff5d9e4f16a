/** Every route of the app, by the name it is pushed under. */
export const Routes = {
  splash: '/',
  login: '/login',
  onboarding: '/onboarding',
  home: '/home',
  plan: '/plan',
  generating: '/plan/generating',
  trip: '/trip',
  stays: '/stays',
  stayDetail: '/stays/detail',
  food: '/food',
  restaurant: '/food/restaurant',
  activity: '/activity',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
