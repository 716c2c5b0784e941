import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ApiClient } from '../../core/api/api-client';
import { ApiResponse } from '../../core/api/api-response';
import { failureCode } from '../../core/api/failure-code';
import { CountryService } from '../../core/country/country.service';
import { GardenSegment } from '../../core/enums/garden-segment';
import { BaseService } from '../../core/language/base.service';
import { StorageKey } from '../../core/storage/storage-key';
import { FarmerNewsPage } from './farmer-news-message';
import { GARDEN_SCREEN_NAMES } from './garden-screen-names';
import { MineUpVd } from './mine-up-vd';
import { Up } from './up';

const FARMER_NEWS = 'farmer-news';

/** Units of production by id, and the verdalian's own adoptions with their farmers' news. */
@Injectable({ providedIn: 'root' })
export class UpService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);
  private readonly newsRead = new Subject<boolean>();

  /** Each time an adoption's farmers' news were read; no replay. */
  readonly farmersNewsRead$: Observable<boolean> = this.newsRead.asObservable();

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

  /** One of the verdalian's adoptions in the delivery country; passes failures on. */
  async getMineUpVd(upVdId: string): Promise<MineUpVd | undefined> {
    const answer = await this.apiSrv.get<MineUpVd[]>({
      service: `up-vds/mine/${encodeURIComponent(upVdId)}`,
      params: { country: this.countrySrv.getCurrent() ?? '' },
    });
    return answer.data?.[0];
  }

  /** A page of the adoption's farmers' news; passes failures on. */
  async getFarmersNews(upVdId: string, start: number, limit: number): Promise<FarmerNewsPage> {
    const answer = await this.apiSrv.get<FarmerNewsPage>({
      service: `/inbox-messages/up-vd/${encodeURIComponent(upVdId)}`,
      params: { type: FARMER_NEWS, start, limit },
    });
    return answer.data ?? {};
  }

  /** Marks every farmers' news message of the adoption read; a failure is only logged. */
  async setFarmerNewsRead(upVdId: string): Promise<void> {
    try {
      await this.apiSrv.patch({
        service: `/inbox-messages/up-vd/${encodeURIComponent(upVdId)}/read`,
        params: { type: FARMER_NEWS },
      });
    } catch (error) {
      console.error('Farmers news not marked read', failureCode(error));
    }
  }

  /**
   * The screen name of the garden tab last shown; before the garden was ever shown (a page
   * opened from a push message) that of the current adoptions, the tab the garden opens on.
   */
  gardenScreenName(): string {
    const tab = this.storageSrv.get<string>(StorageKey.MY_GARDEN_SEGMENT_ACTIVE_NAME);
    return GARDEN_SCREEN_NAMES[tab as GardenSegment] ?? GARDEN_SCREEN_NAMES[GardenSegment.CURRENT];
  }

  setFarmersNewsMessageAsRead(value: boolean): void {
    this.newsRead.next(value);
  }
}
