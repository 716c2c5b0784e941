import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { BaseService } from '../../core/language/base.service';
import { Highlight } from './highlight';

/** The highlights the backend publishes for the home. */
@Injectable({ providedIn: 'root' })
export class HighlightsService extends BaseService {
  private readonly apiSrv = inject(ApiClient);

  init(): void {
    // Nothing to prepare.
  }

  /** In the current language, lowest position first; a failed request rejects. */
  async getHighlights(): Promise<Highlight[]> {
    const answer = await this.apiSrv.get<Highlight[] | { list?: Highlight[] }>({
      service: 'highlights',
    });
    const data = answer.data;
    const list = Array.isArray(data) ? data : Array.isArray(data?.list) ? data.list : [];
    return this.modelize([...list]).sort((a, b) => rank(a) - rank(b));
  }
}

/** A highlight without a numeric position goes last. */
function rank(highlight: Highlight): number {
  return typeof highlight.position === 'number' ? highlight.position : Number.MAX_SAFE_INTEGER;
}
