import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store/key-value-store';
import { SecureStore } from '../platform/secure-store/secure-store';
import { StorageEnvelope } from './storage-envelope';
import { StorageKey, StoreKey } from './storage-key';
import { stripPaymentSecrets } from './strip-payment-secrets';

/** Debug copies of purchase data: kept, but never with a payment secret inside. */
const DEBUG_KEYS: ReadonlySet<string> = new Set([
  StorageKey.DEBUG_LATEST_GET_CART_INFO_CART,
  StorageKey.DEBUG_LATEST_GET_CART_INFO_CART_BODY,
  StorageKey.DEBUG_LATEST_GET_INTENT,
]);

/** Secrets live in the platform's secure storage: the session token and payments in progress. */
const SECURE_KEYS: ReadonlySet<string> = new Set([
  StorageKey.TOKEN,
  StorageKey.PAYPAL_PAYMENT_INTENT,
  StorageKey.PENDING_PAYMENT,
]);

/**
 * The app's persistent store. Every value is kept as an envelope with an optional expiry.
 * The platform stores are asynchronous; an in-memory mirror loaded by `init` lets `get`
 * answer at once (the request interceptor reads the token for every call).
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly plainStore = inject(KeyValueStore);
  private readonly secureStore = inject(SecureStore);
  private readonly mirror = new Map<string, string>();
  /** Keys written or cleared before the mirror was loaded: the platform's old value must not win. */
  private readonly touched = new Set<string>();
  private binding?: Promise<void>;

  /** Binds the store: loads every stored entry into memory. Safe to call more than once. */
  init(): Promise<void> {
    this.binding ??= this.bind();
    return this.binding;
  }

  get<T = unknown>(key: StoreKey): T | null {
    const text = this.mirror.get(key);
    if (text === undefined) {
      return null;
    }
    try {
      const envelope = JSON.parse(text) as Partial<StorageEnvelope<T>> | null;
      if (!envelope || typeof envelope !== 'object' || typeof envelope.time !== 'number') {
        return null;
      }
      if (envelope.time !== 0 && envelope.time < Date.now()) {
        return null;
      }
      return (envelope.data ?? null) as T | null;
    } catch {
      return null;
    }
  }

  /** Writes `value` under `key`, expiring after `lifetime` seconds when that is above 0. */
  async set(key: StoreKey, value: unknown, lifetime = 0, version = 0): Promise<void> {
    const data = DEBUG_KEYS.has(key) ? stripPaymentSecrets(value) : value;
    const envelope: StorageEnvelope = {
      data,
      time: lifetime > 0 ? Date.now() + lifetime * 1000 : 0,
      version,
    };
    const text = JSON.stringify(envelope);
    const previous = this.mirror.get(key);
    this.mirror.set(key, text);
    this.touched.add(key);
    try {
      await this.storeFor(key).set(key, text);
    } catch (error) {
      // A refused write must not be read back as if it had been kept.
      if (this.mirror.get(key) === text) {
        if (previous === undefined) {
          this.mirror.delete(key);
        } else {
          this.mirror.set(key, previous);
        }
      }
      throw error;
    }
  }

  /** Removes the entry of `key` alone; an empty key removes nothing. */
  async clear(key: StoreKey | null | undefined): Promise<void> {
    if (!key) {
      return;
    }
    this.mirror.delete(key);
    this.touched.add(key);
    await this.storeFor(key).remove(key);
  }

  /** The one-time forced logout: clears the session once per install. Never fails. */
  async autoClean(): Promise<void> {
    try {
      await this.init();
      if (this.get(StorageKey.HAS_LOGGED_OUT)) {
        return;
      }
      await this.clear(StorageKey.TOKEN);
      await this.set(StorageKey.IS_LOGGED, false);
      await this.clear(StorageKey.USER);
      await this.set(StorageKey.HAS_LOGGED_OUT, true);
    } catch (error) {
      console.error('Auto clean', error);
    }
  }

  private storeFor(key: string): KeyValueStore {
    return SECURE_KEYS.has(key) ? this.secureStore : this.plainStore;
  }

  /** Loads every entry; an entry the platform cannot read counts as missing, so start-up goes on. */
  private async bind(): Promise<void> {
    const plainKeys = await this.plainStore.keys().catch((error: unknown) => {
      console.error('Store keys unreadable', error);
      return [] as string[];
    });
    for (const key of plainKeys) {
      if (SECURE_KEYS.has(key)) {
        // Secrets live in secure storage only: a plain copy (left by an older build) goes.
        void this.plainStore.remove(key).catch(() => undefined);
        continue;
      }
      this.load(key, await this.read(this.plainStore, key));
    }
    for (const key of SECURE_KEYS) {
      this.load(key, await this.read(this.secureStore, key));
    }
  }

  private async read(store: KeyValueStore, key: string): Promise<string | null> {
    try {
      return await store.get(key);
    } catch (error) {
      console.error('Store entry unreadable', key, error);
      return null;
    }
  }

  private load(key: string, text: string | null): void {
    if (text !== null && !this.touched.has(key)) {
      this.mirror.set(key, text);
    }
  }
}
