import { Injector } from '@angular/core';
import { DEMO_PORTS } from '../../../platform-providers.demo';
import { SecureStore } from '../secure-store/secure-store';

describe('demo secure store', () => {
  /** The demo phone's secure store as its provider list makes it, as after a (re)load. */
  function boot(): SecureStore {
    return Injector.create({ providers: DEMO_PORTS }).get(SecureStore);
  }

  beforeEach(() => sessionStorage.clear());
  afterEach(() => sessionStorage.clear());

  it('keeps its entries across a reload of the page and forgets removed ones', async () => {
    const before = boot();
    await before.set('paypalPaymentIntent', '{"data":{"client_secret":"pi_1_secret_x"}}');
    await before.set('token', 'abc');
    await before.remove('token');

    const after = boot();
    expect(await after.get('paypalPaymentIntent')).toBe(
      '{"data":{"client_secret":"pi_1_secret_x"}}',
    );
    expect(await after.keys()).toEqual(['paypalPaymentIntent']);
  });

  it('reads only its own entries of the browser session', async () => {
    sessionStorage.setItem('other', 'x');
    await boot().set('token', 'abc');
    expect(await boot().keys()).toEqual(['token']);
  });
});
