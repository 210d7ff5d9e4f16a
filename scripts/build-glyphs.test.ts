type Pair = { name: string; style: string; at: string };
type Scan = { pairs: Pair[]; unresolved: { at: string; why: string }[] };
type List = Map<string, Set<string>>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { toPath, parseList, render, scanSources, compare } = require('./build-glyphs') as {
  toPath: (svg: string) => string;
  parseList: (text: string) => List;
  render: (list: List) => string;
  scanSources: (files: { file: string; text: string }[], names: Set<string>) => Scan;
  compare: (list: List, scan: Scan) => string[];
};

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

describe('the styles the code draws', () => {
  const glyph = {
    file: 'src/core/glyphs/glyph.tsx',
    text: "export const Glyph = memo(function Glyph({ name, variant = 'outlined', size }: GlyphProps) {\n  return null;\n});",
  };
  const names = new Set([
    'arrow_back',
    'arrow_forward',
    'cable',
    'check',
    'close',
    'favorite',
    'favorite_border',
    'home',
    'notifications_none',
    'share',
    'star',
    'wb_twilight',
  ]);

  const circle = [
    'src/widgets/circle-button.tsx',
    "import { Glyph } from '@/core/glyphs/glyph';\nexport function CircleButton({ glyph, variant }: P) {\n  return <Glyph name={glyph} variant={variant} />;\n}",
  ] as const;

  test.each<[string, (readonly [string, string])[], string[], string[]]>([
    ['a literal style beside a literal glyph', [['src/a.tsx', '<Glyph name="star" variant="filled" />']], ['star filled src/a.tsx:1'], []],
    [
      'outlined, given or by default, is no pair',
      [['src/a.tsx', '<>\n<Glyph name="star" />\n<Glyph name="check" variant="outlined" />\n</>']],
      [],
      [],
    ],
    [
      'two conditionals on one test go branch by branch',
      [['src/a.tsx', "<Glyph name={saved ? 'favorite' : 'favorite_border'} variant={saved ? 'filled' : 'outlined'} />"]],
      ['favorite filled src/a.tsx:1'],
      [],
    ],
    [
      'a choice of glyphs in one style gives each of them',
      [['src/a.tsx', "<Glyph name={started ? 'arrow_back' : 'close'} variant=\"round\" />"]],
      ['arrow_back round src/a.tsx:1', 'close round src/a.tsx:1'],
      [],
    ],
    [
      'a record pairs a style with the name key it is named after, else with its glyph name',
      [
        [
          'src/data.ts',
          [
            "export const rows = [{ name: 'Zipline', icon: 'cable', iconStyle: 'filled' },",
            "  { label: 'Home', name: 'home', variant: 'round' },",
            "  { icon: 'arrow_forward', iconVariant: 'round', button: 'filled' }];",
          ].join('\n'),
        ],
      ],
      ['cable filled src/data.ts:1', 'home round src/data.ts:2', 'arrow_forward round src/data.ts:3'],
      [],
    ],
    [
      'words that are not glyph styles, and glyphs whose style is given elsewhere, make no pair',
      [
        [
          'src/a.tsx',
          '<>\n<AppButton kind="filled" />\n<Line strokeLinecap="round" />\n<Glyph name={look.icon} variant={look.iconVariant} />\n</>;\nconst a = { button: \'filled\', icon: \'star\' };',
        ],
      ],
      [],
      [],
    ],
    [
      'a glyph name followed by a style among the arguments',
      [['src/slot.ts', "class Slot {\n  static morning = new Slot('morning', 0, 'wb_twilight', 'round');\n}"]],
      ['wb_twilight round src/slot.ts:2'],
      [],
    ],
    [
      "a component's default glyph and default style reach the callers that give neither",
      [
        [
          'src/widgets/glass-button.tsx',
          "import { Glyph } from '@/core/glyphs/glyph';\nexport function GlassButton({ glyph = 'notifications_none', variant = 'round' }: P) {\n  return <Glyph name={glyph} variant={variant} />;\n}",
        ],
        [
          'src/home.tsx',
          'import { GlassButton } from \'./widgets/glass-button\';\nexport const Home = () => (\n  <>\n    <GlassButton />\n    <GlassButton glyph="share" variant="outlined" />\n  </>\n);',
        ],
      ],
      ['notifications_none round src/home.tsx:4'],
      [],
    ],
    [
      'a style fixed inside a component reaches the glyphs its callers give, through two components and across files',
      [
        circle,
        [
          'src/hero.tsx',
          [
            "import { CircleButton } from '@/widgets/circle-button';",
            'function HeroButton({ glyph }: { glyph: GlyphName }) {',
            '  return <RoundFrame>{() => <CircleButton glyph={glyph} variant="round" />}</RoundFrame>;',
            '}',
            'export function Hero() {',
            '  return <><HeroButton glyph="arrow_back" /><HeroButton glyph="share" /></>;',
            '}',
            'export function Back() {',
            '  return <CircleButton glyph="arrow_back" />;',
            '}',
          ].join('\n'),
        ],
      ],
      ['arrow_back round src/hero.tsx:6', 'share round src/hero.tsx:6'],
      [],
    ],
    [
      'a literal style whose glyph is not a literal, or a literal glyph whose style is not, cannot be checked',
      [
        circle,
        [
          'src/a.tsx',
          '<>\n<Glyph name={look.icon} variant="round" />\n<Glyph name="home" variant={pick()} />\n<CircleButton glyph={icons[0]} variant="filled" />\n</>;\nconst look = { variant: \'filled\' };',
        ],
      ],
      [],
      ['src/a.tsx:2', 'src/a.tsx:3', 'src/a.tsx:4', 'src/a.tsx:6'],
    ],
  ])('%s', (_case, files, pairs, unresolved) => {
    const scan = scanSources([glyph, ...files.map(([file, text]) => ({ file, text }))], names);
    expect(scan.pairs.map((p) => `${p.name} ${p.style} ${p.at}`).sort()).toEqual([...pairs].sort());
    expect(scan.unresolved.map((u) => u.at).sort()).toEqual(unresolved);
  });
});

