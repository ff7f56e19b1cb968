// @ts-check
// Debian's Chromium, from CHROMIUM_PATH or PATH; nothing here ever downloads a browser.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

/** @returns {string} */
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH points at nothing: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found. Install it with `apt-get install -y chromium`, or set CHROMIUM_PATH to its path.',
  );
}

module.exports = { findChromium };
