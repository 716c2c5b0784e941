import { EmailCheckAction } from '../../services/auth/email-check-action';
import { SignInPageBed, openSignInPage } from '../testing/sign-in-page-bed';
import { RegisterPage } from './register.page';
import { RegisterPageResolver } from './register.resolver';

const BANNER = '.error-banner';
const FIELDS = {
  name: 'vd-input[formcontrolname=name]',
  surname: 'vd-input[formcontrolname=surname]',
  email: 'vd-input[formcontrolname=email]',
  pass: 'vd-password',
};
type Fields = Record<keyof typeof FIELDS, string>;
const GOOD: Fields = { name: 'Lía', surname: 'Pérez', email: 'Lia@Example.com', pass: 'Secret1!' };

describe('RegisterPage', () => {
  let bed: SignInPageBed<RegisterPage>;

  function open(inputs: Record<string, unknown> = {}, action?: EmailCheckAction) {
    bed = openSignInPage(RegisterPageResolver, RegisterPage, {
      inputs,
      auth: {
        checkEmail: vi.fn(async () => (action === undefined ? { code: 500 } : { action })),
        register: vi.fn(async (): Promise<true | null> => true),
        login: vi.fn(async (): Promise<unknown> => ({ data: { token: 'a.b.c' } })),
        auth: vi.fn(async () => undefined),
      },
    });
    return bed;
  }

  async function submit(fields: Partial<Fields>): Promise<void> {
    for (const [name, text] of Object.entries(fields)) {
      bed.type(FIELDS[name as keyof Fields], text);
    }
    bed.click('ion-button.submit');
    await bed.settle();
  }

  it('sends the screen view and heads the form with the onboarding copies', () => {
    open({ testCopies: { createAccount: { title: 'Join us', body: '<b>Grow</b> with us' } } });
    expect(bed.events).toEqual([
      ['screen_view', { screen: 'Register_Page', group: 'Register_Page' }],
    ]);
    expect(bed.el.querySelector('.heading h1')?.textContent?.trim()).toBe('Join us');
    expect(bed.el.querySelector('.heading .intro')?.innerHTML).toBe('<b>Grow</b> with us');
  });

  it('with no e-mail sends nothing and shows nothing, whatever else is filled', async () => {
    open({}, EmailCheckAction.NOT_REGISTERED);
    await submit({ name: 'Lía', surname: 'Pérez', pass: 'Secret1!' });
    expect(bed.auth['checkEmail']).not.toHaveBeenCalled();
    expect(bed.steps).toEqual([]);
    expect(bed.el.querySelector(BANNER)).toBeNull();
  });

  it.each([
    ['known', EmailCheckAction.REGISTERED],
    ['soft-registered', EmailCheckAction.SOFT_REGISTERED],
    ['unchecked (failed check)', undefined],
  ])('a %s address shows the banner and registers nothing', async (_label, action) => {
    open({}, action);
    await submit(GOOD);
    await vi.waitFor(() => expect(bed.el.querySelector(BANNER)).not.toBeNull());
    expect(bed.el.querySelector(BANNER)?.textContent?.trim()).toBe(
      'notifications.information-updated-error.body',
    );
    expect(bed.auth['checkEmail']).toHaveBeenCalledExactlyOnceWith('lia@example.com');
    expect(bed.auth['register']).not.toHaveBeenCalled();
  });

  it('a new address with an invalid form is only checked, and the fields say why', async () => {
    open({}, EmailCheckAction.NOT_REGISTERED);
    await submit({ ...GOOD, name: 'x'.repeat(31), pass: 'short' });
    await vi.waitFor(() => expect(bed.auth['checkEmail']).toHaveBeenCalledOnce());
    await bed.settle();
    expect(bed.auth['register']).not.toHaveBeenCalled();
    expect(bed.el.querySelector(BANNER)).toBeNull();
    expect(bed.el.querySelectorAll('.vd-message').length).toBeGreaterThan(0);
  });

  it.each([
    [{ onboarding: true }, ['show', 'hide', 'closeAll', 'navigate /tabs/home']],
    [{ isNotificationEnabled: true }, ['show', 'hide', 'closeAll', 'navigate /tabs/home']],
    [{}, ['show', 'hide', 'open OnboardingNotificationPage']],
  ])('registers a new address with %o, signs in and goes on: %o', async (inputs, steps) => {
    open(inputs, EmailCheckAction.NOT_REGISTERED);
    await submit(GOOD);
    await vi.waitFor(() => expect(bed.steps).toEqual(steps));

    expect(bed.auth['register']).toHaveBeenCalledExactlyOnceWith({
      email: 'Lia@Example.com',
      password: 'Secret1!',
      name: 'Lía',
      surnames: 'Pérez',
      over18: true,
    });
    // The sign-in right after uses the address as typed.
    expect(bed.auth['login']).toHaveBeenCalledExactlyOnceWith('Lia@Example.com', 'Secret1!');
    expect(bed.auth['auth']).toHaveBeenCalledExactlyOnceWith('isNotificationEnabled' in inputs);
    expect(bed.events.slice(1)).toEqual([
      ['generate_lead', { type: 'new_register', location: 'Unknown' }],
      ['sign_up', { method: 'manual' }],
    ]);
  });

  it('a refused registration hides the loader and stays without a message', async () => {
    open({ onboarding: true }, EmailCheckAction.NOT_REGISTERED);
    bed.auth['register'].mockResolvedValue(null);
    await submit(GOOD);
    await vi.waitFor(() => expect(bed.steps).toEqual(['show', 'hide']));
    expect(bed.auth['login']).not.toHaveBeenCalled();
    expect(bed.el.querySelector(BANNER)).toBeNull();
  });

  it('a sign-in that fails after the registration still moves on, signed out', async () => {
    open({ onboarding: true }, EmailCheckAction.NOT_REGISTERED);
    bed.auth['login'].mockResolvedValue(null);
    await submit(GOOD);
    await vi.waitFor(() =>
      expect(bed.steps).toEqual(['show', 'hide', 'closeAll', 'navigate /tabs/home']),
    );
    expect(bed.auth['auth']).not.toHaveBeenCalled();
  });

  it('an unexpected failure hides the loader once and reports it', async () => {
    open({ onboarding: true }, EmailCheckAction.NOT_REGISTERED);
    bed.auth['register'].mockRejectedValue(new Error('boom'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await submit(GOOD);
    await vi.waitFor(() => expect(bed.steps).toEqual(['show', 'hide']));
    expect(bed.events).toContainEqual(['error_custom', { type: 'error_server_form' }]);
  });

  it('clears the banner at the start of each attempt', async () => {
    open({ onboarding: true }, EmailCheckAction.REGISTERED);
    await submit(GOOD);
    await vi.waitFor(() => expect(bed.el.querySelector(BANNER)).not.toBeNull());

    bed.auth['checkEmail'].mockResolvedValue({ action: EmailCheckAction.NOT_REGISTERED });
    await submit({ email: 'new@example.com' });
    await vi.waitFor(() => expect(bed.steps).toContain('closeAll'));
    await bed.settle();
    expect(bed.el.querySelector(BANNER)).toBeNull();
  });

  it('skipping reports it and opens the onboarding', async () => {
    open();
    bed.click('.skip');
    await vi.waitFor(() => expect(bed.steps).toEqual(['open OnboardingNotificationPage']));
    expect(bed.events).toContainEqual(['click_skip', { location: 'Register_Page' }]);
  });
});
