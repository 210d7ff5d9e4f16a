import { useEffect } from 'react';

import { type NavigationProp, useNavigation, useNavigationState } from '@react-navigation/native';

import { AppText } from '@/core/theme/app-text';

/** Draws the stack's route names, bottom first, as "stack: / > /login", for a test to read where it is. */
export function StackLine() {
  const names = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  return <AppText>{`stack: ${names}`}</AppText>;
}

export type RootNavigation = NavigationProp<ReactNavigation.RootParamList>;

/** A screen's own navigation, caught so a test can send it back requests as the system does. */
export class NavigationProbe {
  navigation?: RootNavigation;

  hold(navigation: RootNavigation): void {
    this.navigation = navigation;
  }
}

/** Keeps `probe` on the navigation of the screen that calls it. */
export function useNavigationProbe(probe: NavigationProbe): void {
  const navigation = useNavigation<RootNavigation>();
  useEffect(() => {
    probe.hold(navigation);
  }, [navigation, probe]);
}
