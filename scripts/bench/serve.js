// @ts-check
/**
 * Serves a web export on 127.0.0.1 from inside the bench with scripts/serve-dist.js's handler, and
 * one page more: /__bench/blank, an empty page of the same origin, where each run's tab starts so
 * the CPU slowdown is already in force when the app's own page begins to load.
 */
const http = require('http');
const path = require('path');

const { exportHandler } = require('../serve-dist');

const blankPath = '/__bench/blank';

/**
 * @typedef {{ origin: string, close: () => Promise<void> }} Served
 */

/**
 * Starts serving `dist` on a free port; resolves to `{ origin, close }`.
 *
 * @param {string} dist
 * @returns {Promise<Served>}
 */
function serveExport(dist) {
  const serveFile = exportHandler(path.resolve(dist));
  const server = http.createServer((req, res) => {
    const url = new URL(req.url || '/', 'http://127.0.0.1');
    if (url.pathname === blankPath) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    // Nothing the bench loads may come from the browser's cache (the runs also turn it off).
    res.setHeader('Cache-Control', 'no-store');
    serveFile(req, res);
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
