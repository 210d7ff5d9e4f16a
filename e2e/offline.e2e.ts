import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { expect, openApp, settle, snap, test } from './harness';
import { dayText, fourNightsWithFriends, planTrip, walkToHome } from './journeys';

/**
 * The web export keeps an offline copy of itself: its service worker precaches every file, so once
 * a page has loaded, the app opens and runs with the network off, as the phone app does. A new
 * export takes over whole, and only once no page of the old one is left open.
 */

type RequestHandler = (req: http.IncomingMessage, res: http.ServerResponse) => void;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportHandler } = require('../scripts/serve-dist') as { exportHandler: (root: () => string) => RequestHandler };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { makeOffline } = require('../scripts/offline-web') as { makeOffline: (dir: string) => Promise<{ count: number; size: number }> };

const dist = path.resolve(__dirname, '..', process.env.DIST ?? 'dist');
const scriptsDir = path.join('_expo', 'static', 'js', 'web');

test.use({ serviceWorkers: 'allow' });

// ─── The export and its precache ─────────────────────────────────────────────────────────

/** Every file of the export at `root` but the worker itself, as paths from the root, sorted. */
function exportFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .filter((file) => file !== 'sw.js')
    .sort();
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** The names of the page's caches, and the files its precache holds as paths from the root, sorted. */
function cachedFiles(page: Page): Promise<{ caches: string[]; files: string[] }> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const files: string[] = [];
    for (const name of names.filter((cache) => cache.includes('-precache-'))) {
      for (const request of await (await caches.open(name)).keys()) files.push(decodeURIComponent(new URL(request.url).pathname).slice(1));
    }
    return { caches: names, files: files.sort() };
  });
}

/** Waits until a worker controls the page and has finished activating, its precache complete. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
}

/** Checks that every script the page has loaded (its first three and any chunk since) is one of `files`. */
async function expectScriptsFrom(page: Page, files: readonly string[]): Promise<void> {
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.slice(1)),
  );
  expect(scripts.length).toBeGreaterThanOrEqual(3);
  expect(scripts.filter((file) => !files.includes(file))).toEqual([]);
}

/** Notes every response of the page that its worker did not give, and every request that failed. */
function watchNetwork(page: Page): string[] {
  const fetched: string[] = [];
  page.on('response', (response) => {
    if (!response.fromServiceWorker() && !response.url().startsWith('data:')) fetched.push(`${response.url()} from the network`);
  });
  page.on('requestfailed', (request) => fetched.push(`${request.url()} failed: ${request.failure()?.errorText}`));
  return fetched;
}

/** Console errors and warnings and uncaught errors on every page of the context, not only the first. */
function watchPages(context: BrowserContext): string[] {
  const problems: string[] = [];
  context.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning')
      problems.push(`${msg.page()?.url()}: console ${msg.type()}: ${msg.text()} (${msg.location().url})`);
  });
  context.on('weberror', (error) => problems.push(`${error.page()?.url()}: page error: ${error.error().message}`));
  return problems;
}

// ─── With the network off ────────────────────────────────────────────────────────────────

const choices = fourNightsWithFriends;

test('once loaded, the app opens with the network off and plans a trip, every file from its offline copy', async ({ page, context }) => {
  test.setTimeout(120_000);
  await openApp(page);
  // The page names its manifest (an export is made offline by scripts/offline-web.js), which the
  // server sends as one.
  const manifestLink = page.locator('link[rel="manifest"]');
  await expect(manifestLink, 'the export has been made offline').toHaveCount(1);
  const manifest = await page.request.get((await manifestLink.getAttribute('href')) ?? '');
  expect(manifest.headers()['content-type']).toBe('application/manifest+json');
  expect(await manifest.json()).toMatchObject({ name: 'Wayfen', start_url: '/', display: 'standalone', theme_color: '#A7F15A' });

  await waitForOfflineCopy(page);
  expect((await cachedFiles(page)).files).toEqual(exportFiles(dist));

  // The traveller loses the network and reloads: from the splash to a planned trip's dashboard.
  await context.setOffline(true);
  const fetched = watchNetwork(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Explore Now, MANALI' })).toBeVisible();
  // And once more from the address, as a traveller opening it afresh would.
  await walkToHome(page);
  const trip = await planTrip(page, choices);
  await expect(trip.getByText('4 nights · With friends · Premium')).toBeVisible({ timeout: 8000 });
  await expect(trip.getByText(`${dayText(choices.departure)} — ${dayText(choices.back)}`)).toBeVisible();
  await settle(page);
  await snap(page, 'offline-trip');

  // The manifest's icons are there offline too: PNGs of the sizes it names.
  const icons = await page.evaluate(async () => {
    const manifest = (await (await fetch('/manifest.webmanifest')).json()) as { icons: { src: string; sizes: string }[] };
    return Promise.all(
      manifest.icons.map(async ({ src, sizes }) => {
        const image = await createImageBitmap(await (await fetch(src)).blob());
        return { sizes, drawn: `${image.width}x${image.height}` };
      }),
    );
  });
  expect(icons.length).toBeGreaterThanOrEqual(3);
  for (const icon of icons) expect(icon.drawn).toBe(icon.sizes);

  expect(fetched).toEqual([]);
  await context.setOffline(false);
});

// ─── A new export in place of the old ────────────────────────────────────────────────────

/**
 * Lays out in `to` the export in `from` as a later build would leave it: every script under a new
 * hashed name (and every reference to it changed to match), then made offline afresh.
 */
async function laterExport(from: string, to: string): Promise<void> {
  cpSync(from, to, { recursive: true });
  const scripts = path.join(to, scriptsDir);
  const names = readdirSync(scripts).filter((file) => file.endsWith('.js'));
  const renamed = names.map((name) => {
    const later = name.replace(
      /-([0-9a-f]{32})\.js$/,
      (_, hash: string) => `-${createHash('md5').update(`${hash} later`).digest('hex')}.js`,
    );
    renameSync(path.join(scripts, name), path.join(scripts, later));
    return [name, later] as const;
  });
  for (const file of [path.join(to, 'index.html'), ...renamed.map(([, later]) => path.join(scripts, later))]) {
    let text = readFileSync(file, 'utf8');
    for (const [name, later] of renamed) text = text.split(name).join(later);
    writeFileSync(file, text);
  }
  await makeOffline(to);
}

type ExportServer = { origin: string; serve: (root: string) => void; work: string };

/** A server of its own, whose export can be replaced while it runs, and the pages' address. */
const replacing = test.extend<{ exportServer: ExportServer }>({
  // eslint-disable-next-line no-empty-pattern
  exportServer: async ({}, provide) => {
    let root = dist;
    const server = http.createServer(exportHandler(() => root));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const work = mkdtempSync(path.join(os.tmpdir(), 'wayfen-offline-'));
    await provide({ origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, serve: (next) => (root = next), work });
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    rmSync(work, { recursive: true, force: true });
  },
  baseURL: async ({ exportServer }, provide) => provide(exportServer.origin),
});

type Version = { versionId: string; status: string };

/** The context's service worker versions as the browser reports them, by id. */
async function watchWorkers(cdp: CDPSession): Promise<Map<string, Version>> {
  const versions = new Map<string, Version>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
    for (const { versionId, status } of updated) versions.set(versionId, { versionId, status });
  });
  await cdp.send('ServiceWorker.enable');
  return versions;
}

