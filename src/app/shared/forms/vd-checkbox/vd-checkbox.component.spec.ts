import { ComponentFixture } from '@angular/core/testing';
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { SharedModule } from '../../shared.module';
import { FormControlsModule } from '../form-controls.module';
import { renderFormHost } from '../testing/render-form-host';

@Component({
  selector: 'test-check-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form">
      <vd-checkbox
        formControlName="tick"
        [required]="required()"
        [disabled]="disabled()"
        [plusMode]="plus()"
        [showValidationMessages]="messages()"
        ><span class="label"
          >I accept <a class="terms" href="#terms">the terms</a></span
        ></vd-checkbox
      >
    </form>
  `,
})
class CheckHostComponent {
  readonly required = signal<boolean | string>(false);
  readonly disabled = signal(false);
  readonly plus = signal<unknown>(false);
  readonly messages = signal<unknown>(true);
  form!: FormGroup<{ tick: FormControl<unknown> }>;
}

@NgModule({ declarations: [CheckHostComponent], imports: [SharedModule, FormControlsModule] })
class CheckHostModule {}

describe('vd-checkbox', () => {
  let fixture: ComponentFixture<CheckHostComponent>;
  let host: CheckHostComponent;
  let root: HTMLElement;

  function build(
    initial: unknown,
    rules: ValidatorFn[] = [],
    inputs: { required?: boolean | string } = {},
  ) {
    ({ fixture, host, root } = renderFormHost(CheckHostModule, CheckHostComponent, {
      prepare: (h) => {
        h.required.set(inputs.required ?? false);
        h.form = new FormGroup({ tick: new FormControl<unknown>(initial, rules) });
      },
    }));
  }

  const tick = () => root.querySelector<HTMLButtonElement>('.vd-check')!;
  const ticked = () => tick().getAttribute('aria-checked') === 'true';
  const messages = () => [...root.querySelectorAll('.vd-message')].map((m) => m.textContent);
  const control = () => host.form.controls.tick;

  function tap(): void {
    tick().click();
    fixture.detectChanges();
  }

  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    ['false', false],
    [0, false],
    ['yes', false],
    [null, false],
  ])('shows the form value %j ticked: %s', (value, shown) => {
    build(false);
    control().setValue(value);
    fixture.detectChanges();
    expect(ticked()).toBe(shown);
  });

  it('is named by its label', () => {
    build(false);
    const label = root.querySelector(`#${tick().getAttribute('aria-labelledby')}`);
    expect(label?.textContent?.trim()).toBe('I accept the terms');
  });

  it('hands the form true or false on each tap, touched first', () => {
    build('1');
    const seen: unknown[] = [];
    control().valueChanges.subscribe((value) => seen.push([value, control().touched]));
    tap();
    tap();
    expect(seen).toEqual([
      [false, true],
      [true, true],
    ]);
  });

  it.each([
    ['required-true', [Validators.requiredTrue]],
    ['required', [Validators.required]],
  ])('becomes required by a %s rule: an unticked box is invalid', (_name, rules) => {
    build(false, rules);
    expect(control().errors).toEqual({ required: true });
    expect(messages()).toEqual([]);
    tap();
    expect(control().valid).toBe(true);
    tap();
    expect(messages()).toEqual(['global.required-field.form']);
  });

  it('with the required input reports an unticked box, which a plain required rule accepts', () => {
    build(null, [], { required: 'true' });
    tap();
    tap();
    expect(control().value).toBe(false);
    expect(control().errors).toEqual({ required: true });
  });

  it('keeps its messages hidden unless asked to show them', () => {
    build(false, [Validators.requiredTrue]);
    host.messages.set(false);
    tap();
    tap();
    expect(control().invalid).toBe(true);
    expect(messages()).toEqual([]);
  });

  it('ignores taps while disabled, but follows the form', () => {
    build(false);
    host.disabled.set(true);
    fixture.detectChanges();
    tap();
    expect(ticked()).toBe(false);
    expect(control().dirty).toBe(false);
    control().setValue(true);
    fixture.detectChanges();
    expect(ticked()).toBe(true);
    root.querySelector<HTMLElement>('.label')!.click();
    fixture.detectChanges();
    expect(ticked()).toBe(true);
  });

  it('toggles from anywhere on its row, but not from a link of its label', () => {
    build(false);
    root.querySelector<HTMLElement>('.label')!.click();
    fixture.detectChanges();
    expect([ticked(), control().value]).toEqual([true, true]);
    const link = root.querySelector<HTMLAnchorElement>('.terms')!;
    link.addEventListener('click', (event) => event.preventDefault());
    link.click();
    fixture.detectChanges();
    expect([ticked(), control().value]).toEqual([true, true]);
  });

  it('draws plus and minus in plus mode', () => {
    build(false);
    host.plus.set(1);
    fixture.detectChanges();
    const sign = () => root.querySelector<HTMLElement & { name?: string }>('.vd-sign')?.name;
    expect(sign()).toBe('remove-outline');
    tap();
    expect(sign()).toBe('add-outline');
  });
});
