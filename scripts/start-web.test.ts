import net from 'net';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const launcher = require('./start-web') as typeof import('./start-web');

/** A server holding a port, as another Metro or another copy of the app would. */
async function holdPort(): Promise<{ port: number; close: () => Promise<void> }> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen({ port: 0 }, resolve));
  const { port } = server.address() as net.AddressInfo;
  return { port, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

describe('the port npm run web starts on', () => {
  test('a busy port is passed over for the next free one, and the message names both', async () => {
    const held = await holdPort();
    try {
      expect(await launcher.isPortFree(held.port)).toBe(false);
      const choice = await launcher.choosePort({ requested: null, from: held.port, tries: 10 });
      expect(choice.busy).toEqual([held.port]);
      expect(choice.port).toBeGreaterThan(held.port);
      expect(await launcher.isPortFree(choice.port)).toBe(true);
      expect(launcher.portMessage(choice)).toBe(
        `Port ${held.port} is in use, so the web app starts on http://localhost:${choice.port} instead.`,
      );
    } finally {
      await held.close();
    }
  });

  test('a port asked for is used when free and refused, with how to pick another, when busy', async () => {
    const held = await holdPort();
    await expect(launcher.choosePort({ requested: held.port })).rejects.toThrow(`Port ${held.port} is in use. Pick another with --port`);
    await held.close();
    await expect(launcher.choosePort({ requested: held.port })).resolves.toEqual({ port: held.port, busy: [] });
  });

  test('the default is 8081, and a run of busy ports is named as a range', async () => {
    const busy = new Set([8081, 8082, 8083]);
    const isFree = async (port: number) => !busy.has(port);
    const choice = await launcher.choosePort({ requested: null, isFree });
    expect(choice).toEqual({ port: 8084, busy: [8081, 8082, 8083] });
    expect(launcher.portMessage(choice)).toBe('Ports 8081 to 8083 are in use, so the web app starts on http://localhost:8084 instead.');
    expect(launcher.portMessage({ port: 8081, busy: [] })).toBe('Starting the web app on http://localhost:8081.');
    await expect(launcher.choosePort({ requested: null, isFree: async () => false, tries: 3 })).rejects.toThrow(
      'Ports 8081 to 8083 are all in use',
    );
  });

  test.each([
    { argv: [], env: {}, port: null, rest: [] },
    { argv: ['--port', '9000', '--clear'], env: {}, port: 9000, rest: ['--clear'] },
    { argv: ['--port=9001'], env: { PORT: '9999' }, port: 9001, rest: [] },
    { argv: ['-p', '9002'], env: {}, port: 9002, rest: [] },
    { argv: ['--clear'], env: { PORT: '9003' }, port: 9003, rest: ['--clear'] },
    { argv: [], env: { PORT: '' }, port: null, rest: [] },
  ])('arguments $argv and environment $env ask for port $port', ({ argv, env, port, rest }) => {
    expect(launcher.requestedPort(argv, env)).toEqual({ port, rest });
  });

  test.each(['abc', '0', '70000', '80.5'])('"%s" is no port', (value) => {
    expect(() => launcher.requestedPort(['--port', value], {})).toThrow(`"${value}" is not a port`);
  });

  test.each([
    { env: {}, platform: 'linux', browser: false },
    { env: { DISPLAY: ':0' }, platform: 'linux', browser: true },
    { env: { WAYLAND_DISPLAY: 'wayland-0' }, platform: 'linux', browser: true },
    { env: { BROWSER: 'firefox' }, platform: 'linux', browser: true },
    { env: {}, platform: 'darwin', browser: true },
  ] as const)('a browser can be opened on $platform with $env: $browser', ({ env, platform, browser }) => {
    expect(launcher.hasBrowser(env, platform)).toBe(browser);
  });
});
