#!/usr/bin/env node
// `npm test`: lint, unit tests (Angular + Vitest), the stand-in backend's tests and the
// end-to-end tests. Every stage runs and reports even when an earlier one failed; the
// last line is the total "N passed, N failed". Stages can be picked by name:
//   node scripts/test.mjs [lint] [unit] [backend] [e2e] [native]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { ROOT, banner, bin, run } from './lib/run.mjs';

const RESULTS = join(ROOT, 'test-results');
const UNIT_REPORT = join(RESULTS, 'unit.json');
const BACKEND_REPORT = join(RESULTS, 'backend.tap');
const E2E_REPORT = join(RESULTS, 'e2e.json');
const E2E_DEV_REPORT = join(RESULTS, 'e2e-dev-server.json');
const NATIVE_REPORT = join(RESULTS, 'native.tap');

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** A stage that exits non-zero counts at least one failure, even if no test failed. */
const settle = (code, passed, failed) => ({
  passed,
  failed: code !== 0 && failed === 0 ? 1 : failed,
});

async function lint() {
  let failed = 0;
  for (const [name, command, args] of [
    ['eslint', bin('eslint'), ['.']],
    ['prettier', bin('prettier'), ['--check', '.']],
    [
      'shipped English texts',
      process.execPath,
      [join(ROOT, 'scripts', 'ship-translations.mjs'), '--check'],
    ],
    ['translation keys', process.execPath, [join(ROOT, 'scripts', 'check-translation-keys.mjs')]],
    ['icon registrations', process.execPath, [join(ROOT, 'scripts', 'check-icons.mjs')]],
  ]) {
    banner(`lint: ${name}`);
    const { code } = await run(command, args);
    if (code !== 0) failed++;
  }
  return { passed: 0, failed };
}

/** Counts from Vitest's summary line, "Tests  12 passed | 1 failed (13)". */
function parseVitestSummary(output) {
  const line = stripVTControlCharacters(output)
    .split('\n')
    .findLast((l) => /^\s*Tests\s+\d+/.test(l));
  if (!line) return null;
  const count = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') };
}

async function unit() {
  banner('unit tests (ng test, Vitest)');
  rmSync(UNIT_REPORT, { force: true });
  const { code, output } = await run(
    bin('ng'),
    [
      'test',
      '--watch=false',
      '--reporters=json',
      '--reporters=default',
      `--output-file=${UNIT_REPORT}`,
    ],
    { capture: true },
  );
  const report = readJson(UNIT_REPORT);
  const counts = report
    ? { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 }
    : (parseVitestSummary(output) ?? { passed: 0, failed: 0 });
  return settle(code, counts.passed, counts.failed);
}

/** Counts from the TAP summary of node's test runner ("# pass N", "# fail N"). */
function parseTapSummary(text) {
  const last = (word) => {
    const all = [...text.matchAll(new RegExp(`^# ${word} (\\d+)$`, 'gm'))];
    return all.length ? Number(all.at(-1)[1]) : 0;
  };
  return { passed: last('pass'), failed: last('fail') + last('cancelled') };
}

