import { AttributionPort, AttributionRecord, EMPTY_ATTRIBUTION } from './attribution-port';

/** The attribution of tests: a plain record, or a failure when set; counts the questions. */
export class FakeAttribution extends AttributionPort {
  record: AttributionRecord = { ...EMPTY_ATTRIBUTION };
  error: Error | null = null;
  calls = 0;

  async getAttributionInfo(): Promise<AttributionRecord> {
    this.calls++;
    if (this.error) {
      throw this.error;
    }
    return this.record;
  }
}
