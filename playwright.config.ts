import { defineConfig, devices } from '@playwright/test';

/** Debian's Chromium (or the one named in CHROMIUM_PATH); the tests never download a browser. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('./scripts/find-chromium') as { chromiumPath: () => string };

const port = Number(process.env.E2E_PORT || 8123);
/** The development server (`expo start --web`) the dev-road journey walks. */
const devPort = Number(process.env.E2E_DEV_PORT || port + 1);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  fullyParallel: true,
  workers: 4,
  // No retries: every journey waits for the state it checks, so one that needs a second run has a
  // timing fault to find.
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    // The export registers a service worker that precaches every file. The journeys run without it,
    // so each page loads, and their request checks see, the export as the server sends it; the
    // offline journey lets it in. (Blocked, each registration makes Playwright itself log the
    // warning "Service Worker registration blocked by Playwright".)
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
  },
  projects: [
    // Every journey but one runs on the web export…
    { name: 'export', testIgnore: '**/dev-road.e2e.ts' },
    // …and one walks the road on the development server, where React reports its warnings.
    { name: 'dev', testMatch: '**/dev-road.e2e.ts', use: { baseURL: `http://127.0.0.1:${devPort}` } },
  ],
  webServer: [
    {
      command: `PORT=${port} node scripts/serve-dist.js`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // As the README's `npm run web` starts it (its launcher), on the journey's port, offline and
      // without the desktop debugger's download, in CI mode: no watcher, no prompts.
      command: `CI=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 EXPO_NO_WEB_SETUP=0 node scripts/start-web.js --port ${devPort}`,
      url: `http://127.0.0.1:${devPort}`,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
    },
  ],
});
