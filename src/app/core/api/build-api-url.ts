import { EnvironmentSettings } from '../environment-settings';
import { ApiName } from '../enums/api-name';
import { ApiRequestOptions, QueryValue } from './api-request-options';

/** The full URL of a backend call, from the build settings. */
export function buildApiUrl(options: ApiRequestOptions, env: EnvironmentSettings): string {
  const path = normalisePath(options.service);
  if (options.blog) {
    // The blog host ends with "/" like the others but takes no version: avoid a double slash.
    return env.blog.host.replace(/\/$/, '') + path;
  }
  switch (options.api) {
    case ApiName.PAPI:
      return env.papi.host + (options.version || env.papi.defaultApiVersion) + path;
    case ApiName.COMMON:
      return env.common.host + (options.version || env.common.default_api_version) + path;
    case ApiName.IPAPI:
      return env.geo.ipapi.url;
    default:
      return env.capi.host + (options.version || env.capi.defaultVersion) + path;
  }
}

/** A path that begins neither with "/" nor with "https" gets a "/" in front. */
function normalisePath(service: string | undefined): string {
  if (!service) {
    return '';
  }
  return service.startsWith('/') || service.startsWith('https') ? service : '/' + service;
}

/** Query fields as sent: objects and lists become their JSON text. */
export function buildApiQuery(
  params: Record<string, QueryValue> | undefined,
): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) {
      continue;
    }
    query[name] = typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return query;
}
