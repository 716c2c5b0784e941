import { sendResult } from '../../lib/envelope.mjs';

/** Hooks for tests and tools: health, reset and the request log. */
export default function testControl({ router, scopes }) {
  router.get('/__health', (_req, res) => sendResult(res, true));

  // Back to the sample data: clears the log, overrides, sessions and sinks of the scope.
  router.post('/__reset', (req, res) => {
    scopes.reset(req.scope);
    sendResult(res, true);
  });

  router.get('/__log', (req, res) => res.json(req.state.log));

  router.delete('/__log', (req, res) => {
    req.state.log.length = 0;
    sendResult(res, true);
  });
}