describe('the list of glyphs', () => {
  test('a line is a name and the styles beyond outlined; a name on two lines asks for both lines’ styles', () => {
    const list = parseList('# a comment\nstar filled\n\nhome   # the tab\nstar round\narrow_back round filled\n');
    expect([...list].map(([name, wanted]) => [name, [...wanted].sort()])).toEqual([
      ['arrow_back', ['filled', 'round']],
      ['home', []],
      ['star', ['filled', 'round']],
    ]);
  });

  test.each([
    ['outlined, which is always kept', 'home\nstar outlined', /glyph-names.txt:2: outlined is always kept/],
    ['a style the set has no artwork for', 'star sharp', /glyph-names.txt:1: unknown style "sharp"/],
  ])('refuses %s', (_case, text, message) => {
    expect(() => parseList(text)).toThrow(message);
  });

  test('the map keeps each name’s outlined artwork and only the styles its line asks for', () => {
    const text = render(parseList('star filled\ncheck'));
    const entries = [...text.matchAll(/^ {2}(\w+): \{\n((?: {4}\w+: ".+",\n)+) {2}\},$/gm)].map(([, name, body]) => [
      name,
      [...body.matchAll(/^ {4}(\w+):/gm)].map((m) => m[1]),
    ]);
    expect(entries).toEqual([
      ['check', ['outlined']],
      ['star', ['filled', 'outlined']],
    ]);
    expect(() => render(parseList('no_such_glyph'))).toThrow('No artwork for: no_such_glyph outlined');
  });

  const drawn = (name: string, style: string, at: string) => ({ name, style, at });
  test.each<[string, string, Scan, string[]]>([
    ['agree', 'star filled\nhome', { pairs: [drawn('star', 'filled', 'src/a.tsx:1')], unresolved: [] }, []],
    [
      'the code draws a style the list lacks',
      'star\nhome',
      { pairs: [drawn('star', 'filled', 'src/a.tsx:1'), drawn('star', 'filled', 'src/b.tsx:9')], unresolved: [] },
      ['star filled is drawn (src/a.tsx:1, src/b.tsx:9) but scripts/glyph-names.txt does not list it'],
    ],
    [
      'the list keeps a style nothing draws',
      'star filled round',
      { pairs: [drawn('star', 'round', 'src/a.tsx:1')], unresolved: [] },
      ['star filled is listed in scripts/glyph-names.txt but nothing draws it'],
    ],
    [
      'a style the scan cannot tie to a glyph',
      'star',
      { pairs: [], unresolved: [{ at: 'src/a.tsx:4', why: 'the glyph drawn round' }] },
      [expect.stringMatching(/^src\/a\.tsx:4: cannot tell the glyph drawn round/) as unknown as string],
    ],
  ])('the check reports where the list and the code disagree: %s', (_case, listText, scan, problems) => {
    expect(compare(parseList(listText), scan)).toEqual(problems);
  });
});
