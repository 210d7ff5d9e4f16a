import { type ComponentType, type ReactElement, type ReactNode, StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderResult } from '@testing-library/react-native';

import { drawnPage } from '@/core/navigation/navigator';
import { type HapticKind, recordHaptics } from '@/core/platform/haptics';
import { MessageBarProvider } from '@/core/platform/message-bar';
import { forceReducedMotion } from '@/core/platform/reduced-motion';
import { TextScaleContext } from '@/core/platform/text-scale';
import { transitionOptions } from '@/core/utils/page-transitions';

import { OnboardingProvider } from '@/controllers/welcome-flag-provider';

// A phone's frame and insets, so safe-area views lay out as on a device.
export const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type ProviderOptions = {
  reducedMotion?: boolean;
  textScale?: number;
  /** Other routes the screen may push, by name. */
  routes?: Record<string, ComponentType<object>>;
  /** Renders inside `<StrictMode>`, as the app does: effects run, clean up and run again on mount. */
  strict?: boolean;
  /** Pages slide in and out as in the app (pair with `timePageTransitions`); otherwise they move at once. */
  animated?: boolean;
};

export type RenderWithProviders = RenderResult & { haptics: HapticKind[] };

const Stack = createStackNavigator();

/**
 * Renders `ui` as the first route of a real stack navigator inside the app's providers (safe
 * area, onboarding state, message bar, text scale), with haptics recorded instead of played.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}): RenderWithProviders {
  const haptics: HapticKind[] = [];
  const undo = recordHaptics((kind) => haptics.push(kind));
  forceReducedMotion(options.reducedMotion ?? null);
  // Drawn as the app's navigator draws its pages.
  const Screen = drawnPage(() => ui);
  const tree = (
    <Providers textScale={options.textScale ?? 1}>
      <Stack.Navigator screenOptions={options.animated ? transitionOptions('slide') : { ...transitionOptions('slide'), animation: 'none' }}>
        <Stack.Screen name="/test" component={Screen} />
        {Object.entries(options.routes ?? {}).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={drawnPage(component)} />
        ))}
      </Stack.Navigator>
    </Providers>
  );
  const result = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  const unmount = result.unmount;
  result.unmount = () => {
    unmount();
    undo();
    forceReducedMotion(null);
  };
  return Object.assign(result, { haptics });
}

/** `renderWithProviders`, then lets the platform settings (reduced motion) arrive, as they do on a device. */
export async function showWithProviders(ui: ReactElement, options: ProviderOptions = {}): Promise<RenderWithProviders> {
  const result = renderWithProviders(ui, options);
  await act(async () => {});
  return result;
}

function Providers({ children, textScale }: { children: ReactNode; textScale: number }) {
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <OnboardingProvider>
        <TextScaleContext.Provider value={textScale}>
          <NavigationContainer>
            <MessageBarProvider>{children}</MessageBarProvider>
          </NavigationContainer>
        </TextScaleContext.Provider>
      </OnboardingProvider>
    </SafeAreaProvider>
  );
}
