import { RemoteConfigPort } from './remote-config-port';

const ACTIVE_SETTING = 'demo.remoteConfig.active';

/**
 * Remote Config of the demo phone and of tests. Fetched values come from `source` (the demo
 * reads them from the stand-in backend); activated values persist in `backing`, so a run reads
 * what the previous run activated until it activates anew, as Firebase does.
 */
export class FakeRemoteConfig extends RemoteConfigPort {
  private fetched: Record<string, string> | null = null;
  private active: Record<string, string>;

  constructor(
    private readonly source: () => Promise<Record<string, string>>,
    private readonly backing?: Storage,
  ) {
    super();
    this.active = FakeRemoteConfig.parse(backing?.getItem(ACTIVE_SETTING) ?? null);
  }

  async fetch(): Promise<void> {
    this.fetched = await this.source();
  }

  async activate(): Promise<void> {
    if (this.fetched) {
      this.active = { ...this.fetched };
      this.backing?.setItem(ACTIVE_SETTING, JSON.stringify(this.active));
    }
  }

  async getString(key: string): Promise<string> {
    return this.active[key] ?? '';
  }

  async getBoolean(key: string): Promise<boolean> {
    return /^(true|1|yes|on)$/i.test(this.active[key] ?? '');
  }

  private static parse(text: string | null): Record<string, string> {
    try {
      const values = JSON.parse(text ?? '{}') as unknown;
      return values && typeof values === 'object' ? (values as Record<string, string>) : {};
    } catch {
      return {};
    }
  }
}
