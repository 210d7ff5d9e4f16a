import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

type RequestHandler = (req: http.IncomingMessage, res: http.ServerResponse) => void;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportHandler } = require('./serve-dist') as { exportHandler: (root: string) => RequestHandler };

const page = '<!DOCTYPE html><title>Wayfen</title>';
let root: string;
let server: http.Server;
let origin: string;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'wayfen-serve-'));
  writeFileSync(path.join(root, 'index.html'), page);
  mkdirSync(path.join(root, '_expo'));
  writeFileSync(path.join(root, '_expo', 'index.js'), 'void 0;');
  server = http.createServer(exportHandler(root));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

/** The status, content type and body the server answers `address` with. */
const get = (address: string) =>
  new Promise<{ status?: number; type?: string; body: string }>((resolve, reject) => {
    http
      .get(origin + address, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode, type: response.headers['content-type'], body }));
      })
      .on('error', reject);
  });

describe('the export server', () => {
  test.each([
    ['an unknown address', '/stays/detail'],
    ['a malformed address', '/%E0%A4'],
    ['a malformed address under a route', '/food/%C3'],
  ])('answers %s with the page', async (_case, address) => {
    expect(await get(address)).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: page });
  });

  test.each([
    ['a missing script', '/_expo/missing.js'],
    ['a malformed script name', '/_expo/%E0%A4.js'],
  ])('answers %s as missing, never with the page', async (_case, address) => {
    expect((await get(address)).status).toBe(404);
  });

  test('serves a file of the export as itself', async () => {
    expect(await get('/_expo/index.js')).toMatchObject({ status: 200, body: 'void 0;' });
  });
});
