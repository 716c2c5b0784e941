import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { BaseService } from '../../core/language/base.service';
import { AdoptionSurveyOption } from './adoption-survey-option';

/** The answer posted for a survey; `message` only when a free text was given. */
export interface AdoptionSurveyAnswer {
  surveyName: string;
  responseID: string;
  _upVd: string;
  message?: string;
}

/** The reasons offered when an adoption ends, and the verdalian's answer. */
@Injectable({ providedIn: 'root' })
export class AdoptionSurveyService extends BaseService {
  private readonly apiSrv = inject(ApiClient);

  /** Passes failures on. */
  async getSurveyOptions(surveyName: string): Promise<AdoptionSurveyOption[]> {
    const answer = await this.apiSrv.get<AdoptionSurveyOption[] | null>({
      service: `survey-options/${encodeURIComponent(surveyName)}`,
    });
    return answer.data ?? [];
  }

  /** Passes failures on. */
  async saveSurvey(
    responseID: string,
    upVdId: string,
    message: string | null | undefined,
    surveyName: string,
  ): Promise<unknown> {
    const body: AdoptionSurveyAnswer = { surveyName, responseID, _upVd: upVdId };
    if (message) {
      body.message = message;
    }
    return this.apiSrv.post({ service: 'survey-responses', body });
  }
}