replacing(
  'a new export at the same address leaves open pages their own files, then takes over whole, offline too',
  async ({ page, context, exportServer }) => {
    test.setTimeout(120_000);
    const problems = watchPages(context);
    const later = path.join(exportServer.work, 'later');
    await laterExport(dist, later);
    const firstFiles = exportFiles(dist);
    const laterFiles = exportFiles(later);
    const firstOnly = firstFiles.filter((file) => !laterFiles.includes(file));
    expect(firstOnly.filter((file) => file.endsWith('.js')).length).toBeGreaterThanOrEqual(8);

    // The first export, installed.
    await openApp(page);
    await waitForOfflineCopy(page);
    expect((await cachedFiles(page)).files).toEqual(firstFiles);

    // The later export goes up. A page opened now gets its page from the network, and with it
    // the later export's scripts, while the first export's worker still serves; the later
    // worker installs beside it and waits.
    exportServer.serve(later);
    const second = await context.newPage();
    await openApp(second);
    await expectScriptsFrom(second, laterFiles);
    await second.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
      const worker = registration?.installing ?? registration?.waiting;
      if (!worker) throw new Error('The later export brought no new worker.');
      while (worker.state === 'installing') await new Promise((resolve) => worker.addEventListener('statechange', resolve, { once: true }));
      if (worker.state !== 'installed') throw new Error(`The later worker is ${worker.state}, not waiting.`);
    });

    // The page of the first export still gets its own scripts, which the server no longer has.
    const served = await page.evaluate(async (files) => {
      const hex = (buffer: ArrayBuffer) => [...new Uint8Array(buffer)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
      const digests = files.map(async (file) => [
        file,
        hex(await crypto.subtle.digest('SHA-256', await (await fetch(`/${file}`)).arrayBuffer())),
      ]);
      return Object.fromEntries(await Promise.all(digests)) as Record<string, string>;
    }, firstOnly);
    expect(served).toEqual(Object.fromEntries(firstOnly.map((file) => [file, sha256(readFileSync(path.join(dist, file)))])));

    // Once no page of the first export is open, the later worker takes over.
    const blank = await context.newPage();
    const versions = await watchWorkers(await context.newCDPSession(blank));
    await expect.poll(() => [...versions.values()].filter((version) => version.status === 'installed').length).toBe(1);
    const waiting = [...versions.values()].find((version) => version.status === 'installed')!.versionId;
    await page.close();
    await second.close();
    await expect.poll(() => versions.get(waiting)?.status).toBe('activated');

    // A fresh page runs the later export whole, and the first export's entries are gone.
    const fresh = await context.newPage();
    await openApp(fresh);
    await waitForOfflineCopy(fresh);
    await expectScriptsFrom(fresh, laterFiles);
    const { caches, files } = await cachedFiles(fresh);
    expect(files).toEqual(laterFiles);
    expect(caches).toEqual([expect.stringContaining('-precache-')]);

    // And so does one opened with the network off.
    await fresh.close();
    await context.setOffline(true);
    const offline = await context.newPage();
    const fetched = watchNetwork(offline);
    await walkToHome(offline);
    await expectScriptsFrom(offline, laterFiles);
    expect(fetched).toEqual([]);
    await context.setOffline(false);
    expect(problems).toEqual([]);
  },
);
