import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { CountryService } from '../../../../core/country/country.service';
import { ModalOpenOptions } from '../../../../core/modal/modal-open-options';
import { ModalService } from '../../../../core/modal/modal.service';
import { UserProfile } from '../../../../services/user/user-profile';
import { UserService } from '../../../../services/user/user.service';
import { createTestPlatform, provideTestPlatform } from '../../../../testing/provide-test-platform';
import { PersonalInformationPage } from './personal-information.page';
import { PersonalInformationPageResolver } from './personal-information.resolver';
import { settle } from '../../../../testing/settle';

const ANA: UserProfile = {
  _id: 'u-ana',
  email: 'ana@example.com',
  name: 'Ana',
  surnames: 'García',
  phone: { prefix: '+34', number: '600111222' },
  addresses: [{ id: 'addr-1' } as never],
  newsletterCats: ['01'],
};

type Field = 'email' | 'name' | 'surname' | 'phone';

describe('PersonalInformationPage', () => {
  let fixture: ComponentFixture<PersonalInformationPage>;
  let page: PersonalInformationPage;
  let el: HTMLElement;
  let puts: UserProfile[];
  let prompts: ModalOpenOptions[];
  let events: [string, unknown][];
  let failSave: boolean;

  async function open(profile: UserProfile | null = ANA): Promise<void> {
    puts = [];
    prompts = [];
    events = [];
    failSave = false;
    TestBed.configureTestingModule({
      imports: [PersonalInformationPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: UserService,
          useValue: {
            get: async (force: boolean) => (force ? structuredClone(profile) : null),
            update: async (body: UserProfile) => {
              puts.push(structuredClone(body));
              if (failSave) {
                throw { code: 409, msg: 'Email already in use' };
              }
              return { data: body };
            },
          },
        },
        {
          provide: CountryService,
          useValue: {
            getCountriesPrefixMin: async () => [
              { id: '+34', text: 'Spain (+34)', shortText: '+34' },
              { id: '+351', text: 'Portugal (+351)', shortText: '+351' },
            ],
            getCurrent: () => 'pt',
            getByIso: async (iso: string) => ({ iso, prefix: '+351' }),
          },
        },
        {
          provide: ModalService,
          useValue: {
            presentModal: async (options: ModalOpenOptions) => void prompts.push(options),
            dismiss: async () => undefined,
          },
        },
        {
          provide: TrackingService,
          useValue: {
            setCustomEvent: (name: string, params: unknown) => events.push([name, params]),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(PersonalInformationPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await settle(fixture);
  }

  function type(field: Field, text: string): void {
    const box = el.querySelector(`vd-input[formcontrolname=${field}] input`) as HTMLInputElement;
    box.value = text;
    box.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  const saveButton = () => el.querySelector('.save-button') as HTMLIonButtonElement;
  const emailMessage = () =>
    el.querySelector('vd-input[formcontrolname=email] .vd-message')?.textContent ?? null;

  async function save(): Promise<void> {
    saveButton().click();
    await settle(fixture);
  }

  it('fills the form from the profile and keeps the save button off until an edit', async () => {
    await open();
    expect(page.personalInformationForm.getRawValue()).toEqual({
      email: 'ana@example.com',
      name: 'Ana',
      surname: 'García',
      phonePrefix: '+34',
      phone: '600111222',
    });
    expect(saveButton().disabled).toBe(true);
    await save();
    expect(puts).toEqual([]);
  });

  it.each<[string, Field, string, boolean]>([
    ['a phone of 2 digits', 'phone', '60', false],
    ['a phone of 13 digits', 'phone', '6001112223334', false],
    ['a phone with a letter', 'phone', '60011122a', false],
    ['a phone with a plus', 'phone', '+34600111', false],
    ['an empty phone', 'phone', '', true],
    ['a phone of 3 digits', 'phone', '600', true],
    ['a name of 31 characters', 'name', 'n'.repeat(31), false],
    ['a name of one character', 'name', 'A', true],
    ['an empty surname', 'surname', '', false],
    ['an e-mail whose domain has no dot', 'email', 'ana@example', false],
    ['an e-mail ending in one character', 'email', 'ana@example.c', false],
    ['another good e-mail', 'email', 'ana.g@example.co', true],
  ])('with %s the form is valid: %s', async (_label, field, text, valid) => {
    await open();
    type(field, text);
    expect(page.isFormValid()).toBe(valid);
    expect(saveButton().disabled).toBe(!valid);
  });

  it("a profile without phone takes the delivery country's prefix and saves it with an empty number", async () => {
    await open({ ...ANA, phone: undefined });
    expect(page.personalInformationForm.controls.phonePrefix.value).toBe('+351');
    expect(page.personalInformationForm.controls.phone.value).toBe('');
    type('name', 'Anita');
    await save();
    expect(puts.map((body) => body.phone)).toEqual([{ prefix: '+351', number: '' }]);
  });

  it('sends one PUT of the whole profile, prompts, and waits for the next edit', async () => {
    await open();
    type('name', 'Anita');
    await save();
    expect(puts).toEqual([{ ...ANA, name: 'Anita' }]);
    expect(prompts).toEqual([
      {
        component: 'ConfirmPromptPage',
        id: 'ConfirmPromptPage',
        cssClass: 'adaptative-modal',
        componentProps: {
          config: {
            texts: { title: 'notifications.information-updated-ok.title' },
            images: { main: 'assets/imgs/components/ok_prompt.svg' },
            buttons: { confirm: true },
          },
        },
      },
    ]);
    expect(saveButton().disabled).toBe(true);
    await save();
    expect(puts).toHaveLength(1);
    type('surname', 'García Ruiz');
    await save();
    expect(puts.map((body) => [body.name, body.surnames])).toEqual([
      ['Anita', 'García'],
      ['Anita', 'García Ruiz'],
    ]);
  });

  it('a failed save with an edited e-mail marks it until the e-mail changes, and is reported', async () => {
    await open();
    type('email', 'bruno@example.com');
    failSave = true;
    await save();
    expect(prompts).toEqual([]);
    expect(emailMessage()).toBe('notifications.information-updated-error.body');
    expect(saveButton().disabled).toBe(true);
    expect(events).toEqual([['error_custom', { type: 'error_server_form' }]]);
    type('email', 'ana.new@example.com');
    expect(emailMessage()).toBeNull();
    expect(saveButton().disabled).toBe(false);
  });

  it('a failed save with the e-mail untouched keeps the mark for the next failure', async () => {
    await open();
    type('name', 'Anita');
    failSave = true;
    await save();
    expect(emailMessage()).toBeNull();
    type('email', 'bruno@example.com');
    await save();
    expect(emailMessage()).toBe('notifications.information-updated-error.body');
  });

  it('without a profile the form stays empty and a save takes the failure path', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(null);
    expect(page.personalInformationForm.controls.email.value).toBe('');
    type('email', 'ana@example.com');
    type('name', 'Ana');
    type('surname', 'García');
    await save();
    expect(puts).toEqual([]);
    expect(events).toEqual([['error_custom', { type: 'error_server_form' }]]);
  });
});
