// capacitor.config.ts names the live-update signing key only when the release pipeline has
// written it: the native plugin stops the app at launch when the named key file is missing.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { ROOT } from '../lib/run.mjs';

const ts = createRequire(import.meta.url)('typescript');
const KEY = 'live-updates-public.pem';

/** The live-update settings the config gives when the CLI runs in `dir`. */
function liveUpdatesConfigIn(dir) {
  const source = readFileSync(join(ROOT, 'capacitor.config.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const program = `${outputText}\nconsole.log(JSON.stringify(config.plugins.LiveUpdates));`;
  const child = spawnSync(process.execPath, ['--input-type=module', '-e', program], {
    cwd: dir,
    encoding: 'utf8',
  });
  assert.equal(child.status, 0, child.stderr);
  return JSON.parse(child.stdout);
}

for (const { name, withKey, expected } of [
  {
    name: 'with the key file, bundles are checked against it',
    withKey: true,
    expected: { key: KEY },
  },
  { name: 'without it, the channel is off', withKey: false, expected: { enabled: false } },
]) {
  test(`live updates: ${name}`, (t) => {
    const dir = mkdtempSync(join(tmpdir(), 'verdalia-cap-config-'));
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    if (withKey) writeFileSync(join(dir, KEY), 'public key');
    const { appId, channel, key, enabled } = liveUpdatesConfigIn(dir);
    assert.deepEqual({ key, enabled }, { key: undefined, enabled: undefined, ...expected });
    assert.deepEqual([appId, channel], ['00000000', 'production']);
  });
}
