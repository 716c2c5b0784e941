import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgModule,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { CountryService } from '../../../core/country/country.service';
import { PrefixPickerItem } from '../../../core/country/prefix-picker-item';
import { CameraPort } from '../../../core/platform/camera/camera-port';
import { FakeCamera } from '../../../core/platform/camera/fake-camera';
import { SharedModule } from '../../shared.module';
import { FormControlsModule } from '../form-controls.module';
import { VdAbstractControl } from '../form-control-extras';
import { DynamicField, DynamicFormModel } from './dynamic-field';
import { DynamicFieldKind } from './dynamic-field-kind';
import { DynamicFormComponent } from './dynamic-form.component';

const PREFIXES: PrefixPickerItem[] = [
  { id: '+34', text: 'España (+34)', shortText: '+34', icon: 'es' },
  { id: '+351', text: 'Portugal (+351)', shortText: '+351', icon: 'pt' },
  { id: '+33', text: 'France (+33)', shortText: '+33', icon: 'fr' },
];

const phone = (): DynamicFormModel[number] => ({
  component: DynamicFieldKind.phoneNumber,
  name: 'phone',
  fields: [
    {
      component: DynamicFieldKind.select,
      name: 'prefix',
      label: 'page.prefix.label',
      value: null,
      rules: { required: true },
    },
    {
      component: DynamicFieldKind.input,
      name: 'number',
      label: 'Phone*',
      type: 'tel',
      rules: { required: true, minlength: 3, maxlength: 12 },
    },
  ],
});

/** One entry of every drawn kind, a top-level select and an entry of no known kind. */
const everyKind = (): DynamicFormModel => [
  {
    component: DynamicFieldKind.input,
    name: 'name',
    label: 'Name*',
    value: null,
    rules: { required: true, minlength: 1, maxlength: 30 },
  },
  {
    component: DynamicFieldKind.checkbox,
    name: 'consent',
    label: 'I accept the <b>terms</b>',
    value: false,
    rules: { requiredTrue: true },
  },
  {
    component: DynamicFieldKind.textarea,
    name: 'message',
    label: 'Message',
    value: null,
    maxlength: 200,
    showMaxlength: true,
    rows: 4,
  },
  phone(),
  { component: DynamicFieldKind.file, name: 'photo', label: 'Photo', value: null },
  {
    component: DynamicFieldKind.radio,
    name: 'reason',
    label: null,
    value: null,
    options: [
      { id: 'price', text: 'Too expensive' },
      { id: 'taste', text: 'Not to my taste' },
    ],
  },
  {
    component: DynamicFieldKind.select,
    name: 'hidden',
    label: null,
    value: null,
    rules: { required: true },
  },
  { component: 'map' as DynamicFieldKind, name: 'map', label: null, value: 'here' },
];

