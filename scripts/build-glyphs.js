#!/usr/bin/env node
/**
 * Builds src/core/glyphs/glyph-paths.ts from the Material Design SVGs. Each line of
 * scripts/glyph-names.txt names a glyph, then the styles beyond outlined the app draws it in
 * (`wb_twilight round`). The map keeps the outlined artwork of every name (the default, and what
 * any other style falls back to) and the filled or round artwork only where the line asks for it.
 * Circles, rectangles, ellipses and polygons are turned into path commands.
 *
 *   node scripts/build-glyphs.js          write the map
 *   node scripts/build-glyphs.js --check  fail when the map is out of date, or when the list and the
 *                                         styles the code draws disagree
 *
 * Which styles the code draws is read from the source under src/ (tests aside): a `variant`,
 * `iconVariant` or `iconStyle` given as a literal, next to the glyph's `name`, `glyph` or `icon`,
 * on an element or in a catalog record, including what a component passes on to `Glyph` (its
 * defaults and fixed styles), and a glyph name followed by a style among a call's arguments.
 */
// @ts-check
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules', '@material-design-icons', 'svg');
const namesFile = path.join(root, 'scripts', 'glyph-names.txt');
const outFile = path.join(root, 'src', 'core', 'glyphs', 'glyph-paths.ts');
const styles = ['filled', 'outlined', 'round'];
/** Styles a line of the list may ask for; the outlined artwork is always kept. */
const extraStyles = ['filled', 'round'];
/** The file that declares `Glyph`, whose `name` and `variant` every other glyph view feeds. */
const glyphModule = 'src/core/glyphs/glyph.tsx';

/** A name and the styles it asks for beyond outlined. @typedef {Map<string, Set<string>>} List */
/** A glyph the code draws in a style, and where (`file:line`). @typedef {{ name: string, style: string, at: string }} Pair */
/** A place whose glyph or style is not a literal. @typedef {{ at: string, why: string }} Unresolved */
/** @typedef {{ pairs: Pair[], unresolved: Unresolved[] }} Scan */
/** @typedef {import('typescript').Node} Node */
/** @typedef {import('typescript').Expression} Expression */
/** What an expression may be: a string, `undefined` for none given, `null` for unknown. @typedef {string | undefined | null} Leaf */
/** A prop a component reads, and what it falls back to. @typedef {{ prop: string, fallback: Node | undefined }} PropRead */
/**
 * How a component's props reach `Glyph`: each side is a prop of the component (with what it falls
 * back to, or the styles it defaults to) or fixed by the component itself (`node`).
 *
 * @typedef {{ name: { prop?: string, fallback?: Node, node?: Node }, style: { prop?: string, node?: Node, defaults: Leaf[] } }} Route
 */
/**
 * A function-like node named in PascalCase, with the props its first parameter takes.
 *
 * @typedef {{ key: string, name: string, file: string, props: Map<string, PropRead>, whole: string | undefined, routes: Route[] }} Component
 */

// ─── Artwork ─────────────────────────────────────────────────────────────────────────────

/** @param {string} tag */
function attrs(tag) {
  /** @type {Record<string, string | undefined>} */
  const out = {};
  for (const m of tag.matchAll(/([a-zA-Z-]+)="([^"]*)"/g)) out[m[1]] = m[2];
  return out;
}

/** @param {string | undefined} v */
function num(v) {
  return v === undefined ? 0 : Number(v);
}

/**
 * One SVG file's drawable shapes as a single path string.
 *
 * @param {string} svg
 */
