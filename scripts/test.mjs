#!/usr/bin/env node
// `npm test`: lint, unit tests (Angular + Vitest), the stand-in backend's tests and the
// end-to-end tests. Every stage runs and reports even when an earlier one failed; the
// last line is the total "N passed, N failed". Stages can be picked by name:
//   node scripts/test.mjs [lint] [unit] [backend] [e2e]
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { ROOT, banner, bin, run } from './lib/run.mjs';

const RESULTS = join(ROOT, 'test-results');
const UNIT_REPORT = join(RESULTS, 'unit.json');
const BACKEND_REPORT = join(RESULTS, 'backend.tap');
const E2E_REPORT = join(RESULTS, 'e2e.json');
const E2E_DEV_REPORT = join(RESULTS, 'e2e-dev-server.json');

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

async function backend() {
  banner('stand-in backend and project script tests (node --test)');
  rmSync(BACKEND_REPORT, { force: true });
  const { code } = await run(process.execPath, [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${BACKEND_REPORT}`,
    'dev-backend/test/',
    'scripts/test/',
  ]);
  const tap = existsSync(BACKEND_REPORT) ? readFileSync(BACKEND_REPORT, 'utf8') : '';
  const { passed, failed } = parseTapSummary(tap);
  return settle(code, passed, failed);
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

const STAGES = { lint, unit, backend, e2e };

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
