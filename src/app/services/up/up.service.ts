import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ApiClient } from '../../core/api/api-client';
import { ApiList, ApiResponse, ApiResult } from '../../core/api/api-response';
import { failureCode } from '../../core/api/failure-code';
import { RemoteConfigKey } from '../../core/config/remote-config-key';
import { CountryService } from '../../core/country/country.service';
import { GardenSegment } from '../../core/enums/garden-segment';
import { OkKo } from '../../core/enums/ok-ko';
import { BaseService } from '../../core/language/base.service';
import { StorageKey } from '../../core/storage/storage-key';
import { Category } from '../projects/category';
import {
  AdoptionChipInfo,
  AdoptionRenewalState,
  determineMineUpVdState,
  getMineUpVdChipInfo,
  weatherIconAddress,
} from './adoption-rules';
import { FarmersNewsSummaryItem } from './farmers-news-summary-item';
import { GARDEN_SCREEN_NAMES } from './garden-screen-names';
import { DEFAULT_SEGMENTS, GardenSegmentItem } from './garden-segment-item';
import { MasterBox } from './master-box';
import { MineUpVd, MineUpVdListResult } from './mine-up-vd';
import { Up } from './up';
import { WeatherInfo } from './weather-info';

const FARMER_NEWS = { type: 'farmer-news' };

/** The growth stage of a variety: two translation keys. */
export interface PhenologicalStatus {
  titleKey: string;
  descriptionKey: string;
}

interface WeatherAnswer {
  current?: { temp_c?: number; condition?: { icon?: string } };
}

const path = (...parts: string[]) => parts.map(encodeURIComponent).join('/');

/**
 * Units of production, their box formats and, above all, the verdalian's own adoptions: the
 * garden list, one adoption, its documents, pausing and ending its renewal, its farmers' news,
 * and the garden's tabs. Keeps no adoption between calls.
 */
