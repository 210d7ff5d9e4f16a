import { useCallback } from 'react';

import { setStatusBarStyle } from 'expo-status-bar';

import { useFocusEffect } from '@react-navigation/native';

import { palette } from '@/core/theme/palette';

import { applyNavigationBarStyle } from './navigation-bar';

export type SystemBarStyleName = 'default' | 'overPhoto' | 'splash';

export type SystemBarStyle = {
  readonly statusBarColor: string;
  /** Colour of the status bar's icons ('dark' icons on a light screen). */
  readonly statusBarIcons: 'dark' | 'light';
  readonly navigationBarColor: string;
  readonly navigationBarIcons: 'dark' | 'light';
};

export const systemBarStyles: Record<SystemBarStyleName, SystemBarStyle> = {
  default: { statusBarColor: 'transparent', statusBarIcons: 'dark', navigationBarColor: palette.background, navigationBarIcons: 'dark' },
  overPhoto: { statusBarColor: 'transparent', statusBarIcons: 'light', navigationBarColor: palette.background, navigationBarIcons: 'dark' },
  splash: { statusBarColor: 'transparent', statusBarIcons: 'light', navigationBarColor: 'transparent', navigationBarIcons: 'light' },
};

let current: SystemBarStyleName | null = null;

/** Applies one of the app's three system-bar styles. */
export function applySystemBarStyle(name: SystemBarStyleName): void {
  current = name;
  const style = systemBarStyles[name];
  setStatusBarStyle(style.statusBarIcons, true);
  applyNavigationBarStyle(style.navigationBarColor, style.navigationBarIcons);
}

export function currentSystemBarStyle(): SystemBarStyleName | null {
  return current;
}

/** Applies `name` whenever the calling screen gains focus. */
export function useSystemBarStyle(name: SystemBarStyleName): void {
  useFocusEffect(
    useCallback(() => {
      applySystemBarStyle(name);
    }, [name]),
  );
}
