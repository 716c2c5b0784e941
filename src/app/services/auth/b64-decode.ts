const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Decodes Base64 text of either alphabet ("-" and "_" stand for "+" and "/"), padding optional,
 * into one character per byte. Never fails: characters outside the alphabet are skipped, so text
 * that is not Base64 gives an unusable result rather than an error.
 */
export function b64Decode(text: string): string {
  let decoded = '';
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = ALPHABET.indexOf(char === '-' ? '+' : char === '_' ? '/' : char);
    if (value < 0) {
      continue;
    }
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      decoded += String.fromCharCode((buffer >> bits) & 0xff);
      buffer &= (1 << bits) - 1;
    }
  }
  return decoded;
}
