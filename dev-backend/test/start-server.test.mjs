import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startServer } from '../server.mjs';

describe('starting the stand-in', () => {
  it('rejects with the listen error when its port is taken', async () => {
    const first = await startServer({ port: 0, host: '127.0.0.1' });
    try {
      const port = Number(new URL(first.url).port);
      await assert.rejects(startServer({ port, host: '127.0.0.1' }), { code: 'EADDRINUSE' });
    } finally {
      await first.close();
    }
  });
});
