import { TestBed } from '@angular/core/testing';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { UpService } from './up.service';

describe('UpService', () => {
  let bed: ServiceTestBed;
  let ups: UpService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    ups = TestBed.inject(UpService);
  });

  afterEach(() => bed.http.verify());

  it('reads the unit by id, as one path segment, in the current language', async () => {
    const answer = ups.get('up 1/2');
    bed.http.expectOne(`${CAPI}v1/ups/by-id/up%201%2F2`).flush({
      data: { _id: 'up 1/2', code: 'NARANJO', _m_title: { en: 'Orange tree', es: 'Naranjo' } },
    });
    await expect(answer).resolves.toMatchObject({ code: 'NARANJO', title: 'Orange tree' });
  });

  it.each([
    { name: 'an answer without data', body: { data: null }, status: 200, result: undefined },
    { name: 'a failed call', body: { msg: 'x' }, status: 500, result: null },
  ])('gives $result for $name', async ({ body, status, result }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = ups.get('up-1');
    bed.http.expectOne(`${CAPI}v1/ups/by-id/up-1`).flush(body, { status, statusText: 'x' });
    await expect(answer).resolves.toBe(result);
  });

  it.each([
    { name: 'a box format', body: { data: { _id: 'mb/1', products: [{ _productId: 'p1' }] } } },
    { name: 'an answer without data', body: { data: null } },
    { name: 'a failed call', body: { msg: 'x' }, status: 500 },
  ])('reads $name by id as one path segment', async ({ body, status }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = ups.getMasterBox('mb/1');
    bed.http
      .expectOne(`${CAPI}v1/master-boxes/mb%2F1`)
      .flush(body, { status: status ?? 200, statusText: 'x' });
    const expected = status ? null : (body.data ?? undefined);
    await expect(answer).resolves.toEqual(expected);
  });
});
