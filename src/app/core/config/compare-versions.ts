/**
 * Compares two versions of three dotted numbers part by part (major, then minor, then patch).
 * Each part is read from its leading digits. Returns null when either version lacks a readable
 * part, so no decision is taken on it.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) {
    return null;
  }
  for (let i = 0; i < 3; i++) {
    if (left[i] !== right[i]) {
      return left[i] < right[i] ? -1 : 1;
    }
  }
  return 0;
}

function versionParts(version: string): number[] | null {
  const parts = version.split('.');
  if (parts.length < 3) {
    return null;
  }
  const numbers = parts.slice(0, 3).map((part) => parseInt(part, 10));
  return numbers.some((n) => Number.isNaN(n)) ? null : numbers;
}
