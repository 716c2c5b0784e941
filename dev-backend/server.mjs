#!/usr/bin/env node
// The stand-in backend of the Verdalia app: the customer, finance and common-services
// APIs, geo-IP, translations, remote log intake and the demo build's test hooks, all
// from sample data in memory. Optionally serves the built app on the same origin.
//
//   node dev-backend/server.mjs [--static <dir>] [--delay <ms>]   (port from PORT, default 3000)
// --delay holds every backend answer back that long, as a distant backend would.
import express from 'express';
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cors } from './lib/cors.mjs';
import { notFound, sendError } from './lib/envelope.mjs';
import { requestLog } from './lib/request-log.mjs';
import { createScopes } from './lib/scopes.mjs';
import { datedSeed, loadSeed } from './lib/seed.mjs';
import { optionalSession, requireSession } from './lib/session.mjs';
import { createTokenSigner } from './lib/tokens.mjs';
import { routeModules } from './routes/index.mjs';
import compression from 'compression';

// Backend paths never fall back to the app's index.html; test hooks all start with "/__".
const BACKEND_PREFIXES =
  /^\/(?:(?:capi|papi|common|geo|translations|loggly|static|blog|web)(?:\/|$)|__)/;

/**
 * The Express app. `staticDir`: folder of a built app to serve with SPA fallback.
 * `backendDelayMs`: how long every backend answer is held back (the app's files never are).
 */
export function createServer({
  staticDir,
  seed = loadSeed(),
  verbose = false,
  backendDelayMs = 0,
} = {}) {
  const app = express();
  const scopes = createScopes(() => datedSeed(seed));
  const signer = createTokenSigner();
  app.disable('x-powered-by');
  app.set('etag', false);
  app.set('trust proxy', 'loopback');
  app.locals.scopes = scopes;

  if (verbose) {
    // Method, path and status only: queries and bodies may hold personal data.
    app.use((req, res, next) => {
      res.on('finish', () =>
        console.log(`${req.method} ${req.originalUrl.split('?')[0]} ${res.statusCode}`),
      );
      next();
    });
  }
  if (backendDelayMs > 0) {
    app.use((req, _res, next) =>
      BACKEND_PREFIXES.test(req.path) ? setTimeout(next, backendDelayMs) : next(),
    );
  }
  app.use(scopes.middleware());
  app.use(requestLog());
  app.use(cors());
  app.use(express.json({ limit: '2mb', type: ['application/json', 'application/*+json'] }));

  const router = express.Router();
  const context = {
    router,
    signer,
    scopes,
    requireSession: requireSession(signer),
    optionalSession: optionalSession(signer),
    textBody: express.text({ type: () => true, limit: '1mb' }),
  };
  for (const register of routeModules) register(context);
  app.use(router);

  app.use((req, res, next) => (BACKEND_PREFIXES.test(req.path) ? notFound(res) : next()));

  if (staticDir) {
    const root = resolve(staticDir);
    const index = resolve(root, 'index.html');
    // Served compressed, as a web host would; the phone itself reads the files from disk.
    app.use(compression());
    app.use(express.static(root, { index: false }));
    app.use((req, res, next) => {
      const wantsPage = (req.method === 'GET' || req.method === 'HEAD') && !/\.\w+$/.test(req.path);
      if (!wantsPage) return next();
      res.set('Cache-Control', 'no-cache');
      res.sendFile(index);
    });
  }

  app.use((_req, res) => notFound(res));

  // Four arguments mark this as Express's error handler.
  app.use((err, _req, res, _next) => {
    if (err?.type === 'entity.parse.failed') return sendError(res, 400, 'Invalid JSON body');
    if (err?.type === 'entity.too.large') return sendError(res, 413, 'Body too large');
    console.error('dev-backend: unexpected error:', err?.message ?? err);
    sendError(res, 500, 'Internal error');
  });

  return app;
}

/** Starts listening; resolves with the server, its base URL and a close function. */
export function startServer({ port = 3000, host, ...options } = {}) {
  const app = createServer(options);
  return new Promise((resolvePromise, reject) => {
    // Express 5 hands a failed listen (a port in use) to this callback.
    const server = app.listen(port, host, (error) => {
      if (error) {
        reject(error);
        return;
      }
      const { port: actual } = server.address();
      resolvePromise({
        app,
        server,
        url: `http://localhost:${actual}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
    server.on('error', reject);
  });
}

function delayOf(text) {
  const ms = Number(text);
  if (!Number.isInteger(ms) || ms < 0)
    throw new Error(`--delay needs whole milliseconds, not "${text}"`);
  return ms;
}

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--static') options.staticDir = argv[++i];
    else if (argv[i].startsWith('--static=')) options.staticDir = argv[i].slice(9);
    else if (argv[i] === '--verbose') options.verbose = true;
    else if (argv[i] === '--delay') options.backendDelayMs = delayOf(argv[++i]);
    else throw new Error(`unknown argument: ${argv[i]}`);
  }
  return options;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(
      `dev-backend: ${err.message}\nusage: server.mjs [--static <dir>] [--delay <ms>] [--verbose]`,
    );
    process.exit(2);
  }
  if (options.staticDir) {
    const dir = resolve(options.staticDir);
    if (
      !existsSync(dir) ||
      !statSync(dir).isDirectory() ||
      !existsSync(resolve(dir, 'index.html'))
    ) {
      console.error(`dev-backend: no built app in ${dir} (index.html missing); build it first.`);
      process.exit(1);
    }
  }
  const port = Number(process.env.PORT ?? 3000);
  const verbose = options.verbose || process.env.DEV_BACKEND_VERBOSE === '1';
  const { url, close } = await startServer({ ...options, port, verbose });
  console.log(
    `dev-backend: listening on ${url}${options.staticDir ? ` (app from ${options.staticDir})` : ''}`,
  );
  const stop = () => close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(`dev-backend: ${err.message}`);
    process.exit(1);
  });
}
