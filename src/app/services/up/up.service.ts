import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { ApiResponse } from '../../core/api/api-response';
import { failureCode } from '../../core/api/failure-code';
import { BaseService } from '../../core/language/base.service';
import { Category } from '../projects/category';
import { Up } from './up';

/** Units of production by id. */
@Injectable({ providedIn: 'root' })
export class UpService extends BaseService {
  private readonly apiSrv = inject(ApiClient);

  init(): void {
    // Nothing to prepare.
  }

  /** The unit a farm page's slug names, in the current language; passes failures on. */
  async getBySlug(slug: string): Promise<ApiResponse<Up>> {
    const answer = await this.apiSrv.get<Up>({
      service: `ups/by-slug/${encodeURIComponent(slug)}`,
    });
    return this.modelize(answer);
  }

  /** The unit in the current language; undefined when the answer has none, null on failure. */
  async get(id: string): Promise<Up | null | undefined> {
    try {
      const answer = await this.apiSrv.get<Up | null>({
        service: `ups/by-id/${encodeURIComponent(id)}`,
      });
      return answer?.data ? this.modelize(answer.data) : undefined;
    } catch (error) {
      console.error('Unit not had', failureCode(error));
      return null;
    }
  }

  /** Every category, ordered by code, with its names as the backend sends them; passes failures on. */
  async getCategories(): Promise<Category[]> {
    const answer = await this.apiSrv.get<{ list?: Category[] }>({
      service: '/categories/',
      params: { order: 'code', asc: 'true' },
    });
    return answer?.data?.list ?? [];
  }
}
