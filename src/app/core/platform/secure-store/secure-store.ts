import { KeyValueStore } from '../key-value-store/key-value-store';

/** The platform's secure storage (Keychain, Keystore); holds the session token only. */
export abstract class SecureStore extends KeyValueStore {}
