import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A salted scrypt hash as "salt:hash" in hex; accounts made in a run keep only this. */
export function hashPassword(password) {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/** Whether `password` is the account's: its hash, or the sample data's plain value. */
export function checkPassword(user, password) {
  if (typeof password !== 'string' || !password) return false;
  if (user.passwordHash) {
    const [salt, hash] = user.passwordHash.split(':');
    const given = scryptSync(password, Buffer.from(salt, 'hex'), 32);
    return timingSafeEqual(given, Buffer.from(hash, 'hex'));
  }
  return typeof user.password === 'string' && user.password === password;
}

export function setPassword(user, password) {
  delete user.password;
  user.passwordHash = hashPassword(password);
}
