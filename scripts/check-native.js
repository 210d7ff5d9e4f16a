#!/usr/bin/env node
// @ts-check
/**
 * Checks the phone bundles `npm run build:native` exported: each platform's folder holds its
 * bundle as Hermes bytecode, which is what a phone runs from its disk.
 *
 *   node scripts/check-native.js dist-native
 */
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

/** The first eight bytes of every Hermes bytecode file. */
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * @param {string} dir
 * @param {string} platform
 */
function bundlesOf(dir, platform) {
  const js = path.join(dir, platform, '_expo', 'static', 'js', platform);
  return fs.existsSync(js) ? fs.readdirSync(js).map((name) => path.join(js, name)) : [];
}

function main() {
  const dir = path.resolve(process.argv[2] || 'dist-native');
  const faults = [];
  for (const platform of ['android', 'ios']) {
    const files = bundlesOf(dir, platform);
    const bytecode = files.filter((file) => file.endsWith('.hbc'));
    if (bytecode.length === 0) faults.push(`${platform}: no .hbc bundle in ${path.relative(process.cwd(), dir)}/${platform}`);
    for (const file of bytecode) {
      const head = Buffer.alloc(hermesMagic.length);
      const fd = fs.openSync(file, 'r');
      fs.readSync(fd, head, 0, head.length, 0);
      fs.closeSync(fd);
      if (!head.equals(hermesMagic)) faults.push(`${platform}: ${path.basename(file)} is not Hermes bytecode`);
    }
    const plain = files.filter((file) => file.endsWith('.js'));
    if (plain.length > 0)
      faults.push(`${platform}: plain script bundles beside the bytecode: ${plain.map((f) => path.basename(f)).join(', ')}`);
  }
  if (faults.length > 0) {
    console.error(`The phone bundles are not as a phone needs them:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Android and iOS bundles: Hermes bytecode.');
}

main();
