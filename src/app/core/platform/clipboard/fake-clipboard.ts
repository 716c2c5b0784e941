import { ClipboardPort } from './clipboard-port';

/** The demo phone's clipboard: holds the last text copied, or refuses when told to. */
export class FakeClipboard extends ClipboardPort {
  text: string | null = null;
  error: Error | null = null;

  async writeText(text: string): Promise<void> {
    if (this.error) {
      throw this.error;
    }
    this.text = text;
  }
}
