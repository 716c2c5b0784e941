import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../core/modal/modal.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { AuthHelper } from './auth-helper.service';

describe('AuthHelper.loginToContinue', () => {
  let closePage: () => void;
  let opened: Record<string, unknown>[];
  const stored = new Map<string, unknown>();

  beforeEach(() => {
    opened = [];
    stored.clear();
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
          },
        },
        { provide: StorageService, useValue: { get: (key: string) => stored.get(key) ?? null } },
      ],
    });
  });

  it.each([
    { name: 'signed in on the entry page', logged: true, result: true },
    { name: 'closed without signing in', logged: false, result: false },
  ])(
    'opens the entry page full screen and answers $result when $name',
    async ({ logged, result }) => {
      const gate = TestBed.inject(AuthHelper).loginToContinue();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(opened).toEqual([
        expect.objectContaining({ component: 'AuthPage', id: 'AuthPage', cssClass: 'fullscreen' }),
      ]);
      stored.set(StorageKey.IS_LOGGED, logged);
      closePage();
      await expect(gate).resolves.toBe(result);
    },
  );
});
