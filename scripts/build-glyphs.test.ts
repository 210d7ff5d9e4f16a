// eslint-disable-next-line @typescript-eslint/no-require-imports
const { toPath } = require('./build-glyphs') as { toPath: (svg: string) => string };

describe('glyph artwork', () => {
  test.each([
    [
      'a later piece that opens with a relative move is drawn from the origin, its later pairs still relative',
      '<svg><path d="M1 1h2z"/><path d="m14 6-4.22 5.63z"/></svg>',
      'M1 1h2zM0 0m14 6-4.22 5.63z',
    ],
    ['circles become two arcs', '<svg><circle cx="12" cy="12" r="2"/></svg>', 'M10 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z'],
    ['rectangles become a closed box', '<svg><rect x="2" y="3" width="4" height="5"/></svg>', 'M2 3h4v5h-4z'],
    ['unfilled shapes are left out', '<svg><path d="M0 0h24v24H0z" fill="none"/><path d="M1 1h1z"/></svg>', 'M1 1h1z'],
  ])('%s', (_case, svg, path) => {
    expect(toPath(svg)).toBe(path);
  });
});
