import { intentLogInfo } from './intent-log-info';

it('the intent summary carries id, currency, amount and shipping, never the secret', () => {
  expect(
    intentLogInfo({
      id: 'pi_1',
      client_secret: 'pi_1_secret_x',
      amount: 3200,
      currency: 'eur',
      status: 'succeeded',
      shipping: { name: 'Ana' },
    }),
  ).toEqual({ id: 'pi_1', currency: 'eur', amount: 3200, shipping: { name: 'Ana' } });
  expect(intentLogInfo({ id: 'pi_2' })).toEqual({ id: 'pi_2' });
});
