import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ApiClient } from '../api/api-client';
import { ApiName } from '../enums/api-name';
import { PersonalizationEvent } from '../enums/personalization-event';
import { ENVIRONMENT } from '../environment.token';
import { BaseService } from '../language/base.service';
import { Campaign } from './campaign';
import { PersonalizationInfo } from './personalization-info';
import { afterFirstPaint } from '../utils/after-first-paint';

/** Store key of the latest personalization answer; kept without expiry. */
export const PERSONALIZATION_INFO_KEY = 'personalizationInfo';

interface PersonalizationEventBody {
  name: PersonalizationEvent;
  data: { path: string };
}

/** Reports app opens, sign-ins and push visits to the personalization engine and keeps its answer. */
@Injectable({ providedIn: 'root' })
export class PersonalizationService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly answers$ = new Subject<PersonalizationInfo | null>();

  /** Sends "visit" in the background: start-up does not wait for the engine. */
  /** The "visit" goes out once the first screen has painted; nothing on it waits for the answer. */
  init(): void {
    afterFirstPaint()
      .then(() => this.analyticWebPush())
      .catch(() => {
        // The API client has reported the failure; the previous answer stays in the store.
      });
  }

  /** Sends one event and stores the answer. Fails when the call fails, leaving the stored answer as it was. */
  async analyticWebPush(
    name: PersonalizationEvent = PersonalizationEvent.VISIT,
    path = '',
  ): Promise<void> {
    const body: PersonalizationEventBody = { name, data: { path } };
    const answer = await this.apiSrv.post<PersonalizationInfo | null>({
      service: 'vda/app/push',
      api: ApiName.COMMON,
      version: 'v1',
      body,
    });
    const info = answer?.data ?? null;
    await this.storageSrv.set(PERSONALIZATION_INFO_KEY, info);
    this.answers$.next(info);
  }

  /** Each new answer of the engine once it is stored (a sign-in's comes after the sign-in). */
  getInfoChanges(): Observable<PersonalizationInfo | null> {
    return this.answers$.asObservable();
  }

  getPersonalizationInfo(): PersonalizationInfo | null {
    return this.storageSrv.get<PersonalizationInfo>(PERSONALIZATION_INFO_KEY);
  }

  /**
   * The path of a "push" event: the app's host and the campaign's UTM fields. The purchase that
   * such a message led to is reported with its campaign name followed by "_purchase".
   */
  buildCampaignPath(campaign: Campaign, forPurchase = false): string {
    const name = (campaign.campaign ?? '') + (forPurchase ? '_purchase' : '');
    const utm = (value: string | null | undefined) => encodeURIComponent(value ?? '');
    return (
      `${this.env.app.host}?utm_source=${utm(campaign.source)}&utm_medium=${utm(campaign.medium)}` +
      `&utm_campaign=${utm(name)}&utm_content=${utm(campaign.content)}`
    );
  }
}
