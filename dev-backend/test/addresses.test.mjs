import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

const typed = {
  city: 'Valencia',
  country: 'es',
  number: '5',
  street: 'Calle Colón',
  zip: '',
  details: '',
  province: 'Valencia',
};

describe('address check', () => {
  for (const [zip, status, suggestedZip] of [
    ['28013', 'registered', '28013'],
    ['08001', 'validated', '08001'],
    ['46001', 'partially validated', '46002'],
    ['41001', 'not found', '41001'],
    ['12345', 'registered', '12345'],
  ]) {
    it(`answers "${status}" for the sample zip ${zip}`, async () => {
      const res = await srv.call('POST', '/capi/v1/addresses/validate', {
        body: { ...typed, zip },
        scope: `check-${zip}`,
      });
      assert.equal(res.status, 200);
      assert.equal(res.body.data.data.status, status);
      assert.equal(res.body.data.data.address.zip, suggestedZip);
      assert.equal(res.body.data.data.address.street, typed.street);
    });
  }

  it('refuses a body without a zip, and a report without status', async () => {
    const check = await srv.call('POST', '/capi/v1/addresses/validate', { body: { city: 'x' } });
    assert.equal(check.status, 400);
    const report = await srv.call('POST', '/capi/v1/addresses/validate-my-address', {
      body: { validateAddress: typed },
    });
    assert.equal(report.status, 400);
  });

  it('takes the report of the kept address', async () => {
    const res = await srv.call('POST', '/capi/v1/addresses/validate-my-address', {
      body: { validateAddress: typed, status: 'SOFT_VALIDATION_API' },
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.data.result, 'ok');
  });
});

describe('sample profile addresses', () => {
  it('holds a default, a gift address and one in gb, whose country is listed', async () => {
    const scope = 'sample-addresses';
    const token = await srv.login(scope);
    const me = await srv.call('POST', '/capi/v1/verdalians/me', {
      headers: { authorization: token },
      scope,
    });
    const addresses = me.body.data.addresses;
    assert.equal(addresses.filter((a) => a.favourite).length, 1);
    assert.ok(addresses.some((a) => a.gift === true));
    assert.deepEqual([...new Set(addresses.map((a) => a.country))].sort(), ['es', 'gb']);
    const gb = await srv.call('GET', '/capi/v1/countries/iso/gb');
    assert.equal(gb.body.data.prefix, '+44');
  });
});
