import { TestBed } from '@angular/core/testing';
import { ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { AntifraudRequest } from './antifraud';
import { AntifraudService } from './antifraud.service';

const REQUEST: AntifraudRequest = {
  fingerprint: 'fp_1',
  countries: ['es'],
  verdalian: 'me',
  totalPrice: 40,
  isSepa: true,
};

describe('AntifraudService', () => {
  let bed: ServiceTestBed;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each<[string, (flush: (body: unknown, init?: object) => void) => void, unknown]>([
    [
      'an allowed mandate',
      (flush) => flush({ data: { isAvailable: true } }),
      { isAvailable: true },
    ],
    [
      'a refused mandate',
      (flush) => flush({ data: { isAvailable: false } }),
      { isAvailable: false },
    ],
    ['an answer without data', (flush) => flush({}), undefined],
    [
      'a failed check',
      (flush) => flush({ msg: 'down' }, { status: 500, statusText: 'Server Error' }),
      undefined,
    ],
  ])('%s', async (_, answer, expected) => {
    const check = TestBed.inject(AntifraudService).checkAntifraud(REQUEST);
    const call = bed.http.expectOne((req) => req.url.endsWith('/antifraud'));
    expect(call.request.method).toBe('POST');
    expect(call.request.body).toEqual(REQUEST);
    answer((body, init) => call.flush(body as object, init));
    await expect(check).resolves.toEqual(expected);
    bed.http.verify();
  });
});
