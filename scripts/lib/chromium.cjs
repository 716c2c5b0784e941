// Locates the system's Chromium. Browsers are never downloaded: the project uses
// Debian's `chromium` package (or whatever CHROME_PATH names).
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// The network is closed: keep Chromium from calling home.
const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROME_PATH when it is executable, else the first candidate on PATH; null when none. */
function locateChromium(env = process.env) {
  if (env.CHROME_PATH) return isExecutable(env.CHROME_PATH) ? env.CHROME_PATH : null;
  for (const dir of (env.PATH || '').split(delimiter).filter(Boolean)) {
    for (const name of CANDIDATES) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/** Chromium's sandbox does not run as root; only then is it switched off. */
function sandboxFlags() {
  return process.getuid?.() === 0 ? ['--no-sandbox'] : [];
}

module.exports = { CHROMIUM_FLAGS, locateChromium, sandboxFlags };
