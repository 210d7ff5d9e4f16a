#!/usr/bin/env node
// @ts-check
/**
 * `npm run web`: the development server (`expo start --web`) on a free port, interactive in a
 * terminal and quiet about the network when there is none.
 *
 * - The port is 8081, or the first free one after it when 8081 is taken (a second copy of the
 *   app, another Metro); `--port N` or `PORT=N` asks for one port, and a busy one is then an
 *   error that says so. The address it starts on is printed before Expo starts.
 * - Expo gets the terminal as it is: in a terminal it shows its keys (`r` reload, `j` debugger,
 *   `m` menu…) and its start-up check of dependency versions; piped or in CI it prints its
 *   address and logs.
 * - Without a connection to Expo's servers it runs with EXPO_OFFLINE=1, so it asks the network
 *   nothing (and checks no versions, which need the network); EXPO_OFFLINE set by hand holds.
 * - On a Linux machine with no desktop (over SSH, in a container) there is no browser to open,
 *   so it says where to point one instead of failing on `xdg-open`.
 *
 *   node scripts/start-web.js [--port N] [other `expo start` options]
 */
const { spawn } = require('child_process');
const dns = require('dns');
const net = require('net');

/** Metro's usual port, where `npm run web` starts when it is free. */
const defaultPort = 8081;
/** How many ports after the default are tried before giving up. */
const portsTried = 20;
/** The host Expo's CLI asks for versions and manifests. */
const expoHost = 'api.expo.dev';
/** How long the look-up of that host may take before the machine counts as offline (ms). */
const lookupTimeout = 1500;

/**
 * The port asked for on the command line (`--port N`, `--port=N`, `-p N`) or in PORT, and the
 * other arguments, handed to `expo start` as they are.
 *
 * @param {readonly string[]} argv
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {{ port: number | null, rest: string[] }}
 */
function requestedPort(argv, env) {
  /** @type {string | undefined} */
  let asked;
  /** @type {string[]} */
  const rest = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port' || arg === '-p') asked = argv[++i] ?? '';
    else if (arg.startsWith('--port=')) asked = arg.slice('--port='.length);
    else rest.push(arg);
  }
  asked ??= env.PORT || undefined;
  if (asked === undefined) return { port: null, rest };
  const port = Number(asked);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`"${asked}" is not a port: give a whole number from 1 to 65535.`);
  return { port, rest };
}

/**
 * Whether nothing listens on `port`, tested as Expo tests it: by listening on every interface,
 * then on localhost.
 *
 * @param {number} port
 * @returns {Promise<boolean>}
 */
async function isPortFree(port) {
  for (const host of [undefined, 'localhost']) {
    const free = await new Promise((resolve) => {
      const server = net.createServer();
      server.unref();
      server.once('error', () => resolve(false));
      server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
    });
    if (!free) return false;
  }
  return true;
}

/**
 * The port to start on: the one asked for, else the default or the first free one after it.
 *
 * @param {{ requested: number | null, from?: number, tries?: number, isFree?: (port: number) => Promise<boolean> }} options
 * @returns {Promise<{ port: number, busy: number[] }>} the port, and the ones passed over as busy
 */
async function choosePort({ requested, from = defaultPort, tries = portsTried, isFree = isPortFree }) {
  if (requested !== null) {
    if (await isFree(requested)) return { port: requested, busy: [] };
    throw new Error(`Port ${requested} is in use. Pick another with --port, e.g. \`npm run web -- --port ${requested + 1}\`.`);
  }
  /** @type {number[]} */
  const busy = [];
  for (let port = from; port < from + tries; port++) {
    if (await isFree(port)) return { port, busy };
    busy.push(port);
  }
  throw new Error(`Ports ${from} to ${from + tries - 1} are all in use. Pick a port with --port, e.g. \`npm run web -- --port 9081\`.`);
}

/**
 * What to say about the port before Expo starts.
 *
 * @param {{ port: number, busy: readonly number[] }} choice
 */
function portMessage({ port, busy }) {
  const address = `http://localhost:${port}`;
  if (busy.length === 0) return `Starting the web app on ${address}.`;
  const taken = busy.length === 1 ? `Port ${busy[0]} is in use` : `Ports ${busy[0]} to ${busy[busy.length - 1]} are in use`;
  return `${taken}, so the web app starts on ${address} instead.`;
}

/**
 * Whether Expo's servers can be reached: their name resolves within a moment.
 *
 * @returns {Promise<boolean>}
 */
function canReachExpo() {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), lookupTimeout);
    dns.lookup(expoHost, (error) => {
      clearTimeout(timer);
      resolve(!error);
    });
  });
}

/**
 * Whether a browser can be opened here: anywhere but a Linux machine without a desktop session,
 * unless BROWSER names one.
 *
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {NodeJS.Platform} platform
 */
function hasBrowser(env, platform) {
  if (env.BROWSER) return true;
  if (platform !== 'linux') return true;
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

async function main() {
  const { port: requested, rest } = requestedPort(process.argv.slice(2), process.env);
  const choice = await choosePort({ requested });
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, EXPO_NO_TELEMETRY: process.env.EXPO_NO_TELEMETRY ?? '1' };
  // PORT was for this script; Expo gets the port as --port.
  delete env.PORT;
  const lines = [portMessage(choice)];
  if (env.EXPO_OFFLINE === undefined && !(await canReachExpo())) {
    env.EXPO_OFFLINE = '1';
    lines.push(`No connection to ${expoHost}: Expo runs offline and skips its check of dependency versions.`);
  }
  // Expo opens a browser only when it runs in a terminal (not piped, not in CI).
  if (process.stdout.isTTY && !env.CI && !hasBrowser(env, process.platform)) {
    env.BROWSER = 'none';
    lines.push(`No desktop to open a browser in: open http://localhost:${choice.port} in one yourself.`);
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);

  const cli = require.resolve('expo/bin/cli');
  const child = spawn(process.execPath, [cli, 'start', '--web', '--port', String(choice.port), ...rest], { stdio: 'inherit', env });
  // Ctrl+C reaches Expo through the terminal; a signal sent to this script alone is passed on.
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
    process.on(signal, () => child.kill(signal));
  }
  child.on('exit', (code, signal) => {
    process.exitCode = code ?? (signal ? 1 : 0);
  });
}

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  });
}

module.exports = { choosePort, defaultPort, hasBrowser, isPortFree, portMessage, requestedPort };
