/**
 * Whether a failed call leaves its outcome unknown: the answer lost or aborted, a server
 * failure or a gateway's page. The backend may have acted; a 4xx says it refused.
 */
export function isUnclearFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code !== 'number' || code < 400 || code >= 500;
}
