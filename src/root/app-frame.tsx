import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { linking, releaseLeftRecords } from '@/core/navigation/linking';
import { drawnPage, type StackParamList } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { MessageBarProvider } from '@/core/platform/message-bar';
import { clampTextScale, TextScaleContext, useDeviceTextScale } from '@/core/platform/text-scale';
import { AppTheme } from '@/core/theme/app-theme';

import { appTitle } from './app-frame-figures';
import { prefetchLaterScreens } from './later-screens';
import { RouteLayout } from './route-frame';
import { optionsFor, routeTable } from './route-table';

const Stack = createStackNavigator<StackParamList>();

// The app always runs in the light theme, whatever the device's appearance setting.
const theme = AppTheme.light;

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.colors.accent,
    background: theme.colors.background,
    card: theme.colors.background,
    text: theme.colors.ink,
    border: theme.colorScheme.outline,
    notification: theme.colors.accent,
  },
};

// Each page fills the window and scrolls inside itself. On the web the stack would otherwise let
// the document grow with a long page, and the page's own scroll view would never scroll.
const screenOptions = {
  headerShown: false,
  detachPreviousScreen: false,
  cardStyle: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.background },
} as const;

/** Each route with its page as the navigator draws it. */
const drawnRoutes = routeTable.map((route) => ({ route, page: drawnPage(route.page) }));

/** The navigator, the message bar and the clamped text scale every route renders with. */
export function AppFrame() {
  const textScale = clampTextScale(useDeviceTextScale());
  // The screens a traveller reaches later load in the first screen's idle time (on the web).
  useEffect(prefetchLaterScreens, []);
  return (
    <TextScaleContext.Provider value={textScale}>
      <View style={styles.frame} testID="app-frame">
        <NavigationContainer
          theme={navigationTheme}
          linking={linking}
          documentTitle={{ formatter: () => appTitle }}
          onStateChange={releaseLeftRecords}
        >
          <MessageBarProvider>
            <Stack.Navigator initialRouteName={Routes.splash} screenOptions={screenOptions} screenLayout={RouteLayout}>
              {drawnRoutes.map(({ route, page }) => (
                <Stack.Screen key={route.name} name={route.name} component={page} options={({ route: r }) => optionsFor(route, r.params)} />
              ))}
            </Stack.Navigator>
          </MessageBarProvider>
        </NavigationContainer>
      </View>
    </TextScaleContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Clipped, so a page sliding in from the right never widens the document: a phone browser
  // would zoom out to fit it.
  frame: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.background },
});
