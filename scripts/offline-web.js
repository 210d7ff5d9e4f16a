#!/usr/bin/env node
// @ts-check
/**
 * Makes a web export work offline, as the phone app does: it adds the web app manifest and its
 * icons, links them from index.html with a small script that registers the service worker once the
 * page has loaded, and writes that worker (sw.js) with Workbox, precaching every file of the export.
 *
 *   node scripts/offline-web.js dist
 *
 * Only the export gets the registration: the development server serves its own page, so
 * `npm run web` never runs a worker.
 *
 * How the worker serves the app:
 * - every file of the export is precached when the worker installs, and served from that cache
 *   first: the script chunks, fonts and images carry a hash of their content in their names, so a
 *   name always means the same bytes;
 * - index.html, which every navigation gets since any path opens the app, comes from the network
 *   first and from the precached copy only when the network fails, so opening the app sees a new
 *   export at once, and with the network off it opens from the copy its own worker holds.
 */
const fs = require('fs');
const path = require('path');

const iconsDir = path.resolve(__dirname, '..', 'assets', 'web');

/** The icons painted by scripts/paint-web-icons.js, copied into the export under /icons/. */
const icons = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
const touchIcon = 'apple-touch-icon.png';
/**
 * The tab's icon, at the root where browsers look for it, and named by the page (with the 192 px
 * icon for screens that want a larger one).
 */
const favicon = 'favicon.ico';

/**
 * The screenshots the browser's install prompt shows (the narrow ones on a phone, the wide one on a
 * desktop), cut from the README's strip by
 * scripts/paint-web-icons.js and copied into the export under /screenshots/.
 */
const screenshots = [
  { file: 'welcome.webp', sizes: '380x822', form_factor: 'narrow', label: 'The welcome screen over a painted Himalayan valley' },
  { file: 'home.webp', sizes: '380x822', form_factor: 'narrow', label: 'The home feed with Manali at a glance' },
  {
    file: 'trip-planner.webp',
    sizes: '380x822',
    form_factor: 'narrow',
    label: "The trip planner's calendar with a three-night stay picked",
  },
  { file: 'trip-dashboard.webp', sizes: '380x822', form_factor: 'narrow', label: "A trip's dashboard with its day-by-day itinerary" },
  {
    file: 'four-screens-wide.webp',
    sizes: '1772x964',
    form_factor: 'wide',
    label: 'Welcome, home, the trip planner and a trip dashboard side by side',
  },
];

/** The web app manifest: the app's name, its accent (0xFFA7F15A) and its canvas (0xFFF3F3F1). */
function webManifest() {
  return {
    id: '/',
    name: 'Wayfen',
    short_name: 'Wayfen',
    description:
      'Plan a trip to Manali step by step and get a day-by-day itinerary, a rupee budget split, the weather and a packing list; browse stays, places to eat and things to do. Works offline.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#A7F15A',
    background_color: '#F3F3F1',
    icons: icons.map(({ file, sizes, purpose }) => ({ src: `/icons/${file}`, sizes, type: 'image/png', purpose })),
    screenshots: screenshots.map(({ file, sizes, form_factor, label }) => ({
      src: `/screenshots/${file}`,
      sizes,
      type: 'image/webp',
      form_factor,
      label,
    })),
  };
}

const blockStart = '<!-- offline: manifest, icons and service worker -->';
const blockEnd = '<!-- /offline -->';
/** The block an earlier run added (the markers hold no character special to a pattern). */
const earlierBlock = new RegExp(`[ \\t]*${blockStart}[\\s\\S]*?${blockEnd}\\n?`);

/**
 * index.html with the manifest, the icons and the worker's registration added before
 * </head>. A page that already has them (an export made offline before) gets them afresh, once.
 *
 * @param {string} html
 */
function withOfflineTags(html) {
  const bare = html.replace(earlierBlock, '');
  const head = bare.indexOf('</head>');
  if (head < 0) throw new Error('index.html has no </head> to add the manifest and the service worker to.');
  const tags = [
    blockStart,
    '<link rel="manifest" href="/manifest.webmanifest">',
    // One icon for the tab: the browser fetches the page's icon again as the address changes, and
    // a second, larger one would be fetched on every move (the manifest names the large ones).
    `<link rel="icon" href="/${favicon}" sizes="48x48">`,
    `<link rel="apple-touch-icon" href="/icons/${touchIcon}">`,
    "<script>if ('serviceWorker' in navigator) window.addEventListener('load', () => navigator.serviceWorker.register('/sw.js').catch(() => {}));</script>",
    blockEnd,
  ];
  return `${bare.slice(0, head)}${tags.map((tag) => `  ${tag}\n`).join('')}${bare.slice(head)}`;
}

