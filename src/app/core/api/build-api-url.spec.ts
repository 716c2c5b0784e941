import { TEST_ENVIRONMENT } from '../testing/test-environment';
import { ApiName } from '../enums/api-name';
import { ApiRequestOptions } from './api-request-options';
import { buildApiQuery, buildApiUrl } from './build-api-url';

describe('buildApiUrl', () => {
  it.each<[string, ApiRequestOptions, string]>([
    [
      'a path without a leading slash',
      { service: 'carts/store' },
      'https://capi.test/v1/carts/store',
    ],
    ['the same path with one', { service: '/carts/store' }, 'https://capi.test/v1/carts/store'],
    [
      'another version',
      { service: 'carts/products-info', version: 'v3' },
      'https://capi.test/v3/carts/products-info',
    ],
    [
      'the finance API',
      { service: 'groups/pay', api: ApiName.PAPI },
      'https://papi.test/v1/groups/pay',
    ],
    [
      'the common API',
      { service: 'vda/app/push', api: ApiName.COMMON },
      'https://common.test/v1/vda/app/push',
    ],
    [
      'the geo-IP endpoint, whatever the path',
      { service: 'x/y', api: ApiName.IPAPI, version: 'v9' },
      'https://web.test/ipapi',
    ],
    [
      'the blog, before any API rule',
      { service: 'wp/v2/sites/1/posts', blog: true, api: ApiName.PAPI },
      'https://blog.test/wp-json/wp/v2/sites/1/posts',
    ],
    [
      'an unknown API name',
      { service: 'countries/all', api: 'other' as ApiName },
      'https://capi.test/v1/countries/all',
    ],
    [
      'a path that already is an https address',
      { service: 'https://x.test/a' },
      'https://capi.test/v1https://x.test/a',
    ],
  ])('builds %s', (_case, options, url) => {
    expect(buildApiUrl(options, TEST_ENVIRONMENT)).toBe(url);
  });

  it('sends lists and objects in the query as their JSON text, other values unchanged', () => {
    expect(
      buildApiQuery({
        codes: ['A1', 'B2'],
        filter: { a: 1 },
        limit: 4,
        seals: true,
        none: undefined,
      }),
    ).toEqual({
      codes: '["A1","B2"]',
      filter: '{"a":1}',
      limit: 4,
      seals: true,
    });
  });
});
