/*
 * Checks which failures `shopperMessage` turns into a text for the shopper and which it answers
 * with undefined, so that the prompt falls back on its default. Rows of one table feed a single
 * assertion, with no shared state beyond one transport error.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { shopperMessage } from './shopper-message';

describe('shopperMessage', () => {
  // HttpErrorResponse implements Error without extending it, so the `instanceof Error` test lets
  // it through. With no string `type` or numeric `code`, it is held back only because it has more
  // own fields than `message`.
  const transport = new HttpErrorResponse({
    status: 503,
    statusText: 'Service Unavailable',
    url: 'http://localhost/capi/v1/payments/intent/stripe',
  });

  // Each row gives a name, the failure, `allowBackendMsg` and the expected text. The flag matters
  // for numeric codes alone: a 402 gives its `msg` with true and undefined with false. The blank
  // `msg` of the 409 is trimmed to nothing, so it counts as missing.
  it.each<[string, unknown, boolean, string | undefined]>([
    [
      'a declined card',
      { type: 'card_error', code: 'card_declined', message: 'Declined.' },
      false,
      'Declined.',
    ],
    [
      'an incomplete field',
      { type: 'validation_error', message: 'Incomplete.' },
      false,
      'Incomplete.',
    ],
    [
      'a provider request error',
      { type: 'api_error', message: 'No such intent pi_1' },
      true,
      undefined,
    ],
    [
      'a payment refusal',
      { code: 402, msg: 'The card has not enough funds' },
      true,
      'The card has not enough funds',
    ],
    [
      'a sold-out refusal',
      { code: 412, msg: 'Some products are no longer available' },
      true,
      'Some products are no longer available',
    ],
    [
      'a refusal where backend texts are not shown',
      { code: 402, msg: 'Not paid' },
      false,
      undefined,
    ],
    ['a bad request', { code: 400, msg: 'amount and currency are required' }, true, undefined],
    ['a missing route', { code: 404, msg: 'Not found' }, true, undefined],
    ['a server failure', { code: 500, msg: 'Internal error' }, true, undefined],
    ['a refusal without text', { code: 409, msg: ' ' }, true, undefined],
    ['the transport failure', transport, true, undefined],
    [
      'a program error',
      new TypeError("Cannot read properties of null (reading 'data')"),
      true,
      undefined,
    ],
    [
      'a text of the app',
      { message: 'No PayPal page could be opened.' },
      false,
      'No PayPal page could be opened.',
    ],
    ['nothing', null, true, undefined],
    ['a bare text', 'Internal error', true, undefined],
  ])('%s', (_name, error, allowBackendMsg, expected) => {
    expect(shopperMessage(error, allowBackendMsg)).toBe(expected);
  });
});
