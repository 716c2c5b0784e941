import { LanguageService, OFFERED_LANGUAGES } from '../../../../core/language/language.service';
import { Category } from '../../../../services/projects/category';
import { UpService } from '../../../../services/up/up.service';
import { UserProfile } from '../../../../services/user/user-profile';
import { UserService } from '../../../../services/user/user.service';
import { SignInPageBed, openSignInPage } from '../../../testing/sign-in-page-bed';
import { CommunicationPreferencesPage } from './communication-preferences.page';
import { CommunicationPreferencesPageResolver } from './communication-preferences.resolver';

const CATEGORIES: Category[] = ['11', '05', '10', '01'].map((code) => ({
  _id: `cat-${code}`,
  code,
  _m_name: { en: `Name ${code}`, es: `Nombre ${code}` },
}));

const PROFILE: UserProfile = {
  _id: 'prof-1',
  email: 'ana@example.com',
  notificationLanguage: 'es',
  newsletterPermissionGiven: false,
  newsletterCats: ['cat-05', 'cat-10'],
};

describe('CommunicationPreferencesPage', () => {
  let bed: SignInPageBed<CommunicationPreferencesPage>;
  let user: { get: ReturnType<typeof vi.fn>; update: ReturnType<typeof vi.fn> };

  async function open(
    options: {
      profile?: UserProfile | null;
      categories?: () => Promise<Category[]>;
      update?: () => Promise<unknown>;
    } = {},
  ) {
    const profile = 'profile' in options ? options.profile : PROFILE;
    user = {
      get: vi.fn(async () => (profile ? structuredClone(profile) : profile)),
      update: vi.fn(options.update ?? (async () => ({ data: {} }))),
    };
    bed = openSignInPage(CommunicationPreferencesPageResolver, CommunicationPreferencesPage, {
      providers: [
        { provide: UserService, useValue: user },
        {
          provide: UpService,
          useValue: { getCategories: options.categories ?? (async () => [...CATEGORIES]) },
        },
        {
          provide: LanguageService,
          useValue: {
            getCurrentLang: () => 'en',
            getDefaultLang: () => 'en',
            getAvailableLangs: () => OFFERED_LANGUAGES.map((l) => ({ ...l })),
            getLanguagesPrefixMin: () =>
              OFFERED_LANGUAGES.map((l) => ({ id: l.code, text: l.name, shortText: l.name })),
          },
        },
      ],
    });
    await vi.waitFor(async () => {
      await bed.settle();
      expect(bed.page.ready() || bed.steps.some((s) => s.startsWith('error'))).toBe(true);
    });
  }

  const boxes = () =>
    [...bed.el.querySelectorAll<HTMLButtonElement>('.category button[role=checkbox]')].map((box) =>
      box.getAttribute('aria-checked'),
    );
  const newsletterBox = () =>
    bed.el.querySelector<HTMLButtonElement>(
      'vd-checkbox[formcontrolname=newsletterPermissionGiven] button',
    )!;
  const categoryBox = (i: number) =>
    bed.el.querySelectorAll<HTMLButtonElement>('.category button[role=checkbox]')[i];
  const tap = async (element: HTMLElement) => {
    element.click();
    await bed.settle();
  };
  const save = async () => {
    await tap(bed.el.querySelector<HTMLElement>('ion-footer ion-button')!);
    await vi.waitFor(() => expect(bed.opened.length).toBeGreaterThan(0));
  };
  const sentProfile = () => user.update.mock.calls.at(-1)?.[0] as UserProfile;

  it('lists the categories by code with "10" last, ticked from the profile but off with the newsletter', async () => {
    await open();
    const labels = [...bed.el.querySelectorAll('.category')].map((c) => c.textContent?.trim());
    expect(labels).toEqual(['Name 01', 'Name 05', 'Name 11', 'Name 10']);
    expect(boxes()).toEqual(['false', 'true', 'false', 'true']);
    expect(bed.el.querySelector('.categories')?.classList).toContain('off');
    await tap(categoryBox(0));
    expect(boxes()[0]).toBe('false');
    expect(bed.el.querySelector('.language-face .value')?.textContent).toBe(
      'global.spanish-language.drop',
    );
  });

  it('ticking the newsletter ticks every category, unticking it unticks them all', async () => {
    await open();
    await tap(newsletterBox());
    expect(boxes()).toEqual(['true', 'true', 'true', 'true']);
    expect(bed.el.querySelector('.categories')?.classList).not.toContain('off');
    await tap(categoryBox(2));
    await tap(newsletterBox());
    expect(boxes()).toEqual(['false', 'false', 'false', 'false']);
  });

  it('saving untouched sends the whole profile with the newsletter off and its categories', async () => {
    await open();
    await save();
    expect(user.update).toHaveBeenCalledTimes(1);
    expect(sentProfile()).toEqual({ ...PROFILE, newsletterCats: ['cat-05', 'cat-10'] });
    expect(bed.opened[0].options).toMatchObject({
      component: 'ConfirmPromptPage',
      cssClass: 'adaptative-modal',
      componentProps: {
        config: {
          texts: { title: 'notifications.communication-preferences-updated-ok.title' },
          images: { main: 'assets/imgs/components/ok_prompt.svg' },
        },
      },
    });
    expect(bed.events).toEqual([]);
  });

  it('turning the newsletter on sends every id in display order and a lead on each save', async () => {
    await open();
    await tap(newsletterBox());
    await save();
    await save();
    expect(sentProfile()).toMatchObject({
      newsletterPermissionGiven: true,
      newsletterCats: ['cat-01', 'cat-05', 'cat-11', 'cat-10'],
    });
    const lead = ['generate_lead', { type: 'newsletter_profile', location: 'Unknown' }];
    expect(bed.events).toEqual([lead, lead]);
  });

  it('sends one unsubscribe per category unticked by hand, none for one ticked again', async () => {
    await open({ profile: { ...PROFILE, newsletterPermissionGiven: true } });
    await tap(categoryBox(1));
    await tap(categoryBox(3));
    await tap(categoryBox(3));
    await save();
    expect(sentProfile().newsletterCats).toEqual(['cat-10']);
    expect(bed.events.slice(1)).toEqual([
      ['unsubscribe_newsletter', { type: 'newsletter_Name 05', location: 'profile_detail' }],
    ]);
  });

  it('a picked language goes into the profile; a failed save shows the error prompt and keeps the choices', async () => {
    await open({ update: async () => Promise.reject({ code: 500 }) });
    bed.page.communicationPreferencesForm.controls.languageSelected.setValue('fr');
    await bed.settle();
    expect(bed.el.querySelector('.language-face .value')?.textContent).toBe(
      'global.french-language.drop',
    );
    await save();
    expect(sentProfile().notificationLanguage).toBe('fr');
    expect(bed.opened[0].options.componentProps).toEqual({
      config: {
        texts: { title: 'page.error.title', paragraph: 'notifications.error-occurred.body' },
        images: { main: 'assets/imgs/components/error_prompt.svg' },
        buttons: { confirm: true },
      },
    });
    expect(bed.events).toEqual([['error_custom', { type: 'error_server_form' }]]);
    expect(bed.el.querySelector('.language-face .value')?.textContent).toBe(
      'global.french-language.drop',
    );
  });

  it('a tap while a save is on its way sends nothing more', async () => {
    let answer!: (value: unknown) => void;
    await open({ update: () => new Promise((resolve) => (answer = resolve)) });
    const button = bed.el.querySelector<HTMLElement>('ion-footer ion-button')!;
    button.click();
    button.click();
    answer({ data: {} });
    await vi.waitFor(() => expect(bed.opened).toHaveLength(1));
    expect(user.update).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the profile', profile: null, categories: async () => [...CATEGORIES] },
    {
      name: 'the categories',
      profile: PROFILE,
      categories: async () => Promise.reject(new Error('500')),
    },
  ])('when $name cannot be read, shows the error prompt and offers no save', async (row) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(row);
    expect(bed.steps).toContain('error ');
    expect(bed.el.querySelector('ion-footer')).toBeNull();
    await bed.page.saveCommunicationPreferences();
    expect(user.update).not.toHaveBeenCalled();
  });
});
