import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, concatMap, from, map, throwError } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { ENVIRONMENT } from '../environment.token';
import { LanguageService } from '../language/language.service';
import { SessionPort } from './session-port';

/** Calls that carry files as form data set their own content type. */
const FORM_DATA_PATHS = ['tickets/add-photos', 'contacts/add-photos'];

/**
 * Adds the app's identification to every request, takes a refreshed session token from the
 * replies of the calls that issue one, and ends the session when the backend refuses it.
 */
@Injectable()
export class ApiHeadersInterceptor implements HttpInterceptor {
  private readonly env = inject(ENVIRONMENT);
  // Resolved on use: the session and language services reach the HTTP client themselves.
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.passesUnchanged(request.url)) {
      return next.handle(request);
    }
    return next.handle(this.withHeaders(request)).pipe(
      concatMap((event) =>
        event instanceof HttpResponse
          ? from(this.checkAuth(event)).pipe(map(() => event))
          : [event],
      ),
      catchError((error: unknown) => this.handleError(request, error)),
    );
  }

  /** Starts the token refresh for replies of token-issuing calls; resolves once the list is read. */
  async checkAuth(response: HttpResponse<unknown>): Promise<void> {
    const paths = await this.injector.get(ConfigService).getAuthCalls();
    const url = response.url ?? '';
    for (const path of paths) {
      if (endsWithFirstOccurrence(url, path)) {
        const body = response.body as { data?: unknown } | null;
        this.injector
          .get(SessionPort)
          .refreshAuthInfo(body?.data, response.headers.get('X-Auth-Token'))
          // Nothing waits for the refresh: its failure goes to the app's error handler.
          .catch((error: unknown) => this.injector.get(ErrorHandler).handleError(error));
      }
    }
  }

  /** A 403, or a 404 of the user's own profile, ends the session; the error goes on unchanged. */
  handleError(request: HttpRequest<unknown>, error: unknown): Observable<never> {
    if (error instanceof HttpErrorResponse) {
      const refused =
        error.status === 403 || (error.status === 404 && request.url.includes('/verdalians/me'));
      if (refused) {
        this.injector.get(SessionPort).logout();
      }
    }
    return throwError(() => error);
  }

  private passesUnchanged(url: string): boolean {
    return (
      url.includes('loggly') ||
      url.startsWith(this.env.loggly.intakeUrl) ||
      url.startsWith(this.env.blog.host) ||
      url.startsWith(this.env.commonData.host)
    );
  }

  private withHeaders(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const info = this.injector.get(ConfigService).getRequestInfo();
    const headers: Record<string, string | null | undefined> = {
      'X-Platform': info.os,
      'X-Version': info.version,
      'X-OS-Version': info.osVersion,
      'X-sessionId': info.sessionId,
    };
    if (!FORM_DATA_PATHS.some((path) => request.url.includes(path))) {
      headers['Accept'] = 'application/json';
      headers['Content-Type'] = 'application/json';
    }
    headers['X-Requested-With'] = info.packageName;
    headers['Authorization'] = info.token;
    headers['X-Device-VD'] = info.deviceId;

    let set = request.headers.set(
      'Accept-Language',
      this.injector.get(LanguageService).getCurrentLang(),
    );
    for (const [name, value] of Object.entries(headers)) {
      if (value) {
        set = set.set(name, value);
      }
    }
    return request.clone({ headers: set });
  }
}

/** True when the first occurrence of `path` in `url` ends exactly where the URL ends. */
export function endsWithFirstOccurrence(url: string, path: string): boolean {
  if (!path) {
    return false;
  }
  const at = url.indexOf(path);
  return at >= 0 && at + path.length === url.length;
}
