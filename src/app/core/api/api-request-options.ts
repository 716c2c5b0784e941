import { ApiName } from '../enums/api-name';

export type QueryValue = string | number | boolean | null | undefined | object;

/** The options of every backend call. */
export interface ApiRequestOptions {
  /** Path of the call, such as "countries/all". */
  service?: string;
  body?: unknown;
  /** Query fields; objects and lists travel as their JSON text. */
  params?: Record<string, QueryValue>;
  /** Version segment; the API's default when absent. */
  version?: string;
  /** Which backend API; the customer API when absent. */
  api?: ApiName | `${ApiName}`;
  /** The blog platform's API. */
  blog?: boolean;
  // Read by callers' own helpers; the client ignores them.
  loader?: boolean;
  id?: string;
  upload?: boolean;
}
