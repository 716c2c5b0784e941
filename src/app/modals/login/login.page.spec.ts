/*
 * Tests the login page through its rendered form: typing, clicking and pressing Enter, then
 * checking the calls to a faked auth service and the order of side effects. The bed from
 * openSignInPage() collects these as steps, such as show and hide for the loader, beside the
 * events, opened modals and dismissals. The local open() builds a page with working auth mocks,
 * and signIn() fills the form, submits and waits. Tests that need a refused or failing sign-in
 * pass another login mock to open() or change a mock after it.
 */
import { TestBed } from '@angular/core/testing';
import { SignInUnavailableError } from '../../services/auth/sign-in-unavailable';
import { SignInPageBed, openSignInPage } from '../testing/sign-in-page-bed';
import { LoginPage } from './login.page';
import { LoginPageResolver } from './login.resolver';

/**
 * Stands for an accepted sign-in; a login that resolves to null stands for a refused one.
 */
const REPLY = { data: { token: 'a.b.c' } };
const BANNER = '.error-banner';

describe('LoginPage', () => {
  let bed: SignInPageBed<LoginPage>;

  function open(
    inputs: Record<string, unknown> = {},
    login = vi.fn(async (): Promise<typeof REPLY | null> => REPLY),
  ) {
    // The auth and event mocks are made anew on each call, so a test that changes one has to do it
    // after open().
    bed = openSignInPage(LoginPageResolver, LoginPage, {
      inputs,
      auth: { login, auth: vi.fn(async () => undefined), setLoginAnalyticEvent: vi.fn() },
    });
    return bed;
  }

  async function signIn(email: string, password: string): Promise<void> {
    bed.type('vd-input[name=email]', email);
    bed.type('vd-password', password);
    bed.click('ion-button.submit');
    // With both fields filled, the first recorded step shows that login() got past its guard. With
    // one empty no step will come, so the condition holds at once and the wait ends. On a second
    // sign-in the steps of the first already satisfy it, so the test has to wait for its own
    // outcome.
    await vi.waitFor(() => expect(bed.steps.length > 0 || !email || !password).toBe(true));
    await bed.settle();
  }

  it('sends the screen view of the login page once shown', () => {
    open();
    expect(bed.events).toEqual([['screen_view', { screen: 'Login_Page', group: 'Login_page' }]]);
  });

  it.each([
    ['', 'Verdalia1!'],
    ['ana@example.com', ''],
    ['', ''],
  ])('sends nothing with e-mail "%s" and password "%s"', async (email, password) => {
    open();
    await signIn(email, password);
    expect(bed.auth['login']).not.toHaveBeenCalled();
    expect(bed.steps).toEqual([]);
    expect(bed.el.querySelector(BANNER)).toBeNull();
  });

  it('sends what was typed even when the form is invalid', async () => {
    open();
    // Neither value has to pass the validators: the guard in login() looks only for empty fields
    // and a sign-in under way.
    await signIn('not an address', 'x');
    expect(bed.auth['login']).toHaveBeenCalledExactlyOnceWith('not an address', 'x');
  });

  // Either flag leads home after closing all modals; with neither, the onboarding page opens
  // instead.
  it.each([
    [{ onboarding: true }, ['show', 'hide', 'closeAll', 'navigate /tabs/home']],
    [{ isNotificationEnabled: true }, ['show', 'hide', 'closeAll', 'navigate /tabs/home']],
    [{}, ['show', 'hide', 'open OnboardingNotificationPage']],
  ])('signed in with %o, it completes the sign-in and goes on: %o', async (inputs, steps) => {
    // All rows get the copies, though only the last opens a page that receives them.
    open({ testCopies: { createAccount: { title: 't', body: 'b' } }, ...inputs });
    await signIn('ana@example.com', 'Verdalia1!');
    await vi.waitFor(() => expect(bed.steps).toEqual(steps));

    // True in the second row alone, the one whose inputs carry the flag.
    expect(bed.auth['auth']).toHaveBeenCalledExactlyOnceWith('isNotificationEnabled' in inputs);
    expect(bed.auth['setLoginAnalyticEvent']).toHaveBeenCalledExactlyOnceWith(true, 'manual');
    expect(bed.el.querySelector(BANNER)).toBeNull();
    const onboardingPage = bed.opened.find((o) => o.options.id === 'OnboardingNotificationPage');
    if (onboardingPage) {
      expect(onboardingPage.options.componentProps).toEqual({
        testCopies: { createAccount: { title: 't', body: 'b' } },
      });
    }
  });

  it('shows the banner on refused credentials, keeps the fields and stays', async () => {
    open(
      {},
      vi.fn(async (): Promise<typeof REPLY | null> => null),
    );
    await signIn('ana@example.com', 'wrong-one');
    await vi.waitFor(() => expect(bed.steps).toEqual(['show', 'hide']));
    await bed.settle();

    expect(bed.el.querySelector(BANNER)?.textContent?.trim()).toBe(
      'page.wrong-email-password.text-info',
    );
    expect(bed.auth['auth']).not.toHaveBeenCalled();
    expect(bed.auth['setLoginAnalyticEvent']).toHaveBeenCalledExactlyOnceWith(false, 'manual');
    expect(bed.page.validationsLoginForm.getRawValue()).toEqual({
      email: 'ana@example.com',
      pass: 'wrong-one',
    });
  });

  it('an unreachable service shows the error prompt, not the banner, and keeps the fields', async () => {
    open(
      {},
      vi.fn(async (): Promise<typeof REPLY | null> => {
        // This error type is what separates an outage from refused credentials; any other error
        // would bring up the banner.
        throw new SignInUnavailableError('0');
      }),
    );
    await signIn('ana@example.com', 'Verdalia1!');
    // The prompt comes after hide, so the loader is gone before the error appears.
    await vi.waitFor(() =>
      expect(bed.steps).toEqual(['show', 'hide', 'error page.sign-in-unavailable.body']),
    );
    await bed.settle();
    expect(bed.el.querySelector(BANNER)).toBeNull();
    expect(bed.auth['auth']).not.toHaveBeenCalled();
    expect(bed.auth['setLoginAnalyticEvent']).toHaveBeenCalledExactlyOnceWith(false, 'manual');
    expect(bed.page.validationsLoginForm.getRawValue()).toEqual({
      email: 'ana@example.com',
      pass: 'Verdalia1!',
    });
  });

  it('sends one sign-in while one is on its way, however often Enter is pressed', async () => {
    // Assigned whenever login is called, as the promise's executor runs at once; the test can then
    // choose when the reply arrives.
    let answer!: (reply: typeof REPLY | null) => void;
    const login = vi.fn(() => new Promise<typeof REPLY | null>((resolve) => (answer = resolve)));
    open({ onboarding: true }, login);
    bed.type('vd-input[name=email]', 'ana@example.com');
    bed.type('vd-password', 'Verdalia1!');
    const enter = () =>
      bed.el
        .querySelector('vd-password input')!
        .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    enter();
    // Waits until login is pending; the two presses that follow then meet the signingIn guard.
    await vi.waitFor(() => expect(login).toHaveBeenCalledOnce());
    enter();
    enter();
    await bed.settle();
    expect(login).toHaveBeenCalledOnce();

    answer(null);
    await vi.waitFor(() => expect(bed.el.querySelector(BANNER)).not.toBeNull());
    // Once answered, the next press is a new attempt.
    enter();
    await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(2));
  });

  it('clears the banner only with a sign-in that works', async () => {
    const login = vi.fn(async (): Promise<typeof REPLY | null> => null);
    open({ onboarding: true }, login);
    await signIn('ana@example.com', 'wrong-one');
    await vi.waitFor(() => expect(bed.el.querySelector(BANNER)).not.toBeNull());

    // From here on the same mock accepts, so the banner from the first attempt has to go.
    login.mockResolvedValue(REPLY);
    await signIn('ana@example.com', 'Verdalia1!');
    await vi.waitFor(() => expect(bed.steps).toContain('closeAll'));
    await bed.settle();
    expect(bed.el.querySelector(BANNER)).toBeNull();
  });

  it('an unexpected failure hides the loader once, shows the banner and reports it', async () => {
    open({ onboarding: true });
    // Login itself succeeds and the call after it rejects, so the failure comes while the loader
    // is still up: one hide in all.
    bed.auth['auth'].mockRejectedValue(new Error('boom'));
    // Keeps the expected report out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn('ana@example.com', 'Verdalia1!');
    await vi.waitFor(() => expect(bed.steps).toEqual(['show', 'hide']));
    await bed.settle();

    expect(bed.el.querySelector(BANNER)).not.toBeNull();
    expect(bed.events).toContainEqual(['error_custom', { type: 'error_server_form' }]);
    expect(error).toHaveBeenCalled();
  });

  it('runs the sign-in from the Enter key of the password field', async () => {
    open({ onboarding: true });
    bed.type('vd-input[name=email]', 'ana@example.com');
    bed.type('vd-password', 'Verdalia1!');
    bed.el
      .querySelector('vd-password input')!
      .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await vi.waitFor(() => expect(bed.auth['login']).toHaveBeenCalledOnce());
  });

  it('opens the recovery page from the side with the address as typed', async () => {
    open();
    bed.type('vd-input[name=email]', 'ana@');
    bed.click('.text-link');
    await vi.waitFor(() => expect(bed.opened).toHaveLength(1));
    const { options } = bed.opened[0];
    expect(options).toMatchObject({
      component: 'RecoverAccessPage',
      id: 'RecoverAccessPage',
      componentProps: { email: 'ana@' },
    });
    expect(options.enterAnimation).toBeTypeOf('function');
    expect(options.leaveAnimation).toBeTypeOf('function');
  });

  it('offers skipping on a first run only; skipping reports it and opens the onboarding', async () => {
    open({ onboarding: true });
    expect(bed.el.querySelector('.skip')).toBeNull();

    // A TestBed that has already created a page can't be configured again, so the second open()
    // needs a reset.
    TestBed.resetTestingModule();
    open();
    bed.click('.skip');
    await vi.waitFor(() => expect(bed.steps).toEqual(['open OnboardingNotificationPage']));
    expect(bed.events).toContainEqual(['click_skip', { location: 'Login_Page' }]);
  });

  it('its back arrow closes it with false', async () => {
    open();
    bed.click('ion-buttons[slot=start] ion-button');
    await vi.waitFor(() => expect(bed.dismissed).toEqual([['LoginPage', false]]));
  });
});
