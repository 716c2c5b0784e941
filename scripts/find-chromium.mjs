#!/usr/bin/env node
// Prints the path of Chromium. When none is found and we run as root, installs
// Debian's `chromium` with apt-get; otherwise explains what to do and exits 1.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import chromium from './lib/chromium.cjs';

const { locateChromium } = chromium;

function aptGet(args) {
  const res = spawnSync('apt-get', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (res.error) throw new Error(`apt-get ${args[0]} could not start: ${res.error.message}`);
  if (res.status !== 0) throw new Error(`apt-get ${args.join(' ')} exited with ${res.status}`);
}

/** The Chromium path; installs Debian's package when allowed and needed. */
export function findChromium({ install = true, log = console.error } = {}) {
  const found = locateChromium();
  if (found) return found;
  if (process.env.CHROME_PATH) {
    throw new Error(`CHROME_PATH is set to ${process.env.CHROME_PATH}, which is not executable.`);
  }
  if (!install || process.getuid?.() !== 0) {
    throw new Error(
      'Chromium was not found on PATH (chromium, chromium-browser, google-chrome).\n' +
        "Install Debian's package (sudo apt-get install chromium) or set CHROME_PATH.\n" +
        'Browsers are never downloaded by this project.',
    );
  }
  log("Chromium not found; installing Debian's chromium package with apt-get…");
  aptGet(['update']);
  aptGet(['install', '-y', '--no-install-recommends', 'chromium']);
  const installed = locateChromium();
  if (!installed) throw new Error('apt-get installed chromium but it is still not on PATH.');
  return installed;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    console.log(findChromium());
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
