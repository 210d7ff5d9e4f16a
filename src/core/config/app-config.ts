import Constants from 'expo-constants';

/** The values app.config.ts falls back to when a build supplies none of its own. */
export const appConfigDefaults = Object.freeze({
  demoEmail: 'traveller@wayfen.app',
  demoPassword: 'himalayans',
});

export type AppConfig = {
  /** The address the sign-in form opens with. */
  readonly demoEmail: string;
  /** The password the sign-in form opens with. */
  readonly demoPassword: string;
};

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/**
 * Reads the build's settings from the `extra` block of the Expo config. Anything missing,
 * empty or not text (as under jest, where the config is empty) takes the default.
 */
export function readAppConfig(extra: Readonly<Record<string, unknown>> | undefined): AppConfig {
  return Object.freeze({
    demoEmail: textOr(extra?.demoEmail, appConfigDefaults.demoEmail),
    demoPassword: textOr(extra?.demoPassword, appConfigDefaults.demoPassword),
  });
}

/** The settings of this build, read once at start-up. */
export const appConfig: AppConfig = readAppConfig(Constants.expoConfig?.extra);
