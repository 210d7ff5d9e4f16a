import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFonts } from 'expo-font';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

import { setLaterFontsPending } from '@/core/navigation/font-readiness';
import { AppColumn } from '@/core/platform/app-column';
import { KeyboardRoot } from '@/core/platform/keyboard-root';
import { palette } from '@/core/theme/palette';

import { OnboardingProvider } from '@/controllers/welcome-flag-provider';
import { AppErrorBoundary } from '@/widgets/layout/error-boundary';

import { AppFrame } from './app-frame';

/**
 * The root view: the keyboard follower, the app-wide onboarding state and the error boundary
 * around the app frame, in the phone-wide column a wide browser window shows.
 */
export function WayfenApp() {
  // The splash draws only the regular weight: it shows once that is in.
  const [fontsLoaded, fontError] = useFonts({ Poppins_400Regular });
  return (
    <AppColumn>
      <GestureHandlerRootView style={styles.root}>
        <KeyboardRoot>
          <SafeAreaProvider>
            <OnboardingProvider>
              {fontsLoaded || fontError ? (
                <>
                  <LaterFonts />
                  <AppErrorBoundary>
                    <AppFrame />
                  </AppErrorBoundary>
                </>
              ) : (
                <View style={styles.empty} />
              )}
            </OnboardingProvider>
          </SafeAreaProvider>
        </KeyboardRoot>
      </GestureHandlerRootView>
    </AppColumn>
  );
}

/**
 * The other weights, asked for once the first screen's is in so they never share its download.
 * Their arrival redraws only this, not the app.
 */
function LaterFonts() {
  const [loaded, error] = useFonts({ Poppins_500Medium, Poppins_600SemiBold });
  const ready = loaded || error !== null;
  useLayoutEffect(() => setLaterFontsPending(!ready), [ready]);
  return null;
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: palette.background },
  empty: { width: 0, height: 0 },
});
