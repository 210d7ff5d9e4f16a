#!/usr/bin/env node
// @ts-check
/**
 * Keeps the web export's shared chunk off the first screen. Metro puts the modules that two or
 * more lazily loaded screens share in `__common-<hash>.js` and names it in index.html beside the
 * main bundle, so the page fetches and runs it before the first screen, though none of its code
 * runs there. This swaps that script tag for a `<meta name="wayfen-shared-chunk">` tag naming the
 * same file; the app loads it once, before the first later screen's chunk
 * (src/root/shared-chunk.web.ts).
 *
 *   node scripts/defer-shared-chunk.js dist
 */
const fs = require('fs');
const path = require('path');

const sharedScript = /[ \t]*<script src="([^"]*\/__common-[0-9a-f]{32}\.js)" defer><\/script>\n?/;

/**
 * index.html with its shared chunk's script tag turned into the meta tag the app reads; a page
 * without one (an export with no shared chunk, or one already deferred) as it is.
 *
 * @param {string} html
 */
function withSharedChunkDeferred(html) {
  const found = sharedScript.exec(html);
  if (!found) return html;
  const bare = html.replace(sharedScript, '');
  const at = bare.indexOf('</head>');
  if (at < 0) throw new Error('index.html has no </head> to name the shared chunk in.');
  return `${bare.slice(0, at)}  <meta name="wayfen-shared-chunk" content="${found[1]}">\n${bare.slice(at)}`;
}

/** @param {string} dir */
function deferSharedChunk(dir) {
  const indexFile = path.join(path.resolve(dir), 'index.html');
  if (!fs.existsSync(indexFile)) throw new Error(`${indexFile} is missing: run the web export first.`);
  const html = fs.readFileSync(indexFile, 'utf8');
  const deferred = withSharedChunkDeferred(html);
  fs.writeFileSync(indexFile, deferred);
  return deferred !== html;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/defer-shared-chunk.js <exportDir>');
    process.exit(1);
  }
  try {
    console.log(deferSharedChunk(dir) ? 'The shared chunk loads with the first later screen.' : 'No shared chunk to defer.');
  } catch (error) {
    console.error(`defer-shared-chunk: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}

module.exports = { deferSharedChunk, withSharedChunkDeferred };
