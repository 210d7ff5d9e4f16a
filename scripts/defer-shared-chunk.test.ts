// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withSharedChunkDeferred } = require('./defer-shared-chunk') as { withSharedChunkDeferred: (html: string) => string };

/**
 * Both tests use this path twice: as the src of the script tag going in and, unchanged, as the
 * content of the meta tag expected out.
 */
const common = '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';
const main = '<script src="/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js" defer></script>';

/** An exported index.html, cut down, its body's scripts as given. */
const page = (scripts: string) =>
  [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '  <title>Wayfen</title>',
    '</head>',
    `<body><div id="root"></div>${scripts}</body>`,
    '</html>',
  ].join('\n');

describe('the shared chunk, kept off the first screen', () => {
  test('its script tag becomes a meta tag naming the same file, and the main bundle stays as it is', () => {
    const html = withSharedChunkDeferred(page(`<script src="${common}" defer></script>${main}`));
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-');
    // The newline and closing tag pin the place: the meta tag must come last in the head.
    expect(html).toContain(`<meta name="wayfen-shared-chunk" content="${common}">\n</head>`);
    expect(html).toContain(main);
  });

  // The second row feeds the function its own output, so a second run must change nothing. Rows
  // are built while the tests are being collected, before any test runs.
  test.each([
    ['an export without a shared chunk', page(main)],
    ['an export already deferred', withSharedChunkDeferred(page(`<script src="${common}" defer></script>${main}`))],
  ])('%s is left as it is', (_case, html) => {
    expect(withSharedChunkDeferred(html)).toBe(html);
  });
});
