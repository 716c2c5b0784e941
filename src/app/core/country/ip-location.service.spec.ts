import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../environment.token';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { TEST_ENVIRONMENT } from '../testing/test-environment';
import { IpLocationService } from './ip-location.service';

describe('IpLocationService', () => {
  let http: HttpTestingController;
  let ipApiSrv: IpLocationService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    ipApiSrv = TestBed.inject(IpLocationService);
  });

  afterEach(() => http.verify());

  it.each([
    [{ data: { country: 'FR' } }, 'fr'],
    [{ data: { country: 'es' } }, 'es'],
    [{ data: { country: '' } }, undefined],
    [{ data: {} }, undefined],
    [{ data: null }, undefined],
    [{}, undefined],
  ])('reads %j as %s', async (body, expected) => {
    const location = ipApiSrv.getLocationByIP();
    const req = http.expectOne(TEST_ENVIRONMENT.geo.ipapi.url);
    expect(req.request.method).toBe('GET');
    expect(req.request.withCredentials).toBe(false);
    req.flush(body);
    expect(await location).toBe(expected);
  });

  it('reads a failed call as "de" and says so on the console', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const location = ipApiSrv.getLocationByIP();
    http
      .expectOne(TEST_ENVIRONMENT.geo.ipapi.url)
      .flush({ msg: 'down' }, { status: 503, statusText: 'Unavailable' });
    expect(await location).toBe('de');
    expect(console.error).toHaveBeenCalledWith('IP location failed, reading as "de"', 503);
  });
});