function toPath(svg) {
  /** @type {string[]} */
  const parts = [];
  for (const m of svg.matchAll(/<(path|circle|ellipse|rect|polygon|polyline)\b([^>]*)\/?>/g)) {
    const kind = m[1];
    const a = attrs(m[2]);
    if (a.fill === 'none' || a.opacity === '0') continue;
    // Each piece is drawn from the origin, as in its own element: a piece that opens with a
    // relative move would otherwise start from where the previous piece ended. (Turning that
    // `m` into `M` is not enough: the pairs after it would become absolute too.)
    if (kind === 'path') parts.push(/^\s*m/.test(a.d ?? '') ? `M0 0${a.d}` : /** @type {string} */ (a.d));
    else if (kind === 'circle' || kind === 'ellipse') {
      const cx = num(a.cx);
      const cy = num(a.cy);
      const rx = kind === 'circle' ? num(a.r) : num(a.rx);
      const ry = kind === 'circle' ? num(a.r) : num(a.ry);
      parts.push(`M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`);
    } else if (kind === 'rect') {
      const x = num(a.x);
      const y = num(a.y);
      parts.push(`M${x} ${y}h${num(a.width)}v${num(a.height)}h${-num(a.width)}z`);
    } else {
      const pts = /** @type {string} */ (a.points).trim().split(/[\s,]+/);
      let d = '';
      for (let i = 0; i < pts.length; i += 2) d += `${i === 0 ? 'M' : 'L'}${pts[i]} ${pts[i + 1]}`;
      parts.push(kind === 'polygon' ? `${d}z` : d);
    }
  }
  return parts.join('');
}

// ─── The list ────────────────────────────────────────────────────────────────────────────

/**
 * The list as a map from name to the styles it asks for beyond outlined, names sorted. A name may
 * be on several lines (the styles add up), so a line can be appended without touching another.
 *
 * @param {string} text
 * @returns {List}
 */
