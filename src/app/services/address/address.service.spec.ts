import { TestBed } from '@angular/core/testing';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { Address } from '../user/address';
import { toValidationRequest } from './address-validation';
import { AddressConfirmation } from './address-validation-status';
import { AddressService } from './address.service';

const TYPED: Address = {
  id: 'a-1',
  name: 'Ana',
  surnames: 'Ruiz',
  street: 'Calle Mayor',
  number: '3',
  details: '',
  zip: '46001',
  city: 'Valencia',
  province: '',
  country: 'es',
  phone: { prefix: '+34', number: '600000000' },
  favourite: true,
};

describe('AddressService', () => {
  let bed: ServiceTestBed;
  let addresses: AddressService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    addresses = TestBed.inject(AddressService);
  });

  afterEach(() => bed.http.verify());

  it('checks the seven address fields, the city standing in for a missing province', async () => {
    const request = toValidationRequest(TYPED);
    expect(request).toEqual({
      city: 'Valencia',
      country: 'es',
      number: '3',
      street: 'Calle Mayor',
      zip: '46001',
      details: '',
      province: 'Valencia',
    });
    const answer = addresses.validate(request);
    const call = bed.http.expectOne(`${CAPI}v1/addresses/validate`);
    expect(call.request.method).toBe('POST');
    expect(call.request.body).toEqual(request);
    const checked = { status: 'partially validated', address: { ...TYPED, zip: '46002' } };
    call.flush({ data: { data: checked } });
    await expect(answer).resolves.toEqual({ data: checked });
  });

  it('reports the kept address with who confirmed it', async () => {
    const report = addresses.sendHash(TYPED, AddressConfirmation.API);
    const call = bed.http.expectOne(`${CAPI}v1/addresses/validate-my-address`);
    expect(call.request.body).toEqual({
      validateAddress: TYPED,
      status: 'SOFT_VALIDATION_API',
    });
    call.flush({ data: { result: 'ok' } });
    await expect(report).resolves.toEqual({ result: 'ok' });
  });

  it.each([
    ['validate', () => addresses.validate(toValidationRequest(TYPED)), 'addresses/validate'],
    [
      'sendHash',
      () => addresses.sendHash(TYPED, AddressConfirmation.USER),
      'addresses/validate-my-address',
    ],
  ])('%s hands a failed call to the caller', async (_name, call, path) => {
    const answer = call();
    bed.http
      .expectOne(`${CAPI}v1/${path}`)
      .flush({ msg: 'down' }, { status: 500, statusText: 'x' });
    await expect(answer).rejects.toMatchObject({ code: 500, msg: 'down' });
  });
});
