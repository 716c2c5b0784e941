#!/usr/bin/env node
// `npm start`: the stand-in backend on port 3000 and `ng serve` on port 8100, which
// proxies the backend paths to it (proxy.conf.json). VD_BACKEND_PORT and VD_APP_PORT
// choose other ports. Ctrl-C stops both; when either stops by itself, the other is
// stopped too.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ROOT, bin } from './lib/run.mjs';

const children = new Map();
let stopping = false;

function start(name, command, args, env = {}) {
  // Each child leads its own process group, so stopping it also stops what it spawned.
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'inherit',
    detached: true,
  });
  children.set(name, child);
  child.on('error', (err) => {
    console.error(`${name}: ${err.message}`);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stopAll(code || 1);
    } else if (children.size === 0) {
      process.exit(process.exitCode ?? 0);
    }
  });
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  if (children.size === 0) process.exit(code);
  for (const child of children.values()) signalGroup(child, 'SIGTERM');
  // Whatever ignores SIGTERM is killed after a grace period.
  setTimeout(() => {
    for (const child of children.values()) signalGroup(child, 'SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
process.on('exit', () => {
  for (const child of children.values()) signalGroup(child, 'SIGKILL');
});

const backendPort = process.env.VD_BACKEND_PORT || '3000';
const appPort = process.env.VD_APP_PORT || '8100';

start('dev-backend', process.execPath, [join(ROOT, 'dev-backend', 'server.mjs')], {
  PORT: backendPort,
});
start(
  'ng serve',
  bin('ng'),
  [
    'serve',
    '--configuration',
    'development',
    '--port',
    appPort,
    '--proxy-config',
    join('scripts', 'dev-proxy.conf.mjs'),
  ],
  { VD_BACKEND_PORT: backendPort },
);
console.log(
  `Starting: stand-in backend on http://localhost:${backendPort}, app on http://localhost:${appPort}`,
);
