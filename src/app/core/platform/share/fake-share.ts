import { Injectable } from '@angular/core';
import { ShareContent, SharePort } from './share-port';

/** The demo phone's share sheet: keeps what was shared, in order, and names no app. */
@Injectable()
export class FakeShare extends SharePort {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<string | null> {
    this.shared.push(content);
    return null;
  }
}
