/*
 * Drives the page that puts a name on an adoption certificate, with the saving, modal, loader,
 * status bar and tracking services replaced by stubs. Each test opens a new page, types into its
 * input and taps save or cancel. It then compares the saved bodies, the result handed to the modal
 * and the order of the error steps.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { StatusBarService } from '../../../../core/status-bar/status-bar.service';
import { UpService } from '../../../../services/up/up.service';
import { createTestPlatform, provideTestPlatform } from '../../../../testing/provide-test-platform';
import { settle } from '../../../../testing/settle';
import { EditCertPage } from './edit-cert.page';
import { EditCertPageResolver } from './edit-cert.resolver';

describe('EditCertPage', () => {
  let fixture: ComponentFixture<EditCertPage>;
  let el: HTMLElement;
  // Pairs of adoption id and request body, one for each call of editUpVdCert.
  let saved: [string, unknown][];
  let dismissed: [string, unknown][];
  let steps: string[];

  // Empties the logs before building the page, as they are shared by all tests of the suite;
  // saveFails makes the stub reject.
  async function open(saveFails = false): Promise<void> {
    saved = [];
    dismissed = [];
    steps = [];
    TestBed.configureTestingModule({
      imports: [EditCertPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: UpService,
          useValue: {
            editUpVdCert: async (id: string, body: unknown) => {
              // Logged before the throw, so a rejected save still shows up as an attempt.
              saved.push([id, body]);
              if (saveFails) throw { code: 500 };
              // The certificate sits under data here, while the modal is expected to get the inner
              // object alone.
              return { data: { url: 'https://static.example/certs/alba/v2.pdf' } };
            },
          },
        },
        {
          provide: ModalService,
          useValue: {
            dismiss: async (id: string, data: unknown) => void dismissed.push([id, data]),
          },
        },
        {
          provide: ErrorService,
          useValue: { showError: async () => void steps.push('error prompt') },
        },
        {
          provide: LoaderService,
          useValue: { requestShow: async () => undefined, requestHide: async () => undefined },
        },
        {
          provide: StatusBarService,
          useValue: {
            setStandardStyle: async () => undefined,
            setLastStyle: async () => undefined,
          },
        },
        {
          provide: TrackingService,
          useValue: { setCustomEvent: (name: string) => void steps.push(name) },
        },
      ],
    });
    fixture = TestBed.createComponent(EditCertPage);
    // Set before the first detectChanges, so the id is there when the page initialises; it is the
    // first value of each saved pair.
    fixture.componentInstance.upVdId = 'upvd-alba';
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await settle(fixture);
  }

  // Setting the value alone tells Angular nothing; the input event is what carries the text into
  // the form.
  const type = async (text: string) => {
    const input = el.querySelector('input')!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await settle(fixture);
  };
  // Taps the real button, so the template's binding is tested along with the method.
  const save = async () => {
    (el.querySelector('[data-test="cert-save"]') as HTMLElement).click();
    await settle(fixture);
  };

  afterEach(() => fixture?.destroy());

  it('does nothing on save while the name is empty', async () => {
    await open();
    // Two barriers are checked: the disabled button, then saveCert called directly past it.
    const button = el.querySelector('[data-test="cert-save"]') as HTMLIonButtonElement;
    expect(button.disabled).toBe(true);
    // A tap that gets through changes nothing either.
    await fixture.componentInstance.saveCert();
    expect(saved).toEqual([]);
  });

  it('sends the name as typed, spaces too, and hands back the saved certificate', async () => {
    await open();
    // Three blanks count as a name: they must enable the save and reach the body untrimmed.
    await type('   ');
    await save();
    expect(saved).toEqual([['upvd-alba', { extra: { name: '   ' } }]]);
    expect(dismissed).toEqual([
      ['EditCertPage', { url: 'https://static.example/certs/alba/v2.pdf' }],
    ]);
  });

  it('says a failed save failed and keeps the page open with the name typed', async () => {
    await open(true);
    await type('Lena Prado');
    await save();
    // The failure is tracked first and shown to the user after; the missing dismissal and the kept
    // input let the user try again.
    expect(steps).toEqual(['error_custom', 'error prompt']);
    expect(dismissed).toEqual([]);
    expect(el.querySelector('input')!.value).toBe('Lena Prado');
  });

  it('hands back null on cancel', async () => {
    await open();
    (el.querySelector('[data-test="cert-cancel"]') as HTMLElement).click();
    await settle(fixture);
    // The null tells the opener that nothing was saved, as opposed to the certificate object of a
    // successful save.
    expect(dismissed).toEqual([['EditCertPage', null]]);
  });
});
