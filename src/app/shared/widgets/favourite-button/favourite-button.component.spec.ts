import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../../core/config/config.service';
import { StorageService } from '../../../core/storage/storage.service';
import { TabsService } from '../../../core/navigation/tabs.service';
import { ToastService } from '../../../core/toast/toast.service';
import { AuthHelper } from '../../../services/auth/auth-helper.service';
import {
  FavouriteAnalyticsService,
  FavouriteChange,
} from '../../../services/projects/favourite-analytics.service';
import { FavouritesService } from '../../../services/projects/favourites.service';
import { FavouriteProjects } from '../../../services/user/favourite-projects';
import { UserService } from '../../../services/user/user.service';
import { FavouriteButtonComponent } from './favourite-button.component';

interface Setup {
  logged?: boolean;
  gate?: boolean;
  allowed?: boolean;
  favourite?: boolean;
  favourites?: FavouriteProjects;
  doFavourite?: () => Promise<string[] | undefined>;
  analytics?: () => Promise<void>;
}

describe('FavouriteButtonComponent', () => {
  let fixture: ComponentFixture<FavouriteButtonComponent>;
  let user: { favouriteProjects?: FavouriteProjects };
  let requests: { state: boolean; favouritesBefore?: FavouriteProjects }[];
  let toasts: { icon?: string; text: string; duration?: number }[];
  let reported: FavouriteChange[];
  let gateRuns: number;
  let changes: number;

  async function render(setup: Setup = {}): Promise<void> {
    user = { favouriteProjects: setup.favourites };
    requests = [];
    toasts = [];
    reported = [];
    gateRuns = 0;
    changes = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ConfigService,
          useValue: { getIsAllowedFavourites: () => setup.allowed ?? true },
        },
        { provide: StorageService, useValue: { get: () => setup.logged ?? true } },
        { provide: TabsService, useValue: { getTabSelected: () => 'cart' } },
        { provide: UserService, useValue: user },
        {
          provide: AuthHelper,
          useValue: { loginToContinue: async () => (gateRuns++, setup.gate ?? false) },
        },
        {
          provide: FavouritesService,
          useValue: {
            doFavourite: (_up: string, _kind: string, state: boolean) => {
              requests.push({ state, favouritesBefore: structuredClone(user.favouriteProjects) });
              return (setup.doFavourite ?? (async () => ['2026-06-01T00:00:00.000Z']))();
            },
          },
        },
        {
          provide: ToastService,
          useValue: {
            showToast: async (icon: string, _color: string, text: string, duration?: number) =>
              void toasts.push({ icon, text, duration }),
          },
        },
        {
          provide: FavouriteAnalyticsService,
          useValue: {
            send: (change: FavouriteChange) => {
              reported.push(change);
              return (setup.analytics ?? (async () => undefined))();
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(FavouriteButtonComponent);
    fixture.componentRef.setInput('upId', 'up-1');
    fixture.componentRef.setInput('code', 'NAR-001');
    fixture.componentRef.setInput('projectType', 'oh');
    fixture.componentRef.setInput('source', 'crossSelling');
    fixture.componentRef.setInput('isFavourite', setup.favourite ?? false);
    fixture.componentInstance.changeOutput.subscribe(() => changes++);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement | null;
  const pressed = () => button()?.getAttribute('aria-pressed');

  async function tap(): Promise<MouseEvent> {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    await fixture.componentInstance.toggle(event);
    fixture.detectChanges();
    return event;
  }

  describe('sign-in', () => {
    it('signed out and the gate dismissed: nothing changes and nothing is asked', async () => {
      await render({ logged: false, gate: false });
      await tap();
      expect(gateRuns).toBe(1);
      expect(requests).toEqual([]);
      expect(pressed()).toBe('false');
      expect(user.favouriteProjects).toBeUndefined();
    });

    it('signed out, then signed in at the gate: the heart goes on', async () => {
      await render({ logged: false, gate: true });
      await tap();
      expect(requests.map((r) => r.state)).toEqual([true]);
      expect(pressed()).toBe('true');
      expect(changes).toBe(1);
    });

    it('signed in: no gate', async () => {
      await render();
      await tap();
      expect(gateRuns).toBe(0);
    });
  });

  it('puts the unit into an empty favourites map before the request leaves', async () => {
    await render({ favourites: { adoption: ['up-9'] } });
    await tap();
    expect(requests[0].favouritesBefore).toEqual({ adoption: ['up-9'], oh: ['up-1'] });
  });

  it('takes out only the first occurrence when unmarking', async () => {
    await render({ favourite: true, favourites: { oh: ['up-1', 'up-2', 'up-1'] } });
    await tap();
    expect(requests[0].favouritesBefore).toEqual({ oh: ['up-2', 'up-1'] });
  });

  it.each([
    {
      favourite: false,
      dates: ['2026-06-01'],
      text: 'notification.favourite-added.text-info',
      icon: 'eva-heart',
      duration: undefined,
    },
    {
      favourite: false,
      dates: undefined,
      text: 'notification.favourite-added-not-available.text-info',
      icon: 'eva-heart',
      duration: undefined,
    },
    {
      favourite: true,
      dates: undefined,
      text: 'notification.favourite-deleted.text-info',
      icon: 'eva-heart-outline',
      duration: 1000,
    },
  ])(
    'from $favourite with dates $dates: toast $text',
    async ({ favourite, dates, text, icon, duration }) => {
      await render({ favourite, doFavourite: async () => dates });
      await tap();
      expect(toasts).toEqual([{ icon, text, duration }]);
      expect(reported).toEqual([
        expect.objectContaining({ favourite: !favourite, availableDates: dates, tab: 'cart' }),
      ]);
      expect(changes).toBe(1);
    },
  );

  it('reverts the heart when the backend refuses and says so: no event, no change', async () => {
    await render({ doFavourite: () => Promise.reject({ code: 500 }) });
    await tap();
    expect(pressed()).toBe('false');
    expect(toasts.map((toast) => toast.text)).toEqual(['notifications.error-occurred.body']);
    expect(reported).toEqual([]);
    expect(changes).toBe(0);
  });

  it('keeps the toast but emits no change when the analytics fetches fail', async () => {
    await render({ analytics: () => Promise.reject(new Error('offline')) });
    await tap();
    expect(pressed()).toBe('true');
    expect(toasts.length).toBe(1);
    expect(changes).toBe(0);
  });

  it('keeps the tap from reaching the card under it', async () => {
    await render();
    const event = await tap();
    expect(event.defaultPrevented).toBe(true);
    const outer = vi.fn();
    fixture.nativeElement.addEventListener('click', outer);
    button()!.click();
    expect(outer).not.toHaveBeenCalled();
  });

  it('takes no room and does nothing with favourites off', async () => {
    await render({ allowed: false });
    expect(button()).toBeNull();
  });

  it('drives the two hearts with the beat triggers', async () => {
    await render();
    const states = () =>
      [...fixture.nativeElement.querySelectorAll('ion-icon')].map(
        (icon: HTMLElement) => `${icon.dataset['trigger']}:${icon.dataset['state']}`,
      );
    expect(states()).toEqual(['beat-base:off', 'beat-filler:off']);
    await tap();
    expect(states()).toEqual(['beat-base:on', 'beat-filler:on']);
  });
});
