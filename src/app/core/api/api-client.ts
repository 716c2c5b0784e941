import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsErrorType } from '../analytics/analytics-error-type';
import { AnalyticsEvent } from '../analytics/analytics-event';
import { TrackingService } from '../analytics/tracking.service';
import { ENVIRONMENT } from '../environment.token';
import { ApiName } from '../enums/api-name';
import { ApiError } from './api-error';
import { ApiRequestOptions } from './api-request-options';
import { ApiResponse } from './api-response';
import { buildApiQuery, buildApiUrl } from './build-api-url';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The one client of the backend APIs: builds the URL, sends the call, hands back the body. */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly trackingSrv = inject(TrackingService);

  get<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('GET', options);
  }

  post<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('POST', options);
  }

  put<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('PUT', options);
  }

  patch<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('PATCH', options);
  }

  delete<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('DELETE', options);
  }

  upload<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('POST', options);
  }

  private async send<T>(method: Method, options: ApiRequestOptions): Promise<ApiResponse<T>> {
    const url = buildApiUrl(options, this.env);
    try {
      return await firstValueFrom(
        this.http.request<ApiResponse<T>>(method, url, {
          body: options.body ?? null,
          params: buildApiQuery(options.params),
          responseType: 'json',
          // The geo-IP endpoint is a third party for cookies.
          withCredentials: options.api !== ApiName.IPAPI,
        }),
      );
    } catch (error) {
      console.error('API call failed', method, url, describe(error));
      this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
        type: AnalyticsErrorType.ERROR_SERVER,
      });
      throw toApiError(error);
    }
  }
}

/**
 * The error body the backend sent (with the status as `code` when it lacks one), else the
 * transport error. A body without `msg` gets none: pages show `msg`, and the transport's
 * own message holds the whole request URL; without one they show their generic text.
 */
function toApiError(error: unknown): ApiError | unknown {
  if (error instanceof HttpErrorResponse && error.error && typeof error.error === 'object') {
    const body = error.error as Partial<ApiError>;
    if (!(body instanceof ProgressEvent)) {
      return { ...body, code: body.code ?? error.status };
    }
  }
  return error;
}

/** What the console may show of a failure: status and message, never headers or bodies. */
function describe(error: unknown): string {
  return error instanceof HttpErrorResponse ? `${error.status} ${error.statusText}` : String(error);
}
