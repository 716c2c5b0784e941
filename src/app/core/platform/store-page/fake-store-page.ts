import type { StorePagePort } from './store-page-port';

/** The demo phone's store: keeps what was asked to open, so tests and people can see it. */
export class FakeStorePage implements StorePagePort {
  readonly opened: string[] = [];

  async open(target: string): Promise<void> {
    this.opened.push(target);
  }
}
