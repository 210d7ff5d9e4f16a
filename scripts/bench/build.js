// @ts-check
/**
 * Builds the two web exports the bench compares: the app's, from the repository as it stands, and
 * the floor app's, from the sources in scripts/bench/floor/ laid out as a project of its own in a
 * temporary folder whose node_modules is a link to the repository's, so both are built from the
 * very same packages with the same Babel setup.
 */
const { Buffer } = require('buffer');
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { deferSharedChunk } = require('../defer-shared-chunk');

const root = path.resolve(__dirname, '..', '..');
const floorSources = path.join(__dirname, 'floor');

// The same settings as `npm run build:web`, for the app and the floor alike.
const exportEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
/** A cold export of the app takes about a minute here; one that runs past this has hung. */
const exportTimeoutMs = 10 * 60_000;

/**
 * Runs `command`, keeping its output to show only if it fails or runs past `timeoutMs`.
 *
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd: string, env: NodeJS.ProcessEnv, timeoutMs: number }} options
 * @returns {Promise<string>}
 */
function run(command, args, { cwd, env, timeoutMs }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    let output = '';
    /** @param {Buffer} chunk */
    const keep = (chunk) => {
      output = (output + chunk).slice(-8000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => {
      // The whole group: npx, expo and Metro's workers.
      try {
        process.kill(-(/** @type {number} */ (child.pid)), 'SIGKILL');
      } catch {
        // already gone
      }
      reject(new Error(`${command} ${args.join(' ')} ran past ${timeoutMs / 1000} s:\n${output}`));
    }, timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(output);
      else reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`));
    });
    run.children.add(child);
    child.on('exit', () => run.children.delete(child));
  });
}
/**
 * Builds still running, so an interrupted bench can stop them.
 *
 * @type {Set<import('child_process').ChildProcess>}
 */
run.children = new Set();

function stopBuilds() {
  for (const child of run.children) {
    try {
      process.kill(-(/** @type {number} */ (child.pid)), 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

/**
 * @param {string} projectDir
 * @param {string} outDir
 */
function expoExport(projectDir, outDir) {
  fs.rmSync(outDir, { recursive: true, force: true });
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...exportEnv },
    timeoutMs: exportTimeoutMs,
  });
}

// ─── The floor's project ─────────────────────────────────────────────────────────────────

/**
 * CRC-32 of a PNG chunk's type and data.
 *
 * @param {Buffer} bytes
 */
function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/** A 48 × 48 RGB PNG: a warm diagonal gradient, the floor's "small local image". */
function badgePng() {
  const size = 48;
  const raw = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y += 1) {
    const row = y * (1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const t = (x + y) / (2 * size - 2);
      raw[row + 1 + x * 3] = Math.round(232 - 90 * t);
      raw[row + 2 + x * 3] = Math.round(120 + 40 * t);
      raw[row + 3 + x * 3] = Math.round(60 + 150 * t);
    }
  }
  /**
   * @param {string} type
   * @param {Buffer} data
   */
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Lays the floor out as an Expo project in `dir`: its sources, an app.json and a package.json
 * naming the app's own versions of the packages it uses, the app's babel.config.js, and
 * node_modules as a link to the repository's.
 *
 * @param {string} dir
 */
function writeFloorProject(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const file of ['app.js', 'index.js', 'metro.config.js']) fs.copyFileSync(path.join(floorSources, file), path.join(dir, file));
  fs.copyFileSync(path.join(root, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  fs.writeFileSync(path.join(dir, 'badge.png'), badgePng());

  const appPackage = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const uses = [
    '@expo-google-fonts/poppins',
    '@expo/metro-runtime',
    '@react-navigation/native',
    '@react-navigation/stack',
    'expo',
    'expo-blur',
    'expo-font',
    'expo-haptics',
    'expo-image',
    'expo-linear-gradient',
    'react',
    'react-dom',
    'react-native',
    'react-native-gesture-handler',
    'react-native-reanimated',
    'react-native-safe-area-context',
    'react-native-screens',
    'react-native-svg',
    'react-native-web',
    'react-native-worklets',
  ];
  const dependencies = Object.fromEntries(
    uses.filter((name) => appPackage.dependencies[name]).map((name) => [name, appPackage.dependencies[name]]),
  );
  const floorPackage = { name: 'wayfen-floor', version: '1.0.0', private: true, main: 'index.js', dependencies };
  fs.writeFileSync(path.join(dir, 'package.json'), `${JSON.stringify(floorPackage, null, 2)}\n`);
  const appJson = {
    expo: {
      name: 'Floor',
      slug: 'wayfen-floor',
      version: '1.0.0',
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      web: { bundler: 'metro', output: 'single', name: 'Floor' },
      plugins: ['expo-font'],
    },
  };
  fs.writeFileSync(path.join(dir, 'app.json'), `${JSON.stringify(appJson, null, 2)}\n`);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/**
 * Builds both exports under `work`: `work/app-dist` and `work/floor-dist` (the floor's project in `work/floor-src`).
 *
 * @param {string} work
 * @param {(message: string) => void} log
 */
async function buildBoth(work, log) {
  fs.mkdirSync(work, { recursive: true });
  const appOut = path.join(work, 'app-dist');
  const floorProject = path.join(work, 'floor-src');
  const floorOut = path.join(work, 'floor-dist');
  let started = Date.now();
  log(`Building the app's web export into ${appOut} …`);
  await expoExport(root, appOut);
  // As `npm run build:web` does: the shared chunk loads with the first later screen, not the first screen.
  deferSharedChunk(appOut);
  log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  started = Date.now();
  log(`Building the floor app's web export into ${floorOut} …`);
  writeFloorProject(floorProject);
  await expoExport(floorProject, floorOut);
  log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  fs.writeFileSync(path.join(work, 'built.json'), `${JSON.stringify({ at: new Date().toISOString() })}\n`);
  return { app: appOut, floor: floorOut };
}

module.exports = { buildBoth, stopBuilds };
