import { AttributionPort, AttributionRecord, EMPTY_ATTRIBUTION } from './attribution-port';

/** The attribution of the demo phone and of tests: a plain record, or a failure when set. */
export class FakeAttribution extends AttributionPort {
  record: AttributionRecord = { ...EMPTY_ATTRIBUTION };
  error: Error | null = null;

  async getAttribution(): Promise<AttributionRecord> {
    if (this.error) {
      throw this.error;
    }
    return this.record;
  }
}
