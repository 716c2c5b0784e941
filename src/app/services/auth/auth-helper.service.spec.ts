import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DefaultOnboardingCopies } from '../../core/config/onboarding-copies';
import { ModalService } from '../../core/modal/modal.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { AuthHelper } from './auth-helper.service';

describe('AuthHelper', () => {
  let closePage: () => void;
  let opened: Record<string, unknown>[];
  let closeAll: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  const stored = new Map<string, unknown>();

  beforeEach(() => {
    opened = [];
    stored.clear();
    closeAll = vi.fn();
    navigateByUrl = vi.fn(async () => true);
    const page = {
      present: async () => undefined,
      onWillDismiss: () => new Promise<void>((resolve) => (closePage = resolve)),
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalService,
          useValue: {
            create: async (options: Record<string, unknown>) => (opened.push(options), page),
            presentModal: async (options: Record<string, unknown>) => void opened.push(options),
            closeAll,
          },
        },
        { provide: StorageService, useValue: { get: (key: string) => stored.get(key) ?? null } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
  });

  describe('loginToContinue', () => {
    it.each([
      { name: 'signed in on the entry page', logged: true, result: true },
      { name: 'closed without signing in', logged: false, result: false },
      { name: 'closed with a signed-in flag that is not true', logged: 'yes', result: false },
    ])(
      'opens the entry page full screen and answers $result when $name',
      async ({ logged, result }) => {
        const gate = TestBed.inject(AuthHelper).loginToContinue();
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(opened).toEqual([
          expect.objectContaining({
            component: 'AuthPage',
            id: 'AuthPage',
            cssClass: 'fullscreen',
          }),
        ]);
        stored.set(StorageKey.IS_LOGGED, logged);
        closePage();
        await expect(gate).resolves.toBe(result);
      },
    );

    it('answers only once the entry page begins to close', async () => {
      stored.set(StorageKey.IS_LOGGED, true);
      let answer: boolean | undefined;
      void TestBed.inject(AuthHelper)
        .loginToContinue()
        .then((result) => (answer = result));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(answer).toBeUndefined();
      closePage();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(answer).toBe(true);
    });
  });

  describe('landAfterSignIn', () => {
    it.each([
      { onboarding: true, notifications: false },
      { onboarding: false, notifications: true },
      { onboarding: true, notifications: true },
    ])(
      'onboarding $onboarding, push $notifications: closes every page and goes home',
      async ({ onboarding, notifications }) => {
        await TestBed.inject(AuthHelper).landAfterSignIn(
          onboarding,
          notifications,
          DefaultOnboardingCopies,
        );
        expect(closeAll).toHaveBeenCalledTimes(1);
        expect(navigateByUrl).toHaveBeenCalledWith('/tabs/home');
        expect(opened).toEqual([]);
      },
    );

    it('a first run without push passes the notification onboarding, which goes home itself', async () => {
      await TestBed.inject(AuthHelper).landAfterSignIn(false, false, DefaultOnboardingCopies);
      expect(opened).toEqual([
        {
          component: 'OnboardingNotificationPage',
          id: 'OnboardingNotificationPage',
          componentProps: { testCopies: DefaultOnboardingCopies },
        },
      ]);
      expect(closeAll).not.toHaveBeenCalled();
      expect(navigateByUrl).not.toHaveBeenCalled();
    });
  });
});
