// Small helpers for the project scripts: run a command, print its output as it comes,
// and keep a copy for summaries.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Path of a tool installed in node_modules/.bin (never fetched from the registry). */
export const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

/**
 * Runs a command from the repository root. Resolves {code, output}; `output` holds
 * stdout and stderr as printed when `capture` is true.
 */
export function run(command, args, { env, capture = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: capture ? ['inherit', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (capture) {
      child.stdout.on('data', (chunk) => {
        process.stdout.write(chunk);
        output += chunk;
      });
      child.stderr.on('data', (chunk) => {
        process.stderr.write(chunk);
        output += chunk;
      });
    }
    child.on('error', (err) => {
      console.error(`${command}: ${err.message}`);
      resolve({ code: 127, output });
    });
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/**
 * `ng build` of a configuration. The chunk optimizer merges the many small chunks esbuild
 * splits off into a few: the first load is then one script instead of dozens fetched in two
 * rounds (the index page names only ten of them).
 */
export function buildApp(configuration) {
  return run(bin('ng'), ['build', '--configuration', configuration], {
    env: { NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

export function banner(title) {
  console.log(`\n=== ${title} ${'='.repeat(Math.max(3, 70 - title.length))}`);
}