@Injectable({ providedIn: 'root' })
export class UpService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);

  private readonly updatedMineUpVd = new Subject<boolean>();
  private readonly farmersNewsRead$ = new Subject<boolean>();

  init(): void {
    // Nothing to prepare.
  }

  /** The unit a farm page's slug names, in the current language; passes failures on. */
  async getBySlug(slug: string): Promise<ApiResponse<Up>> {
    const answer = await this.apiSrv.get<Up>({ service: `ups/by-slug/${path(slug)}` });
    return this.modelize(answer);
  }

  /** The unit in the current language; undefined when the answer has none, null on failure. */
  async get(id: string): Promise<Up | null | undefined> {
    try {
      const answer = await this.apiSrv.get<Up | null>({ service: `ups/by-id/${path(id)}` });
      return answer?.data ? this.modelize(answer.data) : undefined;
    } catch (error) {
      console.error('Unit not had', failureCode(error));
      return null;
    }
  }

  /** A box format; undefined when the answer has none, null on failure. */
  async getMasterBox(id: string): Promise<MasterBox | null | undefined> {
    try {
      const answer = await this.apiSrv.get<MasterBox | null>({
        service: `master-boxes/${path(id)}`,
      });
      return answer?.data ?? undefined;
    } catch (error) {
      console.error('Box format not had', failureCode(error));
      return null;
    }
  }

  /** The categories by code; passes failures on. */
  async getCategories(): Promise<Category[]> {
    const answer = await this.apiSrv.get<ApiList<Category>>({
      service: '/categories/',
      params: { order: 'code', asc: 'true' },
    });
    return answer.data?.list ?? [];
  }

  getUpVdCert(upVdId: string): Promise<ApiResponse<{ url?: string }>> {
    return this.apiSrv.get({ service: `up-vds/cert/${path(upVdId)}` });
  }

  editUpVdCert(upVdId: string, body: Record<string, unknown>): Promise<ApiResponse> {
    return this.apiSrv.post({ service: `up-vds/cert/${path(upVdId)}`, body });
  }

  getUpVdProfile(upVdId: string): Promise<ApiResponse<{ url?: string }>> {
    return this.apiSrv.get({ service: `up-vds/profile/${path(upVdId)}` });
  }

  /** One page of a garden tab with the highlight blocks; passes failures on. */
  async getMineUpVds(
    gardenTab: GardenSegment | `${GardenSegment}`,
    skip: number,
    limit: number,
  ): Promise<MineUpVdListResult | undefined> {
    const answer = await this.apiSrv.get<MineUpVdListResult[]>({
      service: 'up-vds/mine',
      params: { country: this.countrySrv.getCurrent(), gardenTab, skip, limit },
    });
    return answer.data?.[0];
  }

  /** One of the verdalian's adoptions; passes failures on. */
  async getMineUpVd(upVdId: string): Promise<MineUpVd | undefined> {
    const answer = await this.apiSrv.get<MineUpVd[]>({
      service: `up-vds/mine/${path(upVdId)}`,
      params: { country: this.countrySrv.getCurrent() },
    });
    return answer.data?.[0];
  }

  /** Pauses the renewal; on "ok" the garden screens are told first. */
  async pauseRenovation(upVdId: string): Promise<OkKo | `${OkKo}` | undefined> {
    const answer = await this.apiSrv.patch<ApiResult>({
      service: `up-vds/${path(upVdId)}/pauseRenovation`,
    });
    return this.announceResult(answer);
  }

  /** Ends the adoption: it will not renew; on "ok" the garden screens are told first. */
  async liberate(upVdId: string): Promise<OkKo | `${OkKo}` | undefined> {
    const answer = await this.apiSrv.put<ApiResult>({
      service: `up-vds/${path(upVdId)}/liberate`,
    });
    return this.announceResult(answer);
  }

  private announceResult(answer: ApiResponse<ApiResult>): OkKo | `${OkKo}` | undefined {
    const result = answer.data?.result;
    if (result === OkKo.OK) {
      this.updatedMineUpVd.next(true);
    }
    return result;
  }

  async getFarmersNewsSummary(): Promise<FarmersNewsSummaryItem[]> {
    const answer = await this.apiSrv.get<FarmersNewsSummaryItem[] | null>({
      service: '/inbox-messages/mine/unread',
      params: FARMER_NEWS,
    });
    return answer.data ?? [];
  }

  /** A page of an adoption's farmers' news; the messages are under `list`. */
  async getFarmersNews<T = unknown>(
    upVdId: string,
    start: number,
    limit: number,
  ): Promise<ApiList<T>> {
    const answer = await this.apiSrv.get<ApiList<T>>({
      service: `/inbox-messages/up-vd/${path(upVdId)}`,
      params: { ...FARMER_NEWS, start, limit },
    });
    return answer.data;
  }

  async getFarmerNewsPending(upVdId: string): Promise<number> {
    const answer = await this.apiSrv.get<{ pendingMessages?: number } | null>({
      service: `/inbox-messages/up-vd/${path(upVdId)}/pending-messages`,
      params: FARMER_NEWS,
    });
    return answer.data?.pendingMessages ?? 0;
  }

  /** Marks an adoption's news read; a failure is only logged. */
  async setFarmerNewsRead(upVdId: string): Promise<void> {
    try {
      await this.apiSrv.patch({
        service: `/inbox-messages/up-vd/${path(upVdId)}/read`,
        params: FARMER_NEWS,
      });
    } catch (error) {
      console.error('News not marked read', failureCode(error));
    }
  }

  /** The growth stage of a variety (its English name); null on failure. */
  async getPhenologicalStatus(variety: string): Promise<PhenologicalStatus | null> {
    try {
      const answer = await this.apiSrv.get<PhenologicalStatus>({
        service: `/phenological-states/variety/${path(variety)}`,
      });
      return answer.data ?? null;
    } catch (error) {
      console.error('Growth stage not had', failureCode(error));
      return null;
    }
  }

  /** The weather at a farm; null without coordinates or on failure. */
  async getWeather(
    coordinates: { lat?: string; lng?: string } | null | undefined,
  ): Promise<WeatherInfo | null> {
    if (!coordinates) {
      return null;
    }
    try {
      const answer = await this.apiSrv.get<WeatherAnswer>({
        service: '/phenological-states/weather',
        params: { lat: coordinates.lat ?? '', lng: coordinates.lng ?? '' },
      });
      const current = answer.data?.current;
      return { temp: current?.temp_c, icon: weatherIconAddress(current?.condition?.icon) };
    } catch (error) {
      console.error('Weather not had', failureCode(error));
      return null;
    }
  }

  /** The country's garden tabs from the remote value, else fresh copies of the built-in ones. */
  async initSegments(): Promise<GardenSegmentItem[]> {
    let remote: GardenSegmentItem[] = [];
    try {
      remote = await this.configSrv.getSegments<GardenSegmentItem>(
        this.countrySrv.getCurrent() ?? '',
        RemoteConfigKey.GARDEN_SEGMENTS,
      );
    } catch (error) {
      console.error('Garden tabs not read', failureCode(error));
    }
    const source = remote.length ? remote : DEFAULT_SEGMENTS;
    return source.map((segment) => ({ ...segment }));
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
    this.farmersNewsRead$.next(value);
  }

  /** True after a pause or an end of an adoption; no replay. */
  getUpdatedMineUpVdObservable(): Observable<boolean> {
    return this.updatedMineUpVd.asObservable();
  }

  /** The news page was closed; no replay. */
  getFarmersNewsReadObservable(): Observable<boolean> {
    return this.farmersNewsRead$.asObservable();
  }

  /** The verdalian's own adoption (it has actions), not a plain record of an order. */
  instanceOfMineUpVd(record: object | null | undefined): record is MineUpVd {
    return !!record && 'actions' in record;
  }

  determineMineUpVdState(adoption: MineUpVd): AdoptionRenewalState {
    return determineMineUpVdState(adoption);
  }

  getMineUpVdChipInfo(state: AdoptionRenewalState, adoption: MineUpVd): AdoptionChipInfo {
    return getMineUpVdChipInfo(state, adoption);
  }
}
