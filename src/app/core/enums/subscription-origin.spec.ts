import { planIdFromSubscriptionCode } from './subscription-origin';

describe('planIdFromSubscriptionCode', () => {
  it.each([
    ['pdp123', '123'],
    ['pdpveggie-box', 'veggie-box'],
    ['pdppdp7', 'pdp7'],
    ['pdp', null],
    ['plp', null],
    ['PDP123', null],
    [' pdp123', null],
    ['xpdp123', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (code, planId) => {
    expect(planIdFromSubscriptionCode(code)).toBe(planId);
  });
});
