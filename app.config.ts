import type { ConfigContext, ExpoConfig } from 'expo/config';

// The sign-in form opens pre-filled with a demo account. Both values are settings, not
// code: a build can supply its own through WAYFEN_DEMO_EMAIL / WAYFEN_DEMO_PASSWORD.
const demoEmail = process.env.WAYFEN_DEMO_EMAIL ?? 'traveller@wayfen.app';
const demoPassword = process.env.WAYFEN_DEMO_PASSWORD ?? 'himalayans';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Wayfen',
  slug: 'wayfen',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#F3F3F1',
  ios: { supportsTablet: false, bundleIdentifier: 'app.wayfen' },
  android: { package: 'app.wayfen' },
  web: { bundler: 'metro', output: 'single', name: 'Wayfen', shortName: 'Wayfen', themeColor: '#A7F15A', backgroundColor: '#F3F3F1' },
  plugins: [
    'expo-font',
    'expo-screen-orientation',
    // Without the contrast scrim Android lays over a button navigation bar, the bar shows the
    // colour the app paints beneath it, and takes the button tone each screen asks for.
    ['expo-navigation-bar', { enforceContrast: false }],
  ],
  extra: { demoEmail, demoPassword },
});
