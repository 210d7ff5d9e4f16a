import type { ConfigContext, ExpoConfig } from 'expo/config';

// The sign-in form opens pre-filled with a demo account. Both values are settings, not
// code: a build can supply its own through WAYFEN_DEMO_EMAIL / WAYFEN_DEMO_PASSWORD.
const demoEmail = process.env.WAYFEN_DEMO_EMAIL ?? 'traveller@wayfen.app';
const demoPassword = process.env.WAYFEN_DEMO_PASSWORD ?? 'himalayans';

/** The app's canvas colour, behind the icon's mark and the launch screen. */
const canvas = '#F3F3F1';

/**
 * The launch screen a built app shows until the first screen is drawn: the emblem on the canvas
 * colour, drawn through expo-splash-screen's config plugin (SDK 56's way of configuring it).
 */
const splash = { image: './assets/native/splash-icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: canvas } as const;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Wayfen',
  slug: 'wayfen',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: canvas,
  // Painted from the emblem by scripts/paint-web-icons.js, with the web build's icons.
  icon: './assets/native/icon.png',
  ios: { supportsTablet: false, bundleIdentifier: 'app.wayfen' },
  android: {
    package: 'app.wayfen',
    adaptiveIcon: { foregroundImage: './assets/native/adaptive-icon-foreground.png', backgroundColor: canvas },
  },
  web: { bundler: 'metro', output: 'single', name: 'Wayfen', shortName: 'Wayfen', themeColor: '#A7F15A', backgroundColor: canvas },
  plugins: [
    'expo-font',
    'expo-screen-orientation',
    // Without the contrast scrim Android lays over a button navigation bar, the bar shows the
    // colour the app paints beneath it, and takes the button tone each screen asks for. A config
    // plugin writes this into the native project, so it holds only in a built app (a development
    // build or a release, after `expo prebuild`); Expo Go keeps its own setting and its scrim.
    ['expo-navigation-bar', { enforceContrast: false }],
    ['expo-splash-screen', splash],
  ],
  extra: { demoEmail, demoPassword },
});
