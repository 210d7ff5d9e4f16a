// @ts-check
/**
 * Finds the Chromium the browser tests and the splash painter drive: the one named in
 * CHROMIUM_PATH, else Debian's `chromium` (or another Chromium) on PATH. Nothing is ever
 * downloaded.
 */
const { execSync } = require('child_process');
const fs = require('fs');

/** @returns {string} */
function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

module.exports = { chromiumPath };
