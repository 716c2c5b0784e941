/*
 * Drives the wizard and its step form together inside a small host component, mostly by clicking
 * the rendered page. The camera and the action sheet are replaced, so photos and sheet buttons are
 * under the test's control. Each test has to call start first: it sets up the test bed and fills
 * the shared fixture, host, root, camera and sheets that the helpers read. No translations are
 * loaded, so translated texts come out as their keys and the tests compare against keys.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateModule } from '@ngx-translate/core';
import { LanguageService } from '../../../../../../core/language/language.service';
import { CameraPort } from '../../../../../../core/platform/camera/camera-port';
import { FakeCamera } from '../../../../../../core/platform/camera/fake-camera';
import { SharedModule } from '../../../../../../shared/shared.module';
import { IssueFormModule } from '../issue-form.module';
import { issueStepLists } from '../issue-problems';
import { IssueStep, IssueSubmission } from '../issue-step';
import { ReportIssueFormComponent } from '../report-issue-form/report-issue-form.component';

/**
 * The part of an action sheet button the tests use. The handler is optional because the cancel
 * button has only a role.
 */
interface SheetButton {
  text: string;
  handler?: () => void;
}

/**
 * Stands in for the page around the wizard: the two signals feed its inputs, and the outputs are
 * recorded so a test can count submissions and restarts.
 */
@Component({
  selector: 'test-wizard',
  standalone: false,
  template: `<multistepform
    [data]="steps()"
    [refundPreferenceSelectable]="refundable()"
    (submitForm)="submitted.push($event)"
    (restartForm)="restarts = restarts + 1"
  ></multistepform>`,
})
class WizardHostComponent {
  readonly steps = signal<IssueStep[]>([]);
  readonly refundable = signal(true);
  readonly submitted: IssueSubmission[] = [];
  restarts = 0;
}

/**
 * The host is not standalone, so a module has to declare it, and that module's imports are what
 * let its template know the wizard's element.
 */
@NgModule({
  declarations: [WizardHostComponent],
  imports: [SharedModule, IssueFormModule],
})
class WizardHostModule {}

/**
 * Each name sits under 'en', the language the stubbed LanguageService reports. The order matters
 * too: rows()[1] is expected to be Mandarins.
 */
const PRODUCTS = [
  { _id: 'p1', _m_name: { en: 'Lemons' } },
  { _id: 'p2', _m_name: { en: 'Mandarins' } },
  { _id: 'p3', _m_name: { en: 'Grapefruits' } },
];

