import { TestBed } from '@angular/core/testing';
import { TrackingService } from '../../core/analytics/tracking.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { AuthHelper } from '../../services/auth/auth-helper.service';
import { LoggedInGuard } from './logged-in.guard';
import { OnboardingGuard } from './onboarding.guard';

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tab guards', () => {
  const stored = new Map<string, unknown>();
  let closeEntryPage: () => void;
  let entryPages: unknown[];
  let screenViews: [string, string][];
  let gate: ReturnType<typeof vi.fn>;
  let openEntryPage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    stored.clear();
    entryPages = [];
    screenViews = [];
    openEntryPage = vi.fn(async (backdrop: unknown) => {
      entryPages.push(backdrop);
      return {
        onWillDismiss: () => new Promise<void>((resolve) => (closeEntryPage = resolve)),
      };
    });
    gate = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StorageService,
          useValue: { init: async () => undefined, get: (key: string) => stored.get(key) ?? null },
        },
        { provide: AuthHelper, useValue: { openEntryPage, loginToContinue: gate } },
        {
          provide: TrackingService,
          useValue: {
            setScreenViewEvent: (name: string, group: string) => screenViews.push([name, group]),
          },
        },
      ],
    });
  });

  describe('OnboardingGuard', () => {
    it.each([
      { name: 'onboarding is done', key: StorageKey.ONBOARDING },
      { name: 'the user is signed in', key: StorageKey.IS_LOGGED },
    ])('lets home in at once when $name', async ({ key }) => {
      stored.set(key, true);
      await expect(TestBed.inject(OnboardingGuard).canActivate()).resolves.toBe(true);
      expect(openEntryPage).not.toHaveBeenCalled();
      expect(screenViews).toEqual([]);
    });

    it('on a first run holds home until the entry page begins to close, then lets it in', async () => {
      let passed: boolean | undefined;
      void TestBed.inject(OnboardingGuard)
        .canActivate()
        .then((result) => (passed = result));
      await settle();
      expect(entryPages).toEqual([{ showBackdrop: true, backdropDismiss: true }]);
      expect(screenViews).toEqual([['Onboarding/Get_Started', 'Onboarding']]);
      expect(passed).toBeUndefined();

      closeEntryPage();
      await settle();
      expect(passed).toBe(true);
    });

    it('opens the entry page again on every entry while onboarding is not done', async () => {
      const guard = TestBed.inject(OnboardingGuard);
      for (let entry = 1; entry <= 2; entry++) {
        const passing = guard.canActivate();
        await settle();
        closeEntryPage();
        await passing;
        expect(entryPages).toHaveLength(entry);
      }
      expect(screenViews).toHaveLength(2);
    });

    it('still lets home in when the entry page cannot open', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      openEntryPage.mockRejectedValue(new Error('offline'));
      await expect(TestBed.inject(OnboardingGuard).canActivate()).resolves.toBe(true);
    });
  });

  describe('LoggedInGuard', () => {
    it('lets a signed-in user in without the login gate', async () => {
      stored.set(StorageKey.IS_LOGGED, true);
      await expect(TestBed.inject(LoggedInGuard).canActivate()).resolves.toBe(true);
      expect(gate).not.toHaveBeenCalled();
    });

    it.each([
      { gateAnswer: true, result: true },
      { gateAnswer: false, result: false },
    ])('signed out, answers $result when the gate answers $gateAnswer', async (row) => {
      gate.mockResolvedValue(row.gateAnswer);
      await expect(TestBed.inject(LoggedInGuard).canActivate()).resolves.toBe(row.result);
      expect(gate).toHaveBeenCalledTimes(1);
    });

    it('refuses the tab when the gate cannot open', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      gate.mockRejectedValue(new Error('offline'));
      await expect(TestBed.inject(LoggedInGuard).canActivate()).resolves.toBe(false);
    });
  });
});
