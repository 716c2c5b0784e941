import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ReplaySubject } from 'rxjs';
import { TrackingService } from '../../core/analytics/tracking.service';
import { PermissionState } from '../../core/enums/permission-state';
import { ModalService } from '../../core/modal/modal.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { NotificationService } from '../../services/notification/notification.service';
import { PermissionPage } from '../permission/permission.page';
import { PermissionPageResolver } from '../permission/permission.resolver';
import { OnboardingNotificationPage } from './onboarding-notification.page';
import { OnboardingNotificationPageResolver } from './onboarding-notification.resolver';

describe('push invitation pages', () => {
  let steps: string[];
  let permission: ReplaySubject<PermissionState>;
  let published: PermissionState[];
  let requestPushPermission: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    steps = [];
    published = [];
    permission = new ReplaySubject<PermissionState>(1);
    requestPushPermission = vi.fn(async () => {
      steps.push('ask');
      return PermissionState.DENIED;
    });
    TestBed.configureTestingModule({
      imports: [OnboardingNotificationPageResolver, PermissionPageResolver],
      providers: [
        provideTranslateService(),
        {
          provide: StorageService,
          useValue: {
            set: async (key: string, value: unknown) => void steps.push(`store ${key}=${value}`),
          },
        },
        {
          provide: NotificationService,
          useValue: {
            notificationEnabled$: permission,
            requestPushPermission,
            init: async () => void steps.push('init'),
            setNotificationState: (state: PermissionState) => published.push(state),
          },
        },
        {
          provide: ModalService,
          useValue: {
            closeAll: () => steps.push('closeAll'),
            dismiss: async (id: string, data: unknown) => void steps.push(`dismiss ${id} ${data}`),
          },
        },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => steps.push(url) } },
        { provide: TrackingService, useValue: { setScreenViewEvent: () => undefined } },
      ],
    });
  });

  describe('OnboardingNotificationPage continue', () => {
    function open(): OnboardingNotificationPage {
      const fixture = TestBed.createComponent(OnboardingNotificationPage);
      fixture.detectChanges();
      return fixture.componentInstance;
    }

    it('without push: stores the onboarding first, asks, closes every page, goes home', async () => {
      permission.next(PermissionState.PROMPT);
      await open().continue();
      expect(steps).toEqual([
        `store ${StorageKey.ONBOARDING}=true`,
        'ask',
        'closeAll',
        '/tabs/home',
      ]);
    });

    it('with push granted asks nothing', async () => {
      permission.next(PermissionState.GRANTED);
      await open().continue();
      expect(requestPushPermission).not.toHaveBeenCalled();
      expect(steps).toEqual([`store ${StorageKey.ONBOARDING}=true`, 'closeAll', '/tabs/home']);
    });

    it('goes home even when the permission request fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      requestPushPermission.mockRejectedValue(new Error('plugin missing'));
      await open().continue();
      expect(steps).toEqual([`store ${StorageKey.ONBOARDING}=true`, 'closeAll', '/tabs/home']);
    });
  });

  describe('PermissionPage allow', () => {
    it.each([
      { answer: true, onboarding: false, states: [PermissionState.PROMPT], init: true },
      { answer: true, onboarding: true, states: [PermissionState.PROMPT], init: true },
      { answer: false, onboarding: false, states: [PermissionState.DENIED], init: false },
      { answer: false, onboarding: true, states: [], init: false },
    ])(
      'answer $answer, onboarding $onboarding: publishes $states and closes with true',
      async (row) => {
        const fixture = TestBed.createComponent(PermissionPage);
        fixture.componentInstance.onboarding = row.onboarding;
        await fixture.componentInstance.allow(row.answer);
        expect(published).toEqual(row.states);
        expect(steps.includes('init')).toBe(row.init);
        expect(steps.at(-1)).toBe('dismiss PermissionPage true');
      },
    );
  });
});