function parseList(text) {
  /** @type {List} */
  const list = new Map();
  text.split('\n').forEach((raw, i) => {
    const [name, ...asked] = raw.replace(/#.*/, '').trim().split(/\s+/).filter(Boolean);
    if (name === undefined) return;
    const wanted = list.get(name) ?? new Set();
    for (const style of asked) {
      if (style === 'outlined') throw new Error(`glyph-names.txt:${i + 1}: outlined is always kept; list only filled or round`);
      if (!extraStyles.includes(style)) throw new Error(`glyph-names.txt:${i + 1}: unknown style "${style}" (filled or round)`);
      wanted.add(style);
    }
    list.set(name, wanted);
  });
  return new Map([...list].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

function readList() {
  return parseList(fs.readFileSync(namesFile, 'utf8'));
}

/**
 * The text of glyph-paths.ts for a parsed list.
 *
 * @param {List} list
 */
function render(list) {
  /** @type {string[]} */
  const missing = [];
  /** @type {string[]} */
  const lines = [];
  for (const [name, wanted] of list) {
    const entry = [];
    for (const style of styles) {
      if (style !== 'outlined' && !wanted.has(style)) continue;
      const file = path.join(source, style, `${name}.svg`);
      if (!fs.existsSync(file)) {
        missing.push(`${name} ${style}`);
        continue;
      }
      entry.push(`    ${style}: ${JSON.stringify(toPath(fs.readFileSync(file, 'utf8')))},`);
    }
    lines.push(`  ${name}: {\n${entry.join('\n')}\n  },`);
  }
  if (missing.length) throw new Error(`No artwork for: ${missing.join(', ')}`);
  return [
    '// Generated by scripts/build-glyphs.js from @material-design-icons/svg. Do not edit by hand:',
    '// list the name (and any style beyond outlined) in scripts/glyph-names.txt and run `npm run glyphs`.',
    '',
    "export type GlyphStyle = 'filled' | 'outlined' | 'round';",
    '',
    '/** Every glyph has its outlined artwork; the filled and round ones only where the app draws them. */',
    "export type GlyphArtwork = { readonly outlined: string } & { readonly [S in Exclude<GlyphStyle, 'outlined'>]?: string };",
    '',
    'export const glyphPaths = {',
    ...lines,
    '} as const satisfies Record<string, GlyphArtwork>;',
    '',
    'export type GlyphName = keyof typeof glyphPaths;',
    '',
  ].join('\n');
}

// ─── What the code draws ─────────────────────────────────────────────────────────────────

/** Keys that hold a glyph's style, and keys that hold its name. */
const styleKey = /^(variant|iconStyle)$|(Variant|IconStyle)$/;
const nameKey = /^(name|icon|glyph)$|(Icon|Glyph)$/;

/**
 * Reads which glyphs the code draws in a style other than outlined.
 *
 * `files` are `{ file, text }` with paths relative to the project (`src/…`). `names` are the glyph
 * names; other strings are not glyphs. Gives `pairs` (`{ name, style, at }`, `at` being
 * `file:line`) and `unresolved`: places with a literal style whose glyph the code does not give as
 * a literal (or a literal glyph whose style it does not), which no list can be checked against.
 *
 * @param {{ file: string, text: string }[]} files
 * @param {Set<string>} names
 * @returns {Scan}
 */
function scanSources(files, names) {
  const ts = require('typescript');
  /** @param {unknown} v @returns {v is string} */
  const isName = (v) => typeof v === 'string' && names.has(v);
  /** @param {unknown} v @returns {v is string} */
  const isStyle = (v) => typeof v === 'string' && styles.includes(v);

  /** @type {Map<string, import('typescript').SourceFile>} */
  const sources = new Map();
  for (const { file, text } of files) {
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    sources.set(file, ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind));
  }

  /** @param {Node} node */
  const where = (node) => {
    const sf = node.getSourceFile();
    return `${sf.fileName}:${sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1}`;
  };

  /**
   * @param {Node | undefined} node
   * @returns {Node | undefined}
   */
  const unwrap = (node) => {
    while (node) {
      if (ts.isJsxExpression(node)) node = node.expression;
      else if (
        ts.isParenthesizedExpression(node) ||
        ts.isAsExpression(node) ||
        ts.isSatisfiesExpression(node) ||
        ts.isNonNullExpression(node) ||
        ts.isTypeAssertionExpression(node)
      )
        node = node.expression;
      else return node;
    }
    return undefined;
  };

  /**
   * The values an expression may take: strings, `undefined` for none given, `null` for unknown.
   *
   * @param {Node | undefined} node
   * @returns {Leaf[]}
   */
  const leaves = (node) => {
    node = unwrap(node);
    if (node === undefined) return [undefined];
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
    if (ts.isIdentifier(node) && node.text === 'undefined') return [undefined];
    if (ts.isConditionalExpression(node)) return [...leaves(node.whenTrue), ...leaves(node.whenFalse)];
    if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind))
      return [...leaves(node.left), ...leaves(node.right)];
    return [null];
  };

  /** @type {Pair[]} */
  const pairs = [];
  /** @type {Unresolved[]} */
  const unresolved = [];
  const seenUnresolved = new Set();
  /**
   * @param {Node} node
   * @param {string} why
   */
  const flag = (node, why) => {
    const at = where(node);
    if (seenUnresolved.has(`${at} ${why}`)) return;
    seenUnresolved.add(`${at} ${why}`);
    unresolved.push({ at, why });
  };

  /**
   * The pairs a glyph expression and a style expression make. Two conditionals on the same test go
   * branch by branch (`saved ? 'favorite' : 'favorite_border'` with `saved ? 'filled' : 'outlined'`);
   * otherwise every glyph goes with every style. A style not given takes `defaults`.
   *
   * @param {Node | undefined} nameNode
   * @param {Node | undefined} styleNode
   * @param {Leaf[]} defaults
   * @param {Node} at
   */
  const pairUp = (nameNode, styleNode, defaults, at) => {
    const n = unwrap(nameNode);
    const s = unwrap(styleNode);
    if (n && s && ts.isConditionalExpression(n) && ts.isConditionalExpression(s) && n.condition.getText() === s.condition.getText()) {
      pairUp(n.whenTrue, s.whenTrue, defaults, at);
      pairUp(n.whenFalse, s.whenFalse, defaults, at);
      return;
    }
    const glyphs = leaves(n);
    const looks = leaves(s).flatMap((v) => (v === undefined ? defaults : [v]));
    for (const name of glyphs) {
      for (const style of looks) {
        if (name === null && isStyle(style) && style !== 'outlined') flag(at, `the glyph drawn ${style}`);
        else if (isName(name) && style === null) flag(at, `the style of ${name}`);
        else if (isName(name) && isStyle(style) && style !== 'outlined') pairs.push({ name, style, at: where(at) });
      }
    }
  };

  /**
   * A record's (or an element's) keys: each style key goes with the name key it is named after, else with every name key.
   *
   * @param {Map<string, Node | undefined>} entries
   * @param {Node} at
   */
  const pairEntries = (entries, at) => {
    const nameKeys = [...entries.keys()].filter((k) => nameKey.test(k));
    for (const [key, value] of entries) {
      if (!styleKey.test(key)) continue;
      const given = leaves(value);
      if (!given.some((v) => isStyle(v))) continue;
      const prefix = key.replace(/(Style|Variant|variant)$/, '');
      const own = nameKeys.filter((k) => k === prefix);
      const targets = own.length ? own : nameKeys.filter((k) => leaves(entries.get(k)).some((v) => v === null || isName(v)));
      if (targets.length === 0) {
        if (given.some((v) => isStyle(v) && v !== 'outlined')) flag(value ?? at, 'the glyph of this style');
        continue;
      }
      for (const k of targets) pairUp(entries.get(k), value, ['outlined'], value ?? at);
    }
  };

  // Components: function-like nodes named in PascalCase, with the props their first parameter takes.
  /** @type {Map<string, Component>} */
  const components = new Map(); // `${file}#${Name}` → component
  /** @type {Map<Node, Component>} */
  const componentOf = new Map(); // function node → component
  /** @type {Map<string, Component[]>} */
  const byName = new Map(); // Name → components
  /** @param {import('typescript').FunctionDeclaration | import('typescript').FunctionExpression | import('typescript').ArrowFunction} fn */
  const nameOfFunction = (fn) => {
    if (fn.name && ts.isIdentifier(fn.name)) return fn.name.text;
    let up = fn.parent;
    while (up && ts.isCallExpression(up)) up = up.parent;
    return up && ts.isVariableDeclaration(up) && ts.isIdentifier(up.name) ? up.name.text : undefined;
  };
  for (const [file, sf] of sources) {
    /** @param {Node} node */
    const visit = (node) => {
      if (ts.isFunctionDeclaration(node) || ts.isFunctionExpression(node) || ts.isArrowFunction(node)) {
        const name = nameOfFunction(node);
        if (name && /^[A-Z]/.test(name)) {
          const param = node.parameters[0];
          /** @type {Map<string, PropRead>} */
          const props = new Map(); // local name → { prop, fallback }
          /** @type {string | undefined} */
          let whole;
          if (param && ts.isObjectBindingPattern(param.name)) {
            for (const el of param.name.elements) {
              if (el.dotDotDotToken || !ts.isIdentifier(el.name)) continue;
              const prop = el.propertyName && ts.isIdentifier(el.propertyName) ? el.propertyName.text : el.name.text;
              props.set(el.name.text, { prop, fallback: el.initializer });
            }
          } else if (param && ts.isIdentifier(param.name)) whole = param.name.text;
          /** @type {Component} */
          const component = { key: `${file}#${name}`, name, file, props, whole, routes: [] };
          components.set(component.key, component);
          componentOf.set(node, component);
          byName.set(name, [...(byName.get(name) ?? []), component]);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }

  /** @param {Node} node */
  const enclosingComponent = (node) => {
    for (let up = node.parent; up; up = up.parent) if (componentOf.has(up)) return componentOf.get(up);
    return undefined;
  };

  /**
   * The prop of `component` an expression reads, if it reads one straight through.
   *
   * @param {Component} component
   * @param {Node | undefined} node
   * @returns {PropRead | undefined}
   */
  const propRead = (component, node) => {
    node = unwrap(node);
    if (!component || !node) return undefined;
    if (ts.isIdentifier(node)) return component.props.get(node.text);
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === component.whole)
      return { prop: node.name.text, fallback: undefined };
    return undefined;
  };

  /**
   * @param {string} from
   * @param {string} request
   */
  const resolveModule = (from, request) => {
    let base;
    if (request.startsWith('@/')) base = `src/${request.slice(2)}`;
    else if (request.startsWith('.')) base = path.posix.normalize(path.posix.join(path.posix.dirname(from), request));
    else return undefined;
    return ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ext) => base + ext).find((f) => sources.has(f));
  };

  /**
   * The components a JSX tag may be: the file's own, the one it imports, else any of that name.
   *
   * @param {import('typescript').JsxSelfClosingElement | import('typescript').JsxOpeningElement} element
   * @returns {Component[]}
   */
  const tagTargets = (element) => {
    if (!ts.isIdentifier(element.tagName)) return [];
    const tag = element.tagName.text;
    const sf = element.getSourceFile();
    const own = components.get(`${sf.fileName}#${tag}`);
    if (own) return [own];
    for (const statement of sf.statements) {
      if (!ts.isImportDeclaration(statement) || !statement.importClause?.namedBindings) continue;
      const bindings = statement.importClause.namedBindings;
      if (!ts.isNamedImports(bindings)) continue;
      const binding = bindings.elements.find((el) => el.name.text === tag);
      if (!binding) continue;
      const file = resolveModule(sf.fileName, /** @type {import('typescript').StringLiteral} */ (statement.moduleSpecifier).text);
      const found = file && components.get(`${file}#${(binding.propertyName ?? binding.name).text}`);
      if (found) return [found];
    }
    return byName.get(tag) ?? [];
  };

  /** @param {import('typescript').JsxSelfClosingElement | import('typescript').JsxOpeningElement} element */
  const attributesOf = (element) => {
    /** @type {Map<string, Node | undefined>} */
    const entries = new Map();
    for (const attr of element.attributes.properties) {
      if (ts.isJsxAttribute(attr) && ts.isIdentifier(attr.name)) entries.set(attr.name.text, attr.initializer);
    }
    return entries;
  };

  /** @type {(import('typescript').JsxSelfClosingElement | import('typescript').JsxOpeningElement)[]} */
  const elements = [];
  for (const sf of sources.values()) {
    /** @param {Node} node */
    const visit = (node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) elements.push(node);
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }

  // Routes: how a component's props reach `Glyph`. A side is either a prop of the component (with
  // what it falls back to when not given) or fixed by the component itself.
  const base = components.get(`${glyphModule}#Glyph`);
  if (base) {
    const nameProp = base.props.get('name');
    const variantProp = base.props.get('variant');
    base.routes.push({
      name: { prop: 'name', fallback: nameProp?.fallback },
      style: { prop: 'variant', defaults: leaves(variantProp?.fallback).map((v) => v ?? 'outlined') },
    });
  }
  const forwarded = new Set(); // elements whose glyph comes from the props of the component around them
  const signatures = new Set();
  /**
   * @param {Component} component
   * @param {Route} route
   */
  const signature = (component, route) =>
    [
      component.key,
      route.name.prop ?? `@${route.name.node?.pos}:${route.name.node?.getSourceFile().fileName}`,
      route.style.prop ?? `@${route.style.node?.pos}:${route.style.node?.getSourceFile().fileName}`,
      route.style.defaults.join('/'),
    ].join('|');
  for (let changed = true; changed;) {
    changed = false;
    for (const element of elements) {
      const outer = enclosingComponent(element);
      if (!outer) continue;
      const attrs = attributesOf(element);
      for (const target of tagTargets(element)) {
        if (target === outer) continue;
        for (const route of target.routes) {
          const nameGiven = route.name.prop === undefined ? undefined : attrs.get(route.name.prop);
          const styleGiven = route.style.prop === undefined ? undefined : attrs.get(route.style.prop);
          const nameFrom = route.name.prop === undefined ? undefined : propRead(outer, nameGiven);
          const styleFrom = route.style.prop === undefined ? undefined : propRead(outer, styleGiven);
          if (!nameFrom && !styleFrom) continue;
          forwarded.add(element);
          const name = nameFrom
            ? { prop: nameFrom.prop, fallback: nameFrom.fallback ?? route.name.fallback }
            : route.name.prop === undefined
              ? route.name
              : { node: nameGiven ?? route.name.fallback };
          const style = styleFrom
            ? {
                prop: styleFrom.prop,
                defaults: leaves(styleFrom.fallback).flatMap((v) => (v === undefined ? route.style.defaults : [v])),
              }
            : route.style.prop === undefined
              ? route.style
              : { node: styleGiven, defaults: route.style.defaults };
          /** @type {Route} */
          const next = { name, style };
          const sig = signature(outer, next);
          if (signatures.has(sig)) continue;
          signatures.add(sig);
          outer.routes.push(next);
          changed = true;
        }
      }
    }
  }

  // Elements: through the routes of the component they draw, else by their attributes.
  for (const element of elements) {
    if (forwarded.has(element)) continue;
    const attrs = attributesOf(element);
    const routes = tagTargets(element).flatMap((c) => c.routes);
    if (routes.length === 0) {
      pairEntries(attrs, element);
      continue;
    }
    for (const route of routes) {
      const nameNode = route.name.prop === undefined ? route.name.node : (attrs.get(route.name.prop) ?? route.name.fallback);
      const styleNode = route.style.prop === undefined ? route.style.node : attrs.get(route.style.prop);
      if (nameNode === undefined) continue;
      // Reported where this element is, even when the style is fixed inside the component.
      pairUp(nameNode, styleNode, route.style.defaults, (route.style.prop !== undefined && attrs.get(route.style.prop)) || element);
    }
  }

  // Records, and glyph-then-style arguments (`new TimeSlot('morning', 'wb_twilight', 'round')`).
  for (const sf of sources.values()) {
    /** @param {Node} node */
    const visit = (node) => {
      if (ts.isObjectLiteralExpression(node)) {
        /** @type {Map<string, Node | undefined>} */
        const entries = new Map();
        for (const p of node.properties) {
          if (ts.isPropertyAssignment(p) && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)))
            entries.set(p.name.text, p.initializer);
          else if (ts.isShorthandPropertyAssignment(p)) entries.set(p.name.text, p.name);
        }
        pairEntries(entries, node);
      } else if ((ts.isCallExpression(node) || ts.isNewExpression(node)) && node.arguments) {
        const args = node.arguments;
        for (let i = 0; i + 1 < args.length; i++) {
          const glyphs = leaves(args[i]);
          const looks = leaves(args[i + 1]);
          if (glyphs.every(isName) && looks.every(isStyle)) pairUp(args[i], args[i + 1], ['outlined'], args[i + 1]);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }

  return { pairs, unresolved };
}

/** The app's own source files under src/, tests, test helpers and the map itself aside. */
function appSources() {
  /** @type {{ file: string, text: string }[]} */
  const files = [];
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const rel = `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        if (rel !== 'src/test-utils') walk(rel);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && rel !== 'src/core/glyphs/glyph-paths.ts') {
        files.push({ file: rel, text: fs.readFileSync(path.join(root, rel), 'utf8') });
      }
    }
  };
  walk('src');
  return files;
}

/**
 * What the app draws in a style beyond outlined, read from its source.
 *
 * @param {List} [list]
 */
function scanApp(list = readList()) {
  return scanSources(appSources(), new Set(list.keys()));
}

/**
 * Where the list and the code disagree, one line each; empty when they agree.
 *
 * @param {List} list
 * @param {Scan} scan
 */
function compare(list, { pairs, unresolved }) {
  /** @type {Map<string, string[]>} */
  const drawn = new Map();
  for (const { name, style, at } of pairs) {
    const key = `${name} ${style}`;
    drawn.set(key, [...new Set([...(drawn.get(key) ?? []), at])]);
  }
  const listed = new Set([...list].flatMap(([name, wanted]) => [...wanted].map((style) => `${name} ${style}`)));
  const problems = [];
  for (const { at, why } of unresolved) {
    problems.push(`${at}: cannot tell ${why}; give it as a literal next to the other (in the element, or in the record beside it)`);
  }
  for (const [key, at] of [...drawn].sort()) {
    if (!listed.has(key)) problems.push(`${key} is drawn (${at.join(', ')}) but scripts/glyph-names.txt does not list it`);
  }
  for (const key of [...listed].sort()) {
    if (!drawn.has(key)) problems.push(`${key} is listed in scripts/glyph-names.txt but nothing draws it`);
  }
  return problems;
}

module.exports = { toPath, parseList, readList, render, scanSources, scanApp, compare };

if (require.main === module) {
  const list = readList();
  const text = render(list);
  const problems = compare(list, scanApp(list));
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(outFile) ? fs.readFileSync(outFile, 'utf8') : '';
    if (current !== text) problems.unshift('src/core/glyphs/glyph-paths.ts is out of date: run `npm run glyphs`.');
  } else {
    fs.writeFileSync(outFile, text);
    console.log(`Wrote ${list.size} glyphs to ${path.relative(root, outFile)}`);
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}
