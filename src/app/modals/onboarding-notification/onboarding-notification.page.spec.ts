import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ReplaySubject } from 'rxjs';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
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
  let granted: boolean;
  let os: string;

  beforeEach(() => {
    steps = [];
    granted = false;
    os = 'android';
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
            isNotificationEnabled: () => granted,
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
        { provide: ConfigService, useValue: { getOs: () => os } },
        {
          provide: StatusBarService,
          useValue: {
            applyStatusBarStyle: async () => undefined,
            setLastStyle: async () => undefined,
          },
        },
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
      { answer: true, onboarding: false, before: 'prompt', steps: ['ask', 'init'], states: [] },
      { answer: true, onboarding: true, before: 'denied', steps: ['ask', 'init'], states: [] },
      { answer: true, onboarding: false, before: 'granted', steps: ['init'], states: [] },
      { answer: false, onboarding: false, before: 'prompt', steps: [], states: ['denied'] },
      { answer: false, onboarding: true, before: 'prompt', steps: [], states: [] },
    ])(
      'answer $answer, onboarding $onboarding, push $before: $steps, publishes $states, closes with true',
      async (row) => {
        granted = row.before === PermissionState.GRANTED;
        const fixture = TestBed.createComponent(PermissionPage);
        fixture.componentInstance.onboarding = row.onboarding;
        await fixture.componentInstance.allow(row.answer);
        expect(published).toEqual(row.states);
        expect(steps).toEqual([...row.steps, 'dismiss PermissionPage true']);
      },
    );

    it('a second tap while closing does nothing', async () => {
      const page = TestBed.createComponent(PermissionPage).componentInstance;
      await Promise.all([page.allow(true), page.allow(true)]);
      expect(steps).toEqual(['ask', 'init', 'dismiss PermissionPage true']);
    });
  });

  describe('OnboardingNotificationPage preview', () => {
    it.each([
      ['android', 'android-notification'],
      ['ios', 'ios-notification'],
      ['web', null],
    ])('on %s draws %s', (system, selector) => {
      os = system;
      const fixture = TestBed.createComponent(OnboardingNotificationPage);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const drawn = ['android-notification', 'ios-notification'].filter((s) =>
        element.querySelector(s),
      );
      expect(drawn).toEqual(selector ? [selector] : []);
    });
  });
});
