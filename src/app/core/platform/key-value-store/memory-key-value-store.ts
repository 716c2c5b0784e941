import { KeyValueStore } from './key-value-store';

/** A key-value store in memory, optionally backed by a browser Storage (demo build, tests). */
export class MemoryKeyValueStore extends KeyValueStore {
  private readonly entries = new Map<string, string>();

  constructor(
    private readonly backing?: Storage,
    private readonly prefix = '',
  ) {
    super();
    if (backing) {
      for (let i = 0; i < backing.length; i++) {
        const name = backing.key(i);
        if (name?.startsWith(prefix)) {
          this.entries.set(name.slice(prefix.length), backing.getItem(name) ?? '');
        }
      }
    }
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    this.backing?.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
    this.backing?.removeItem(this.prefix + key);
  }
}
