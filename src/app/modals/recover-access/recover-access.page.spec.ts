import { SignInPageBed, openSignInPage } from '../testing/sign-in-page-bed';
import { RecoverAccessPage } from './recover-access.page';
import { RecoverAccessPageResolver } from './recover-access.resolver';

describe('RecoverAccessPage', () => {
  let bed: SignInPageBed<RecoverAccessPage>;

  function open(email?: string, result: unknown = true) {
    bed = openSignInPage(RecoverAccessPageResolver, RecoverAccessPage, {
      inputs: email === undefined ? {} : { email },
      auth: { recover: vi.fn(async () => result) },
    });
    return bed;
  }

  it('opened without an address does nothing until one is typed', async () => {
    open();
    expect(bed.el.querySelector<HTMLInputElement>('vd-input input')?.value).toBe('');
    bed.click('ion-button.submit');
    await bed.settle();
    expect(bed.auth['recover']).not.toHaveBeenCalled();

    bed.type('vd-input', 'no address at all');
    bed.click('ion-button.submit');
    // Anything that is not empty goes, unchanged and without a loader.
    await vi.waitFor(() =>
      expect(bed.auth['recover']).toHaveBeenCalledExactlyOnceWith('no address at all'),
    );
  });

  it('closes, and only then shows the mail-sent page with the address', async () => {
    open('Ana@Example.com');
    expect(bed.el.querySelector<HTMLInputElement>('vd-input input')?.value).toBe('Ana@Example.com');
    bed.click('ion-button.submit');
    await vi.waitFor(() =>
      expect(bed.steps).toEqual(['dismiss RecoverAccessPage', 'open EmailNotifyPage']),
    );
    expect(bed.auth['recover']).toHaveBeenCalledExactlyOnceWith('Ana@Example.com');
    expect(bed.dismissed).toEqual([['RecoverAccessPage', true]]);
    expect(bed.opened[0].options).toMatchObject({
      id: 'EmailNotifyPage',
      componentProps: { email: 'Ana@Example.com' },
    });
  });

  it('sends one reset mail for a double tap, and can send again after a failure', async () => {
    open('ana@example.com');
    let answer!: (result: unknown) => void;
    bed.auth['recover'].mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    bed.click('ion-button.submit');
    bed.click('ion-button.submit');
    await bed.settle();
    expect(bed.auth['recover']).toHaveBeenCalledOnce();

    answer(null);
    await bed.settle();
    bed.click('ion-button.submit');
    await vi.waitFor(() => expect(bed.auth['recover']).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['an empty answer', null],
    ['a failed request', { code: 500, msg: 'down' }],
  ])('stays open and silent after %s', async (_label, result) => {
    open('ana@example.com', result);
    bed.el
      .querySelector('vd-input input')!
      .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await vi.waitFor(() => expect(bed.auth['recover']).toHaveBeenCalledOnce());
    await bed.settle();
    expect(bed.steps).toEqual([]);
    expect(bed.page.email).toBe('ana@example.com');
  });

  it('its back arrow closes it with true', async () => {
    open('ana@example.com');
    bed.click('ion-buttons[slot=start] ion-button');
    await vi.waitFor(() => expect(bed.dismissed).toEqual([['RecoverAccessPage', true]]));
  });
});
