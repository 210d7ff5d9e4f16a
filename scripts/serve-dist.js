#!/usr/bin/env node
// @ts-check
// Serves the web export in dist/ (or the folder named by DIST) on 127.0.0.1 (default port 8080),
// falling back to index.html for paths that are not files so a reload on any route still opens
// the app.
//
// The page (index.html, also when it answers for a route) and the service worker are sent with
// `Cache-Control: no-cache`, so the browser checks them with the server on every load and a new
// export is seen as soon as it is in place.
const http = require('http');
const fs = require('fs');
const path = require('path');

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** Files the browser must check with the server on every load. */
const revalidated = new Set(['index.html', 'sw.js']);

/**
 * The path an address names, or undefined when its percent-encoding is malformed.
 *
 * @param {string} encoded
 * @returns {string | undefined}
 */
function decodedPath(encoded) {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

/**
 * The request handler serving the export at `root`: a folder, or a function returning one on every
 * request, so a test can put a new export in place of the old at the same address.
 *
 * @param {string | (() => string)} root
 * @returns {(req: import('http').IncomingMessage, res: import('http').ServerResponse) => void}
 */
function exportHandler(root) {
  const rootOf = typeof root === 'function' ? root : () => root;
  return (req, res) => {
    const base = path.resolve(rootOf());
    const url = new URL(req.url || '/', 'http://127.0.0.1');
    // An address that does not decode (`/%E0%A4`) names no file: it is answered like any unknown address.
    const pathname = decodedPath(url.pathname);
    const wanted = path.normalize(pathname ?? url.pathname).replace(/^([/\\])+/, '');
    let file = path.join(base, wanted);
    // Never serve anything outside the export's folder.
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (pathname === undefined || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // A file that is not there (a chunk of another export, say) is missing, never the page:
      // the service worker must not store the page under a script's name.
      if (path.extname(wanted) && path.extname(wanted) !== '.html') {
        res.writeHead(404).end();
        return;
      }
      file = path.join(base, 'index.html');
    }
    /** @type {Record<string, string>} */
    const headers = { 'Content-Type': types[path.extname(file)] || 'application/octet-stream' };
    if (revalidated.has(path.relative(base, file))) headers['Cache-Control'] = 'no-cache';
    const stream = fs.createReadStream(file);
    // The export may be gone or half written (a new one being made): say so, and keep serving.
    stream.once('error', () => {
      if (!res.headersSent) res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('The web export is not there; run `npm run build:web`.');
    });
    stream.once('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
  };
}

if (require.main === module) {
  const root = process.env.DIST ? path.resolve(process.env.DIST) : path.resolve(__dirname, '..', 'dist');
  // 8080, beside the development server's 8081: a worker of the export must not sit over its pages.
  const port = Number(process.env.PORT || 8080);
  http.createServer(exportHandler(root)).listen(port, '127.0.0.1', () => console.log(`Wayfen is being served on http://127.0.0.1:${port}`));
}

module.exports = { exportHandler };
