/**
 * The farm's map address when the page may embed it: an https address on one of the allowed
 * map hosts; anything else (another host, another scheme, no address) gives none.
 */
export function allowedMapAddress(
  mapURL: string | null | undefined,
  hosts: readonly string[],
): string | null {
  if (!mapURL) {
    return null;
  }
  let address: URL;
  try {
    address = new URL(mapURL);
  } catch {
    return null;
  }
  const host = address.hostname.toLowerCase();
  if (address.protocol !== 'https:' || !hosts.some((allowed) => allowed.toLowerCase() === host)) {
    return null;
  }
  return address.href;
}
