/** The `api` option of a backend call. */
export enum ApiName {
  /** Customer API; also what an absent or unknown value selects. */
  CAPI = 'capi',
  /** Finance API. */
  PAPI = 'papi',
  /** Common-services API. */
  COMMON = 'common',
  /** Geo-IP endpoint, called without credentials. */
  IPAPI = 'ipapi',
}