describe('the issue wizard', () => {
  let fixture: ComponentFixture<WizardHostComponent>;
  let host: WizardHostComponent;
  let root: HTMLElement;
  let camera: FakeCamera;
  // One list of buttons per sheet opened, in order of opening.
  let sheets: SheetButton[][];

  // Builds the wizard for one problem, given as an index into issueStepLists. The steps are set
  // before the first detectChanges because the host starts with an empty list, for which the
  // wizard's current step would be undefined.
  function start(problem: number, refundable = true): void {
    camera = new FakeCamera();
    sheets = [];
    TestBed.configureTestingModule({
      imports: [WizardHostModule, TranslateModule.forRoot()],
      providers: [
        { provide: CameraPort, useValue: camera },
        {
          provide: LanguageService,
          useValue: { getCurrentLang: () => 'en', getDefaultLang: () => 'en' },
        },
        {
          provide: ActionSheetController,
          useValue: {
            // Records the buttons instead of showing a sheet; a test then picks one by calling its
            // handler.
            create: async ({ buttons }: { buttons: SheetButton[] }) => {
              sheets.push(buttons);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(WizardHostComponent);
    host = fixture.componentInstance;
    host.steps.set(issueStepLists(PRODUCTS)[problem]);
    host.refundable.set(refundable);
    fixture.detectChanges();
    root = fixture.nativeElement;
  }

  // Looks the step form up again on each call, so it must be called after start has rendered the
  // wizard.
  const form = () =>
    fixture.debugElement.query((el) => el.componentInstance instanceof ReportIssueFormComponent)
      .componentInstance as ReportIssueFormComponent;
  const rows = () => [...root.querySelectorAll<HTMLButtonElement>('.choice')];
  const next = () => root.querySelector<HTMLElement>('.next-button')!;
  // Reads the header as words. The completed class is checked first, so a circle carrying both
  // classes counts as done.
  const circles = () =>
    [...root.querySelectorAll('.step-circle')].map((c) =>
      c.classList.contains('completed') ? 'done' : c.classList.contains('active') ? 'now' : 'todo',
    );
  // Clicks, renders the result, then waits for pending work such as a sheet being created, so
  // assertions after it see the settled state.
  async function tap(element: HTMLElement): Promise<void> {
    element.click();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('unticks the second of three products and keeps the others in order', async () => {
    start(1);
    for (const row of rows()) await tap(row);
    await tap(rows()[1]);
    expect(form().ticketData().productSelector).toEqual(['Lemons', 'Grapefruits']);
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'true',
    ]);
  });

  it('walks forward with a tick per passed step and hands every entry over at Finish', async () => {
    start(1);
    // The product step is mandatory and nothing is ticked yet. The cast is needed because
    // HTMLElement itself has no disabled property.
    expect((next() as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    await tap(rows()[0]);
    await tap(next());
    // Position 3 is one of the two quantity positions that allow a compensation, which is why the
    // description step later shows one.
    await tap(rows()[3]); // 75 %
    await tap(next());
    expect(circles()).toEqual(['done', 'done', 'now', 'todo']);

    // Photo files are named after the clock, so fixing it at 1,000 and then 2,000 gives the names
    // 1000.jpeg and 2000.jpeg expected at the end.
    vi.spyOn(Date, 'now').mockReturnValue(1_000);
    await form().getPicture(0, 'photos');
    fixture.detectChanges();
    // Calls next directly rather than through the button, so it is the check inside the method
    // that has to hold the step back.
    form().next();
    expect(circles()[2]).toBe('now'); // one photo of two: still here
    vi.spyOn(Date, 'now').mockReturnValue(2_000);
    await form().getPicture(1, 'camera');
    fixture.detectChanges();
    await tap(next());

    expect(root.querySelector('.compensation')).not.toBeNull();
    form().describe('Soft');
    form().chooseCompensation(0);
    fixture.detectChanges();
    await tap(next());

    expect(host.submitted).toHaveLength(1);
    const { allFormsData, productSelector } = host.submitted[0];
    // Entries keep the order in which their names were first handed over, and the description step
    // hands over its compensation right after the text.
    expect(allFormsData.map((entry) => entry.formName)).toEqual([
      'productSelectorAffected',
      'quantityAffected',
      'twoImages',
      'description',
      'compensation',
    ]);
    expect(productSelector).toEqual(['Lemons']);
    const photos = allFormsData[2].formValue as { filename: string }[];
    expect(photos.map((slot) => slot.filename)).toEqual(['1000.jpeg', '2000.jpeg']);
    // The last step stays with what was entered.
    expect(form().stepName()).toBe('description');
  });

  it('going back keeps the answers; a smaller share hides the compensation again', async () => {
    start(1);
    await tap(rows()[0]);
    await tap(next());
    await tap(rows()[3]);
    expect(form().refundable()).toBe(true);
    await tap(root.querySelector<HTMLElement>('.previous-button')!);
    expect(rows()[0].getAttribute('aria-checked')).toBe('true');
    await tap(next());
    // Position 0 allows no compensation. The answer replaces position 3 in the same record, so
    // refundable turns false as soon as it is chosen.
    await tap(rows()[0]); // 10 %
    expect(form().refundable()).toBe(false);
  });

  it('offers no compensation on a box that allows none', async () => {
    // This problem starts with the description and asks no quantity, so only the box's own setting
    // decides here. With it off, the text alone completes the step.
    start(2, false);
    form().describe('Pears instead of lemons');
    fixture.detectChanges();
    expect(root.querySelector('.compensation')).toBeNull();
    await tap(next());
    expect(circles()).toEqual(['done', 'now']);
  });

  it('keeps a refused photo out of its slot and shows why; the result goes to the slot picked', async () => {
    start(2);
    form().describe('Pears');
    // No quantity was asked and the box allows a compensation, so the description step stays
    // incomplete until one is chosen.
    form().chooseCompensation(1);
    fixture.detectChanges();
    await tap(next());
    await tap(root.querySelectorAll<HTMLElement>('.photo-slot')[1]);
    expect(sheets[0].map((button) => button.text)).toEqual([
      'page.load-from-library.text-info',
      'page.use-camera.text-info',
      'global.cancel.button',
    ]);
    // The handler starts the photo without returning its promise, hence the wait before the slots
    // are read. Slot 1 was tapped, so the photo must land there and leave slot 0 empty.
    sheets[0][0].handler!();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(
      form()
        .ticketData()
        .twoImages.map((slot) => !!slot.filename),
    ).toEqual([false, true]);

    // Exactly 4,000,000 bytes is already refused, since a photo must be smaller than the limit.
    // PNG is an accepted type, so size is the sole reason.
    camera.nextPhoto({ type: 'image/png', size: 4_000_000 });
    await form().getPicture(1, 'photos');
    fixture.detectChanges();
    expect(form().ticketData().twoImages[1]).toMatchObject({ fileError: true });
    // The slot still holds the photo accepted earlier; the refusal only adds the error mark.
    expect(form().ticketData().twoImages[1].filename).not.toBe('');
    expect(root.querySelector('.photo-error')?.textContent).toContain(
      'global.maximum-photo-size.form',
    );

    // However the fake ends a cancelled pick, the slot must stay empty and no slot may be left
    // marked as pending. The warning is silenced to keep the test output quiet.
    camera.nextPhoto('cancel');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await form().getPicture(0, 'camera');
    expect([form().pendingSlot(), form().ticketData().twoImages[0].filename]).toEqual([null, '']);
  });

  it('Back on the first step asks for a restart', async () => {
    start(0);
    // Back on step 0 asks for step -1, which the wizard answers with a restart instead of a move.
    await tap(root.querySelector<HTMLElement>('.previous-button')!);
    expect(host.restarts).toBe(1);
  });

  it('an optional description can be finished empty and says it is optional', async () => {
    start(0, false);
    const description = issueStepLists(PRODUCTS)[0][3];
    // Leaves the description as the single step. Next then asks for step 1 of 1, which submits,
    // and the untouched text is handed over as null.
    host.steps.set([description]);
    fixture.detectChanges();
    expect(form().placeholder()).toBe('page.what-happened.form\nglobal.optional.form');
    await tap(next());
    expect(host.submitted[0].allFormsData).toEqual([{ formName: 'description', formValue: null }]);
  });
});