@Component({
  selector: 'test-dynamic-form-host',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<dynamic-form [model]="model()" (valueChangesOutput)="seen($event)"></dynamic-form>`,
})
class DynamicFormHostComponent {
  readonly model = signal<DynamicFormModel | undefined>(undefined);
  readonly form = viewChild.required(DynamicFormComponent);
  readonly emitted: { group: FormGroup; drawnWidgets: number }[] = [];

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  seen(group: FormGroup): void {
    this.emitted.push({
      group,
      drawnWidgets: this.host.nativeElement.querySelectorAll('dynamic-field > *').length,
    });
  }
}

@NgModule({ declarations: [DynamicFormHostComponent], imports: [SharedModule, FormControlsModule] })
class DynamicFormHostModule {}

describe('dynamic-form', () => {
  let fixture: ComponentFixture<DynamicFormHostComponent>;
  let host: DynamicFormHostComponent;
  let root: HTMLElement;
  let prefixes: PrefixPickerItem[];

  beforeEach(() => {
    prefixes = PREFIXES.map((item) => ({ ...item }));
    TestBed.configureTestingModule({
      imports: [DynamicFormHostModule, TranslateModule.forRoot()],
      providers: [
        { provide: CameraPort, useValue: new FakeCamera() },
        { provide: CountryService, useValue: { getCountriesPrefixMin: async () => prefixes } },
      ],
    });
    fixture = TestBed.createComponent(DynamicFormHostComponent);
    host = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
  });

  async function show(model: DynamicFormModel): Promise<void> {
    host.model.set(model);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const group = () => host.form().getFormGroup()!;
  const widgets = () =>
    [...root.querySelectorAll('dynamic-field')].map(
      (f) => f.firstElementChild?.tagName.toLowerCase() ?? null,
    );
  const typeInto = (input: HTMLInputElement | HTMLTextAreaElement, text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };

  it('draws nothing before its first model', () => {
    fixture.detectChanges();
    expect(root.querySelector('form')).toBeNull();
    expect(host.form().getFormGroup()).toBeUndefined();
    expect(host.form().getFormData()).toEqual({});
  });

  describe('from model to controls', () => {
    beforeEach(async () => show(everyKind()));

    it('draws the widget of each kind, and nothing for a select or an unknown kind', () => {
      expect(widgets()).toEqual([
        'dynamic-input',
        'dynamic-checkbox',
        'dynamic-textarea',
        'dynamic-phone',
        'dynamic-file',
        'dynamic-radio',
        null,
        null,
      ]);
      expect(root.querySelector('dynamic-input vd-input .vd-label')?.textContent).toBe('Name*');
      expect(root.querySelector('dynamic-file vd-file')?.textContent).toContain('Photo');
      expect(root.querySelectorAll('dynamic-radio input[type=radio]')).toHaveLength(2);
      expect(root.querySelector('dynamic-textarea textarea')?.getAttribute('rows')).toBe('4');
    });

    it('keeps the form invalid through a required entry that is not drawn', () => {
      expect(Object.keys(group().controls)).toEqual([
        'name',
        'consent',
        'message',
        'phone',
        'photo',
        'reason',
        'hidden',
        'map',
      ]);
      group().patchValue({
        name: 'Ana',
        consent: true,
        phone: { prefix: '+34', number: '600111222' },
      });
      expect(group().invalid).toBe(true);
      group().controls['hidden'].setValue('x');
      expect(group().valid).toBe(true);
    });

    it('attaches the message table to top-level controls only, so phone parts show no text', () => {
      const phoneGroup = group().controls['phone'] as FormGroup;
      expect((group().controls['name'] as VdAbstractControl).validationMessages).toBeDefined();
      expect((phoneGroup as VdAbstractControl).validationMessages).toBeDefined();
      expect(
        (phoneGroup.controls['number'] as VdAbstractControl).validationMessages,
      ).toBeUndefined();

      const number = root.querySelector<HTMLInputElement>('dynamic-phone vd-input input')!;
      typeInto(number, '1');
      expect(root.querySelector('dynamic-phone vd-input .vd-field')?.classList).toContain('error');
      expect(root.querySelectorAll('dynamic-phone .vd-message')).toHaveLength(0);
      expect(group().invalid).toBe(true);
    });

    it("shows the text field's length message with the shared limits, and clears it", () => {
      const name = root.querySelector<HTMLInputElement>('dynamic-input input')!;
      typeInto(name, 'x'.repeat(31));
      const messages = () =>
        [...root.querySelectorAll('dynamic-input .vd-message')].map((m) => m.textContent?.trim());
      expect(messages()).toEqual(['global.field-length.form']);
      typeInto(name, 'Ana');
      expect(messages()).toEqual([]);
    });

    it('gives no message under an unticked required check box, yet the form stays invalid', () => {
      const box = root.querySelector<HTMLButtonElement>('dynamic-checkbox button')!;
      box.click();
      box.click();
      fixture.detectChanges();
      expect(group().controls['consent'].errors).toEqual({ required: true });
      expect(root.querySelectorAll('dynamic-checkbox .vd-message')).toHaveLength(0);
    });

    it('hands the group to the caller on every change, nested ones included', () => {
      const before = host.emitted.length;
      typeInto(root.querySelector<HTMLInputElement>('dynamic-input input')!, 'Ana');
      typeInto(root.querySelector<HTMLInputElement>('dynamic-phone vd-input input')!, '600');
      expect(host.emitted.length).toBe(before + 2);
      expect(host.emitted.at(-1)?.group).toBe(group());
      expect(host.form().getFormData()).toMatchObject({
        name: 'Ana',
        phone: { prefix: null, number: '600' },
      });
    });
  });

  it('emits the group first at build time, before any widget is drawn', async () => {
    await show(everyKind());
    expect(host.emitted[0]).toEqual({ group: group(), drawnWidgets: 0 });
    expect(host.emitted.every((emission) => emission.group === group())).toBe(true);
  });

  it('shows the check box label as sanitised markup', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show([
      {
        component: DynamicFieldKind.checkbox,
        name: 'consent',
        label: 'I accept the <b>terms</b><img src="x" onerror="alert(1)">',
        value: false,
      },
    ]);
    const label = root.querySelector('dynamic-checkbox .dynamic-checkbox-label')!;
    expect(label.querySelector('b')?.textContent).toBe('terms');
    expect(label.innerHTML).not.toContain('onerror');
  });

  it('gives disabled fields in the data, without counting them for validity', async () => {
    const model: DynamicField[] = [
      {
        component: DynamicFieldKind.input,
        name: 'email',
        label: 'E-mail',
        value: 'ana@example.com',
        disabled: true,
        rules: { required: true },
      },
      {
        component: DynamicFieldKind.input,
        name: 'code',
        label: 'Code',
        value: null,
        disabled: true,
        rules: { required: true },
      },
    ];
    await show(model);
    expect(host.form().getFormData()).toEqual({ email: 'ana@example.com', code: null });
    expect(group().valid).toBe(false); // every member disabled: the group is disabled, not valid
    expect(group().status).toBe('DISABLED');
  });

  describe('rebuild rule', () => {
    const fields = (...values: string[]): DynamicField[] =>
      values.map((value, i) => ({
        component: DynamicFieldKind.input,
        name: `f${i}`,
        label: `Field ${i}`,
        value,
      }));

    it('keeps fields, values and widgets for a new list of the same length', async () => {
      await show(fields('a', 'b'));
      const first = group();
      const firstWidget = root.querySelector('dynamic-input');
      typeInto(root.querySelector<HTMLInputElement>('dynamic-input input')!, 'typed');
      const emissions = host.emitted.length;

      await show(fields('x', 'y'));
      expect(group()).toBe(first);
      expect(root.querySelector('dynamic-input')).toBe(firstWidget);
      expect(host.form().getFormData()).toEqual({ f0: 'typed', f1: 'b' });
      expect(host.emitted.length).toBe(emissions);
    });

    it('rebuilds every field from the initial values of a list of another length', async () => {
      await show(fields('a', 'b'));
      const first = group();
      typeInto(root.querySelector<HTMLInputElement>('dynamic-input input')!, 'typed');

      await show(fields('x', 'y', 'z'));
      expect(group()).not.toBe(first);
      expect(host.form().getFormData()).toEqual({ f0: 'x', f1: 'y', f2: 'z' });
      expect(
        [...root.querySelectorAll<HTMLInputElement>('dynamic-input input')].map((i) => i.value),
      ).toEqual(['x', 'y', 'z']);
      expect(host.emitted.at(-1)?.group).toBe(group());

      // The old group is no longer followed.
      const emissions = host.emitted.length;
      first.controls['f0'].setValue('late');
      expect(host.emitted.length).toBe(emissions);
    });
  });

  describe('phone field', () => {
    beforeEach(async () => show([phone()]));

    const openPicker = () => {
      root.querySelector<HTMLElement>('dynamic-phone .vd-select-field')!.click();
      fixture.detectChanges();
    };
    const items = () =>
      [...root.querySelectorAll('dynamic-phone .vd-select-item')].map((i) => i.textContent?.trim());

    it("lists the country service's prefixes, sorted by text", () => {
      openPicker();
      expect(items()).toEqual(['España (+34)', 'France (+33)', 'Portugal (+351)']);
      expect(root.querySelector('dynamic-phone .vd-select-title')?.textContent).toBe(
        'page.prefix.label',
      );
    });

    it.each([
      ['España (+34)', '+34', '600111222'],
      ['Portugal (+351)', '+351', '912 345 678'],
      ['France (+33)', '+33', '0612'],
    ])('choosing %s gives the prefix and the number as typed', (text, prefix, number) => {
      openPicker();
      [...root.querySelectorAll<HTMLElement>('dynamic-phone .vd-select-item')]
        .find((item) => item.textContent?.trim() === text)!
        .click();
      fixture.detectChanges();
      typeInto(root.querySelector<HTMLInputElement>('dynamic-phone vd-input input')!, number);

      expect(host.form().getFormData()).toEqual({ phone: { prefix, number } });
      expect(
        root.querySelector<HTMLInputElement>('dynamic-phone .vd-select-field input')?.value,
      ).toBe(prefix);
      expect(group().valid).toBe(true);
    });

    it.each([
      ['no prefix', null, '600111222'],
      ['a number too short', '+34', '60'],
      ['a number too long', '+34', '6001112223334'],
    ])('is invalid with %s', (_case, prefix, number) => {
      group().patchValue({ phone: { prefix, number } });
      expect(group().invalid).toBe(true);
    });
  });
});
