import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Manifest = {
  icons: { src: string; sizes: string; type: string; purpose: string }[];
  screenshots: { src: string; sizes: string; type: string; form_factor: string; label: string }[];
  description: string;
} & Record<string, unknown>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { makeOffline, webManifest, withOfflineTags, workerOptions } = require('./offline-web') as {
  makeOffline: (dir: string) => Promise<{ count: number; size: number }>;
  webManifest: () => Manifest;
  withOfflineTags: (html: string) => string;
  workerOptions: (dir: string) => { dontCacheBustURLsMatching: RegExp };
};

/** The head of an exported index.html, cut down. */
const page = [
  '<!DOCTYPE html>',
  '<html lang="en">',
  '  <head>',
  '    <title>Wayfen</title>',
  '  <meta name="theme-color" content="#F3F3F1">',
  '</head>',
  '  <body><div id="root"></div><script src="/_expo/static/js/web/index-0123.js" defer></script></body>',
  '</html>',
].join('\n');

/** Width and height from a PNG's header. */
function pngSize(file: string): string {
  const bytes = readFileSync(file);
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** Width and height from a lossy, lossless or extended WebP's header. */
function webpSize(file: string): string {
  const bytes = readFileSync(file);
  expect(bytes.toString('latin1', 0, 4) + bytes.toString('latin1', 8, 12)).toBe('RIFFWEBP');
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8 ') return `${bytes.readUInt16LE(26) & 0x3fff}x${bytes.readUInt16LE(28) & 0x3fff}`;
  if (chunk === 'VP8L') {
    const bits = bytes.readUInt32LE(21);
    return `${(bits & 0x3fff) + 1}x${((bits >> 14) & 0x3fff) + 1}`;
  }
  return `${bytes.readUIntLE(24, 3) + 1}x${bytes.readUIntLE(27, 3) + 1}`;
}

const webAssets = path.join(__dirname, '..', 'assets', 'web');

describe('the web app manifest', () => {
  test('names the app in its colours and opens it standalone, upright, at the root', () => {
    expect(webManifest()).toMatchObject({
      name: 'Wayfen',
      short_name: 'Wayfen',
      theme_color: '#A7F15A',
      background_color: '#F3F3F1',
      display: 'standalone',
      orientation: 'portrait',
      start_url: '/',
      scope: '/',
    });
  });

  test('lists icons that are there, painted at the sizes it gives, one of them maskable', () => {
    const { icons } = webManifest();
    expect(icons.map((icon) => [icon.sizes, icon.purpose])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
    for (const icon of icons) {
      expect(icon.src).toMatch(/^\/icons\/[\w-]+\.png$/);
      expect(pngSize(path.join(webAssets, path.basename(icon.src)))).toBe(icon.sizes);
    }
  });

  test('describes the app and shows phone screenshots that are there, at the sizes it gives, for the richer install prompt', () => {
    const { description, screenshots } = webManifest();
    expect(description).toMatch(/^Plan a trip to Manali/);
    // A phone's install prompt shows the narrow ones, a desktop's the wide ones.
    expect(new Set(screenshots.map((shot) => shot.form_factor))).toEqual(new Set(['narrow', 'wide']));
    for (const shot of screenshots) {
      expect(shot).toMatchObject({ type: 'image/webp', label: expect.any(String) });
      expect(shot.src).toMatch(/^\/screenshots\/[\w-]+\.webp$/);
      expect(webpSize(path.join(webAssets, shot.src))).toBe(shot.sizes);
      // Chromium shows a screenshot only between 320 and 3840 px a side, the long side at most 2.3 times the short one.
      const [width, height] = shot.sizes.split('x').map(Number);
      expect(width > height).toBe(shot.form_factor === 'wide');
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(320);
      expect(Math.max(width, height) / Math.min(width, height)).toBeLessThanOrEqual(2.3);
    }
  });
});

describe('the page', () => {
  test('links the manifest and the icons and registers the worker after load, before </head>, keeping the rest', () => {
    const html = withOfflineTags(page);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest">');
    expect(head).toContain('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">');
    expect(head).toContain('<link rel="icon" href="/favicon.ico" sizes="48x48">');
    expect(head).toMatch(/<script>if \('serviceWorker' in navigator\) window\.addEventListener\('load', .*register\('\/sw\.js'\)/);
    expect(html.replace(/\n {2}<!-- offline:[\s\S]*<!-- \/offline -->/, '')).toBe(page);
  });

  test('made offline twice, holds the tags once', () => {
    const once = withOfflineTags(page);
    expect(withOfflineTags(once)).toBe(once);
  });

  test('without a head to add to, is refused', () => {
    expect(() => withOfflineTags('<html><body></body></html>')).toThrow('no </head>');
  });
});

describe('the precache', () => {
  test.each([
    ['_expo/static/js/web/index-b74cc3f826ae88bbb7c1a68b4bb999f9.js', true],
    ['assets/assets/images/splash_background.9075a738217f35f8f702f12188c99529.webp', true],
    ['assets/node_modules/@react-navigation/elements/lib/module/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@4x.png', true],
    ['assets/node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.093ee89be9ede30383f39a899c485a82.ttf', true],
    ['index.html', false],
    ['manifest.webmanifest', false],
    ['icons/icon-512.png', false],
    ['metadata.json', false],
  ])('%s carries its revision in its name: %s', (file, hashed) => {
    expect(workerOptions('/export').dontCacheBustURLsMatching.test(file)).toBe(hashed);
  });
});

describe('making an export offline', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'wayfen-offline-web-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('precaches every file, those under node_modules/ too, but not the worker', async () => {
    writeFileSync(path.join(dir, 'index.html'), page);
    const font = 'assets/node_modules/poppins/Poppins.093ee89be9ede30383f39a899c485a82.ttf';
    mkdirSync(path.dirname(path.join(dir, font)), { recursive: true });
    writeFileSync(path.join(dir, font), 'font');
    const { count } = await makeOffline(dir);
    const files = readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
      .filter((file) => file !== 'sw.js');
    expect(files).toEqual(
      expect.arrayContaining(['index.html', 'manifest.webmanifest', 'icons/icon-512.png', 'favicon.ico', 'screenshots/home.webp', font]),
    );
    const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    for (const file of files) expect(worker).toContain(`url:"${file}"`);
    expect(worker).not.toContain('url:"sw.js"');
    expect(count).toBe(files.length);
  }, 60_000);

  test.each([
    ['no folder', (root: string) => path.join(root, 'missing'), 'No web export'],
    ['a folder without index.html', (root: string) => root, 'index.html is missing'],
  ])('from %s, fails and says why', async (_case, target, message) => {
    await expect(makeOffline(target(dir))).rejects.toThrow(message);
  });
});
