import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { BehaviorSubject } from 'rxjs';
import { ErrorService } from '../../core/errors/error.service';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalService } from '../../core/modal/modal.service';
import { AuthService } from '../../services/auth/auth.service';
import { SignInUnavailableError } from '../../services/auth/sign-in-unavailable';
import { NotificationService } from '../../services/notification/notification.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { SignPage } from './sign.page';
import { SignPageResolver } from './sign.resolver';
import { SignStep } from './sign-step';

describe('SignPage', () => {
  let fixture: ComponentFixture<SignPage>;
  let page: SignPage;
  let auth: Record<string, ReturnType<typeof vi.fn>>;
  let modal: { dismiss: ReturnType<typeof vi.fn>; create: ReturnType<typeof vi.fn> };
  let loader: { requestShow: ReturnType<typeof vi.fn>; requestHide: ReturnType<typeof vi.fn> };
  let permission: BehaviorSubject<string>;
  let errors: { showError: ReturnType<typeof vi.fn> };

  async function open(options: { onboarding?: boolean; remote?: Record<string, string> } = {}) {
    const fakes = createTestPlatform(options.remote ?? {});
    await fakes.remoteConfig.fetch();
    await fakes.remoteConfig.activate();
    auth = {
      checkEmail: vi.fn(async () => ({ action: 1 })),
      login: vi.fn(async () => ({ data: { token: 't' } })),
      register: vi.fn(async () => true),
      auth: vi.fn(async () => true),
      setLoginAnalyticEvent: vi.fn(),
    };
    modal = {
      dismiss: vi.fn(async () => undefined),
      create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })),
    };
    loader = {
      requestShow: vi.fn(async () => undefined),
      requestHide: vi.fn(async () => undefined),
    };
    permission = new BehaviorSubject('prompt');
    errors = { showError: vi.fn(async () => ({ data: { confirm: true } })) };
    TestBed.configureTestingModule({
      imports: [SignPageResolver],
      providers: [
        ...provideTestPlatform(fakes),
        provideNoopAnimations(),
        { provide: AuthService, useValue: auth },
        { provide: ModalService, useValue: modal },
        { provide: LoaderService, useValue: loader },
        { provide: ErrorService, useValue: errors },
        { provide: NotificationService, useValue: { notificationEnabled$: permission } },
      ],
    });
    fixture = TestBed.createComponent(SignPage);
    page = fixture.componentInstance;
    if (options.onboarding) fixture.componentRef.setInput('onboarding', true);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const set = (values: Record<string, string>) => page.validationsForm.patchValue(values);
  const shown = () =>
    (fixture.nativeElement as HTMLElement).querySelector('section.step')?.classList[1];

  describe('the e-mail check', () => {
    it.each([
      [1, SignStep.LOGIN],
      [2, SignStep.REGISTER],
      [3, SignStep.REGISTER],
      [7, SignStep.REGISTER],
      [0, SignStep.INITIAL],
      [undefined, SignStep.INITIAL],
    ])('action %s shows the %s step and hides the loader', async (action, step) => {
      await open();
      auth['checkEmail'].mockResolvedValue(action === undefined ? {} : { action });
      set({ email: 'Ana@Example.com' });
      await page.continue();
      expect(auth['checkEmail']).toHaveBeenCalledWith('ana@example.com');
      expect(page.step()).toBe(step);
      expect(loader.requestHide).toHaveBeenCalledTimes(1);
      fixture.detectChanges();
      expect(shown()).toBe(step);
    });

    it('checks once for one Enter, which also submits the form, and once per answered press', async () => {
      await open();
      let answer!: (check: { action: number }) => void;
      auth['checkEmail'].mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const el = fixture.nativeElement as HTMLElement;
      const input = el.querySelector<HTMLInputElement>('vd-input input')!;
      input.value = 'ana@example.com';
      input.dispatchEvent(new Event('input'));
      // What a browser does on Enter in a form's only field: it submits, then the key comes up.
      const press = () => {
        el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
        input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      };
      press();
      press();
      await fixture.whenStable();
      expect(auth['checkEmail']).toHaveBeenCalledOnce();

      answer({ action: 1 });
      await vi.waitFor(() => expect(page.step()).toBe(SignStep.LOGIN));
      expect(loader.requestShow).toHaveBeenCalledTimes(1);
      expect(loader.requestHide).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a well-formed address shorter than 6 characters', 'a@b.c'],
      ['a malformed address', 'ana.example.com'],
    ])('is not run for %s', async (_case, email) => {
      await open();
      set({ email });
      await page.continue();
      expect(auth['checkEmail']).not.toHaveBeenCalled();
      expect(page.emailValid()).toBe(false);
    });
  });

  describe('signing in', () => {
    it('sends a single password character, finishes and closes with true', async () => {
      await open();
      set({ email: 'ana@example.com', pass: 'x' });
      await page.login();
      expect(auth['login']).toHaveBeenCalledWith('ana@example.com', 'x');
      expect(auth['auth']).toHaveBeenCalledWith(false);
      expect(auth['setLoginAnalyticEvent']).toHaveBeenCalledWith(true, 'manual');
      expect(modal.dismiss).toHaveBeenCalledWith('SignPage', true);
    });

    it('a refused sign-in shows the banner and keeps the page open', async () => {
      await open();
      auth['login'].mockResolvedValue(null);
      page.step.set(SignStep.LOGIN);
      set({ email: 'ana@example.com', pass: 'wrong' });
      await page.login();
      fixture.detectChanges();
      expect(page.errorIn().server).toBe(true);
      expect((fixture.nativeElement as HTMLElement).querySelector('.server-error')).not.toBeNull();
      expect(auth['setLoginAnalyticEvent']).toHaveBeenCalledWith(false, 'manual');
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('an unreachable service shows the error prompt instead of the banner', async () => {
      await open();
      auth['login'].mockRejectedValue(new SignInUnavailableError('500'));
      page.step.set(SignStep.LOGIN);
      set({ email: 'ana@example.com', pass: 'Verdalia1!' });
      await page.login();
      expect(page.errorIn().server).toBe(false);
      expect(errors.showError).toHaveBeenCalledExactlyOnceWith({
        texts: { paragraph: 'page.sign-in-unavailable.body' },
      });
      expect(loader.requestHide).toHaveBeenCalledTimes(1);
      expect(page.validationsForm.value).toMatchObject({ pass: 'Verdalia1!' });
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('sends one sign-in while one is on its way', async () => {
      await open();
      let answer!: (reply: null) => void;
      auth['login'].mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      set({ email: 'ana@example.com', pass: 'Verdalia1!' });
      const first = page.login();
      await page.login();
      await page.login();
      expect(auth['login']).toHaveBeenCalledOnce();
      answer(null);
      await first;
      void page.login();
      await vi.waitFor(() => expect(auth['login']).toHaveBeenCalledTimes(2));
    });

    it('stays open when no profile can be had after the sign-in', async () => {
      await open();
      auth['auth'].mockResolvedValue(false);
      set({ email: 'ana@example.com', pass: 'secret1' });
      await page.login();
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('on a first run without push permission opens the permission page, then closes', async () => {
      await open({ onboarding: true });
      set({ email: 'ana@example.com', pass: 'secret1' });
      await page.login();
      expect(modal.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: 'PermissionPage',
          componentProps: { onboarding: true },
        }),
      );
      expect(modal.dismiss).toHaveBeenCalledWith('SignPage', true);
    });

    it('with push granted registers the devices and asks for no permission', async () => {
      await open({ onboarding: true });
      permission.next('granted');
      set({ email: 'ana@example.com', pass: 'secret1' });
      await page.login();
      expect(auth['auth']).toHaveBeenCalledWith(true);
      expect(modal.create).not.toHaveBeenCalled();
    });
  });

  describe('registering', () => {
    const filled = { email: 'ana@example.com', pass: 'secret1', name: 'Ana', surname: 'López' };

    it('creates the account with the age confirmation, then signs in', async () => {
      await open();
      set(filled);
      await page.register();
      expect(auth['register']).toHaveBeenCalledWith({
        email: 'ana@example.com',
        password: 'secret1',
        name: 'Ana',
        surnames: 'López',
        over18: true,
      });
      expect(auth['login']).toHaveBeenCalledWith('ana@example.com', 'secret1');
      expect(modal.dismiss).toHaveBeenCalledWith('SignPage', true);
    });

    it('a failed registration hides the loader and stays on the step', async () => {
      await open();
      auth['register'].mockResolvedValue(null);
      page.step.set(SignStep.REGISTER);
      set(filled);
      await page.register();
      expect(loader.requestHide).toHaveBeenCalledTimes(1);
      expect(auth['login']).not.toHaveBeenCalled();
      expect(page.step()).toBe(SignStep.REGISTER);
    });

    it('going back keeps the e-mail and clears the rest', async () => {
      await open();
      page.step.set(SignStep.REGISTER);
      set(filled);
      await page.closeModal(true);
      expect(page.step()).toBe(SignStep.INITIAL);
      expect(page.validationsForm.value).toEqual({
        email: 'ana@example.com',
        pass: '',
        name: '',
        surname: '',
      });
      expect(modal.dismiss).not.toHaveBeenCalled();
    });
  });

  it('the close icon of the first step closes with false', async () => {
    await open();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.close-icon')!.click();
    expect(modal.dismiss).toHaveBeenCalledWith('SignPage', false);
  });

  it.each([
    ['android', { appleLogin: 'true', googleLogin: 'true', fbLogin: 'false' }, ['google']],
    ['ios', { appleLogin: 'true', googleLogin: 'false', fbLogin: 'true' }, ['apple', 'facebook']],
  ])('on %s shows the social buttons its flags allow', async (platform, remote, buttons) => {
    TestBed.resetTestingModule();
    const fakes = createTestPlatform(remote);
    fakes.platform.platform = platform as 'ios' | 'android';
    await fakes.remoteConfig.fetch();
    await fakes.remoteConfig.activate();
    TestBed.configureTestingModule({
      imports: [SignPageResolver],
      providers: [
        ...provideTestPlatform(fakes),
        provideNoopAnimations(),
        {
          provide: NotificationService,
          useValue: { notificationEnabled$: new BehaviorSubject('') },
        },
      ],
    });
    fixture = TestBed.createComponent(SignPage);
    const classes = () => {
      fixture.detectChanges();
      return Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button.social'),
      ).map((b) => b.classList[1]);
    };
    await vi.waitFor(() => expect(classes()).toEqual(buttons));
  });
});
