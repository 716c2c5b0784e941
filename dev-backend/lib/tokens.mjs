import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const b64url = (value) => Buffer.from(value).toString('base64url');

/**
 * Issues and checks JWT-shaped session tokens signed with HMAC-SHA256. The secret is
 * random per server run, so tokens never outlive the process that issued them.
 */
export function createTokenSigner(secret = randomBytes(32)) {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const sign = (text) => createHmac('sha256', secret).update(text).digest('base64url');

  return {
    issue({ profileId, deviceId = '' }) {
      const payload = b64url(
        JSON.stringify({
          user: { _profile: profileId },
          device: deviceId,
          iat: Math.floor(Date.now() / 1000),
          jti: randomBytes(8).toString('hex'),
        }),
      );
      const body = `${header}.${payload}`;
      return `${body}.${sign(body)}`;
    },

    /** The payload of a well-signed token, or null. */
    verify(token) {
      if (typeof token !== 'string') return null;
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
      const given = Buffer.from(parts[2]);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
      try {
        const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
        return typeof payload?.user?._profile === 'string' ? payload : null;
      } catch {
        return null;
      }
    },
  };
}
