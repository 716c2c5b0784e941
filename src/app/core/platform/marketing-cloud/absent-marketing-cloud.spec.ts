import { AbsentMarketingCloud } from './absent-marketing-cloud';

describe('AbsentMarketingCloud', () => {
  it('accepts contact and attribute without failing and never issues a token', async () => {
    const cloud = new AbsentMarketingCloud();
    const tokens: string[] = [];
    let completed = false;
    cloud.tokens().subscribe({ next: (t) => tokens.push(t), complete: () => (completed = true) });

    await expect(cloud.setContactKey('contact-1')).resolves.toBeUndefined();
    await expect(cloud.setAttribute('State', 'es')).resolves.toBeUndefined();
    // A timer turn lets a token or completion sent asynchronously arrive before the two checks
    // below.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(tokens).toEqual([]);
    // Completing would end the token subscription that push registration holds open.
    expect(completed).toBe(false);
  });
});
