import { LiveUpdateBundle } from './live-update-bundle';

const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGNATURE = { name: 'ECDSA', hash: 'SHA-256' } as const;

/**
 * Whether the bundle carries a valid signature by the holder of the public key (SPKI, base64).
 * No key, no signature, or text that is not a key or a signature all count as not signed.
 */
export async function verifyBundleSignature(
  bundle: LiveUpdateBundle,
  publicKey: string,
): Promise<boolean> {
  if (!publicKey || !bundle.signature || !globalThis.crypto?.subtle) {
    return false;
  }
  try {
    const key = await crypto.subtle.importKey('spki', fromBase64(publicKey), ALGORITHM, false, [
      'verify',
    ]);
    return await crypto.subtle.verify(
      SIGNATURE,
      key,
      fromBase64(bundle.signature),
      new TextEncoder().encode(bundle.manifest),
    );
  } catch {
    return false;
  }
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}
