import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ModalOpenOptions } from '../../../../core/modal/modal-open-options';
import { ModalService } from '../../../../core/modal/modal.service';
import { createTestPlatform, provideTestPlatform } from '../../../../testing/provide-test-platform';
import { ProfileMenuPage } from './profile-menu.page';
import { ProfileMenuPageResolver } from './profile-menu.resolver';

describe('ProfileMenuPage', () => {
  let fixture: ComponentFixture<ProfileMenuPage>;
  let el: HTMLElement;
  /** Screen views, page creations and presentations, in order. */
  let steps: string[];
  let created: ModalOpenOptions[];
  let failCreate: boolean;

  beforeEach(async () => {
    steps = [];
    created = [];
    failCreate = false;
    TestBed.configureTestingModule({
      imports: [ProfileMenuPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: TrackingService,
          useValue: {
            setScreenViewEvent: (name: string, group: string) =>
              void steps.push(`view ${name} ${group}`),
          },
        },
        {
          provide: ModalService,
          useValue: {
            create: async (options: ModalOpenOptions) => {
              if (failCreate) {
                throw new Error('no page');
              }
              created.push(options);
              steps.push(`create ${String(options.component)}`);
              return {
                present: async () => void steps.push(`present ${String(options.component)}`),
              };
            },
            dismiss: async (id: string, data?: unknown) => void steps.push(`dismiss ${id} ${data}`),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ProfileMenuPage);
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await fixture.whenStable();
  });

  const entries = () => Array.from(el.querySelectorAll<HTMLElement>('.menu-entry'));

  it('sends one screen view when it opens and lists its four entries, the last in danger', () => {
    expect(steps).toEqual(['view Account/My_Profile My_Profile']);
    expect(entries().map((entry) => entry.textContent?.trim())).toEqual([
      'global.personal-information.drop',
      'global.change-password.drop',
      'global.communication-preferences.drop',
      'global.delete-account.text-info',
    ]);
    expect(entries()[3].classList).toContain('danger');
  });

  it.each([
    [0, 'PersonalInformationPage', 'Personal_Information'],
    [1, 'ChangePasswordPage', 'Change_Password'],
    [2, 'CommunicationPreferencesPage', 'Communication_Preferences'],
    [3, 'CancelAccountPage', 'Delete_Account'],
  ])('entry %i opens %s, its screen view sent before it shows', async (index, page, screen) => {
    entries()[index].click();
    await fixture.whenStable();
    expect(steps.slice(1)).toEqual([
      `create ${page}`,
      `view Account/My_Profile/${screen} My_Profile`,
      `present ${page}`,
    ]);
    expect(created[0]).toEqual({
      component: page,
      id: page,
      rootFolder: 'private-zone/profile',
      enterAnimation: expect.any(Function),
      leaveAnimation: expect.any(Function),
    });
  });

  it('a page that cannot be made leaves the menu as it is and counts nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failCreate = true;
    entries()[0].click();
    await fixture.whenStable();
    expect(steps).toEqual(['view Account/My_Profile My_Profile']);
  });

  it('the back arrow closes it without data', async () => {
    (el.querySelector('.back-arrow') as HTMLElement).click();
    await fixture.whenStable();
    expect(steps.at(-1)).toBe('dismiss ProfileMenuPage undefined');
  });
});
