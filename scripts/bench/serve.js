// @ts-check
/**
 * Serves a web export on 127.0.0.1 from inside the bench with scripts/serve-dist.js's handler, and
 * one page more: /__bench/blank, an empty page of the same origin, where each run's tab starts so
 * the CPU slowdown is already in force when the app's own page begins to load. Served with
 * `gzip`, every text, script, JSON, SVG and font goes out gzip-compressed (level 6, as a web server would) to a browser that
 * accepts it; otherwise everything is sent as it is on disk.
 */
const { Buffer } = require('buffer');
const http = require('http');
const path = require('path');
const { Writable } = require('stream');
const zlib = require('zlib');

const { exportHandler } = require('../serve-dist');

const blankPath = '/__bench/blank';
/** What a web server compresses: text, scripts, JSON, SVG and fonts; images are compressed already. */
const compressible = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml|font\/ttf)/;

/**
 * @typedef {{ origin: string, close: () => Promise<void> }} Served
 */

/**
/** @typedef {{ status: number, headers: Record<string, string>, body: Buffer }} Answer */

/**
 * What `serveFile` answers to `req`, gathered instead of sent.
 *
 * @param {(req: import('http').IncomingMessage, res: import('http').ServerResponse) => void} serveFile
 * @param {import('http').IncomingMessage} req
 * @returns {Promise<Answer>}
 */
function gather(serveFile, req) {
  return new Promise((resolve) => {
    /** @type {Buffer[]} */
    const chunks = [];
    /** @type {Answer} */
    const answer = { status: 200, headers: {}, body: Buffer.alloc(0) };
    const sink = Object.assign(
      new Writable({
        write(chunk, _encoding, done) {
          chunks.push(Buffer.from(chunk));
          done();
        },
      }),
      {
        headersSent: false,
        /**
         * @param {number} status
         * @param {Record<string, string>} [headers]
         */
        writeHead(status, headers = {}) {
          answer.status = status;
          Object.assign(answer.headers, headers);
          sink.headersSent = true;
          return sink;
        },
      },
    );
    sink.on('finish', () => resolve({ ...answer, body: Buffer.concat(chunks) }));
    serveFile(req, /** @type {import('http').ServerResponse} */ (/** @type {unknown} */ (sink)));
  });
}

/**
 * Starts serving `dist` on a free port; resolves to `{ origin, close }`.
 *
 * @param {string} dist
 * @param {{ gzip?: boolean }} [options]
 * @returns {Promise<Served>}
 */
function serveExport(dist, { gzip = false } = {}) {
  const serveFile = exportHandler(path.resolve(dist));
  /** Compressed answers by path: the export does not change while it is served. @type {Map<string, Promise<Answer>>} */
  const compressed = new Map();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url || '/', 'http://127.0.0.1');
    if (url.pathname === blankPath) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    // Nothing the bench loads may come from the browser's cache (the runs also turn it off).
    res.setHeader('Cache-Control', 'no-store');
    if (!gzip || !/\bgzip\b/.test(String(req.headers['accept-encoding'] || ''))) {
      serveFile(req, res);
      return;
    }
    let answer = compressed.get(url.pathname);
    if (!answer) {
      answer = gather(serveFile, req).then((plain) =>
        plain.status === 200 && compressible.test(plain.headers['Content-Type'] || '')
          ? { ...plain, headers: { ...plain.headers, 'Content-Encoding': 'gzip' }, body: zlib.gzipSync(plain.body, { level: 6 }) }
          : plain,
      );
      compressed.set(url.pathname, answer);
    }
    answer.then(({ status, headers, body }) => {
      res.writeHead(status, { ...headers, 'Content-Length': String(body.length), Vary: 'Accept-Encoding' });
      res.end(body);
    });
  });
  /** @type {Set<import('net').Socket>} */
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('net').AddressInfo} */ (server.address());
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { blankPath, serveExport };
