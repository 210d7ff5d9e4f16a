import { appConfig, appConfigDefaults, readAppConfig } from './app-config';

describe('readAppConfig', () => {
  test.each([
    ['no extra block', undefined, appConfigDefaults],
    ['an empty extra block', {}, appConfigDefaults],
    ['empty texts', { demoEmail: '', demoPassword: '' }, appConfigDefaults],
    ['values that are not text', { demoEmail: 42, demoPassword: null }, appConfigDefaults],
    [
      'both values supplied',
      { demoEmail: 'guide@example.org', demoPassword: 'rohtangpass' },
      { demoEmail: 'guide@example.org', demoPassword: 'rohtangpass' },
    ],
    ['only the e-mail supplied', { demoEmail: 'guide@example.org' }, { ...appConfigDefaults, demoEmail: 'guide@example.org' }],
  ])('%s', (_name, extra, expected) => {
    expect(readAppConfig(extra)).toEqual(expected);
  });

  test('the defaults are the ones app.config.ts writes into the build when no values are supplied', () => {
    const saved = { email: process.env.WAYFEN_DEMO_EMAIL, password: process.env.WAYFEN_DEMO_PASSWORD };
    delete process.env.WAYFEN_DEMO_EMAIL;
    delete process.env.WAYFEN_DEMO_PASSWORD;
    try {
      jest.isolateModules(() => {
        const buildConfig = jest.requireActual<typeof import('../../../app.config')>('../../../app.config').default;
        expect(buildConfig({ config: {} } as Parameters<typeof buildConfig>[0]).extra).toEqual(appConfigDefaults);
      });
    } finally {
      if (saved.email !== undefined) process.env.WAYFEN_DEMO_EMAIL = saved.email;
      if (saved.password !== undefined) process.env.WAYFEN_DEMO_PASSWORD = saved.password;
    }
  });
});

describe('appConfig', () => {
  test('falls back to the defaults when the Expo config carries no extra block (as under jest)', () => {
    expect(appConfig).toEqual(appConfigDefaults);
  });

  test('reads the extra block of the Expo config', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { demoEmail: 'ops@wayfen.app', demoPassword: 'solangvalley' } } },
      }));
      const { appConfig: configured } = jest.requireActual<typeof import('./app-config')>('./app-config');
      expect(configured).toEqual({ demoEmail: 'ops@wayfen.app', demoPassword: 'solangvalley' });
    });
    jest.dontMock('expo-constants');
  });
});