/** Names that carry a hash of their content: Metro's chunks (`name-<md5>.js`) and Expo's assets (`name.<md5>[@2x].ext`). */
const hashedName = /(?:-[0-9a-f]{32}\.js|\.[0-9a-f]{32}(?:@\d+x)?\.\w+)$/;

/** The largest chunk, the main one, is about 1.6 MB; anything past this is a mistake to hear about. */
const largestFile = 6 * 1024 * 1024;

/**
 * Workbox's generateSW options for the export in `dir`.
 *
 * @param {string} dir
 * @returns {import('workbox-build').GenerateSWOptions}
 */
function workerOptions(dir) {
  return {
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Every file but the worker itself. Giving the list replaces Workbox's default, which would
    // leave out everything under node_modules/ (the export keeps the fonts in assets/node_modules/).
    globIgnores: ['sw.js', 'sw.js.map', 'workbox-*.js'],
    swDest: path.join(dir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cacheId: 'wayfen',
    maximumFileSizeToCacheInBytes: largestFile,
    // A hashed name is its own revision; the rest get a hash of their content.
    dontCacheBustURLsMatching: hashedName,
    // Navigations go to the network first (below), so "/" is not looked up in the precache as
    // index.html. (A literal /index.html still is, and gets the copy of the worker's own export.)
    directoryIndex: null,
    // A new export's worker waits until no page of the old one is open. While it waits, the old
    // worker keeps serving its pages, and the precache keeps every file of the old export beside
    // the new one's (installing only adds), so a page opened from the old export still finds its
    // lazily loaded chunks even though the server now has only the new ones. It takes over when
    // the last old page closes, dropping the old export's entries as it activates, so the next
    // fresh open runs the new export whole, from the network or offline from the new precache.
    // Skipping the wait would drop those entries under pages still running the old export.
    skipWaiting: false,
    // The first worker takes the pages already open, which loaded the very export it precached,
    // so they run offline from then on without a reload. A later worker activates only once no
    // page of the one before is open (above), so it takes over no page of an older export.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          plugins: [
            // The shell is never kept from the network: offline, a page opens from the precached
            // index.html of the worker serving it, which names only chunks that same worker holds.
            { cacheWillUpdate: async () => null },
          ],
          precacheFallback: { fallbackURL: 'index.html' },
          // A network that is up but passes nothing (a weak signal in the hills) opens the copy.
          networkTimeoutSeconds: 3,
        },
      },
    ],
  };
}

/**
 * Makes the export in `dir` work offline. Resolves to what the worker precaches: `count` files of
 * `size` bytes in all.
 *
 * @param {string} dir
 */
async function makeOffline(dir) {
  const root = path.resolve(dir);
  if (!fs.existsSync(root) || !fs.statSync(root).isDirectory()) throw new Error(`No web export at ${root}: run the web export first.`);
  const indexFile = path.join(root, 'index.html');
  if (!fs.existsSync(indexFile)) throw new Error(`${indexFile} is missing: ${root} is not a web export.`);

  const html = withOfflineTags(fs.readFileSync(indexFile, 'utf8'));
  fs.mkdirSync(path.join(root, 'icons'), { recursive: true });
  fs.mkdirSync(path.join(root, 'screenshots'), { recursive: true });
  const copies = [...icons.map((icon) => icon.file), touchIcon].map((file) => [file, path.join('icons', file)]);
  const shots = screenshots.map(({ file }) => [path.join('screenshots', file), path.join('screenshots', file)]);
  for (const [file, to] of [...copies, ...shots, [favicon, favicon]]) {
    const from = path.join(iconsDir, file);
    if (!fs.existsSync(from)) throw new Error(`${from} is missing: paint the icons with node scripts/paint-web-icons.js.`);
    fs.copyFileSync(from, path.join(root, to));
  }
  fs.writeFileSync(path.join(root, 'manifest.webmanifest'), `${JSON.stringify(webManifest(), null, 2)}\n`);
  fs.writeFileSync(indexFile, html);

  const { generateSW } = require('workbox-build');
  const { count, size, warnings } = await generateSW(workerOptions(root));
  if (warnings.length > 0) throw new Error(`The service worker would not hold the whole export:\n${warnings.join('\n')}`);
  return { count, size };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/offline-web.js <exportDir>');
    process.exit(1);
  }
  makeOffline(dir).then(
    ({ count, size }) => {
      console.log(`Precached ${count} files, ${size.toLocaleString('en-US')} bytes, for offline use (${path.join(dir, 'sw.js')}).`);
    },
    (error) => {
      console.error(`offline-web: ${error.message}`);
      process.exit(1);
    },
  );
}

module.exports = { makeOffline, webManifest, withOfflineTags, workerOptions };