/** `node --test` of some folders, counted from its TAP report. */
async function nodeTests(folders, report) {
  rmSync(report, { force: true });
  const { code } = await run(process.execPath, [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${report}`,
    ...folders,
  ]);
  const tap = existsSync(report) ? readFileSync(report, 'utf8') : '';
  const { passed, failed } = parseTapSummary(tap);
  return settle(code, passed, failed);
}

async function backend() {
  banner('stand-in backend and project script tests (node --test)');
  return nodeTests(['dev-backend/test/', 'scripts/test/'], BACKEND_REPORT);
}

/** Titles of the tests of a Playwright JSON report that passed only on a retry. */
function flakyTests(report) {
  const titles = [];
  const visit = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'flaky') titles.push([...path, spec.title].join(' › '));
      }
    }
    for (const child of suite.suites ?? []) visit(child, [...path, child.title]);
  };
  for (const suite of report?.suites ?? []) visit(suite, [suite.title]);
  return titles;
}

/** One Playwright run; a test that passed only on a retry counts as failed, by name. */
async function playwrightRun(args, reportFile) {
  rmSync(reportFile, { force: true });
  const { code } = await run(process.execPath, [join(ROOT, 'scripts', 'e2e.mjs'), ...args]);
  const report = readJson(reportFile);
  const stats = report?.stats;
  const flaky = flakyTests(report);
  for (const title of flaky) console.error(`flaky (passed only on retry): ${title}`);
  return settle(code, stats?.expected ?? 0, (stats?.unexpected ?? 0) + flaky.length);
}

async function e2e() {
  banner('end-to-end tests (demo build + Playwright)');
  const demo = await playwrightRun([], E2E_REPORT);
  banner('end-to-end smoke test of npm start (dev server + Playwright)');
  const dev = await playwrightRun(['--dev-server'], E2E_DEV_REPORT);
  return { passed: demo.passed + dev.passed, failed: demo.failed + dev.failed };
}

const NATIVE_DIRS = ['android', 'ios'];

/**
 * The native projects' files that differ from the last commit, each with a hash of its content
 * (null when not in a git work tree). Comparing two of these shows what a command wrote.
 */
function nativeChanges() {
  const git = spawnSync(
    'git',
    ['status', '--porcelain=v1', '--untracked-files=all', '--', ...NATIVE_DIRS],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (git.status !== 0) return null;
  const paths = git.stdout
    .split('\n')
    .filter(Boolean)
    .map((line) => line.slice(3));
  return new Map(
    paths.map((path) => {
      const file = join(ROOT, path);
      const content = existsSync(file) ? readFileSync(file) : '';
      return [path, createHash('sha1').update(content).digest('hex')];
    }),
  );
}

/** The files whose state differs between two `nativeChanges` results. */
function writtenFiles(before, after) {
  const paths = new Set([...before.keys(), ...after.keys()]);
  return [...paths].filter((path) => before.get(path) !== after.get(path));
}

/**
 * `cap doctor` of both platforms. Where a platform's toolchain cannot exist (no Xcode outside
 * macOS) that one complaint is expected; any other problem it reports fails.
 */
async function doctor(expected) {
  const { code, output } = await run(bin('cap'), ['doctor'], { capture: true });
  if (code === 0) return true;
  const errors = output.split('\n').filter((line) => line.includes('[error]'));
  return errors.length > 0 && errors.every((line) => expected.some((text) => line.includes(text)));
}

/**
 * The native shells: the production build, `cap sync` of both platforms (which must write
 * nothing that is committed), `cap doctor`, and the checks of what the projects declare.
 */
async function native() {
  let failed = 0;
  banner('native: production build');
  const build = await run(process.execPath, [join(ROOT, 'scripts', 'build.mjs'), 'production']);
  if (build.code !== 0) failed++;

  banner('native: npx cap sync');
  const before = nativeChanges();
  const sync = await run(bin('cap'), ['sync']);
  if (sync.code !== 0) failed++;
  const after = nativeChanges();
  if (before && after) {
    const written = writtenFiles(before, after);
    for (const path of written) console.error(`cap sync wrote a file git does not ignore: ${path}`);
    if (written.length) failed++;
  } else {
    console.log('Not a git work tree: what cap sync wrote is not compared.');
  }

  banner('native: npx cap doctor');
  const noXcode = process.platform === 'darwin' ? [] : ['Xcode is not installed'];
  if (!(await doctor(noXcode))) failed++;

  banner('native: what the Android and iOS projects declare (node --test)');
  const checks = await nodeTests(['scripts/native/'], NATIVE_REPORT);
  return { passed: checks.passed, failed: checks.failed + failed };
}

const STAGES = { lint, unit, backend, e2e, native };

async function main() {
  const picked = process.argv.slice(2);
  const unknown = picked.filter((name) => !(name in STAGES));
  if (unknown.length) {
    console.error(`unknown stage(s): ${unknown.join(', ')}; stages: ${Object.keys(STAGES)}`);
    process.exit(2);
  }
  mkdirSync(RESULTS, { recursive: true });
  const results = [];
  for (const [name, stage] of Object.entries(STAGES)) {
    if (picked.length && !picked.includes(name)) continue;
    let result;
    try {
      result = await stage();
    } catch (err) {
      console.error(`${name}: ${err.message}`);
      result = { passed: 0, failed: 1 };
    }
    results.push({ name, ...result });
  }

  banner('summary');
  for (const { name, passed, failed } of results) {
    console.log(`${name.padEnd(8)} ${passed} passed, ${failed} failed`);
  }
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

main();
