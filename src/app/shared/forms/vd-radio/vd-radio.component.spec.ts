import { ComponentFixture } from '@angular/core/testing';
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { SharedModule } from '../../shared.module';
import { FormControlsModule } from '../form-controls.module';
import { renderFormHost } from '../testing/render-form-host';
import { VdRadioOption } from './vd-radio-option';

const OPTIONS: VdRadioOption[] = [
  { id: 'weekly', text: 'Every week' },
  { id: 'monthly', text: 'Every month' },
];

@Component({
  selector: 'test-radio-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form">
      <vd-radio
        formControlName="often"
        [data]="options()"
        [disabled]="disabled()"
        [firstValidation]="first()"
      ></vd-radio>
    </form>
  `,
})
class RadioHostComponent {
  readonly options = signal<VdRadioOption[]>(OPTIONS);
  readonly disabled = signal(false);
  readonly first = signal<unknown>(false);
  readonly form = new FormGroup({
    often: new FormControl<string | null>(null, [Validators.required]),
  });
}

@NgModule({ declarations: [RadioHostComponent], imports: [SharedModule, FormControlsModule] })
class RadioHostModule {}

describe('vd-radio', () => {
  let fixture: ComponentFixture<RadioHostComponent>;
  let host: RadioHostComponent;
  let root: HTMLElement;

  beforeEach(() => {
    ({ fixture, host, root } = renderFormHost(RadioHostModule, RadioHostComponent));
  });

  const radios = () => [...root.querySelectorAll<HTMLInputElement>('input[type=radio]')];
  const chosen = () => radios().map((radio) => radio.checked);
  const labels = () => [...root.querySelectorAll('.vd-radio-text')].map((l) => l.textContent);
  const messages = () => [...root.querySelectorAll('.vd-message')].map((m) => m.textContent);

  function choose(index: number): void {
    radios()[index].click();
    fixture.detectChanges();
  }

  it('hands the chosen id to the form and reports a repeated choice only once', () => {
    const seen: unknown[] = [];
    host.form.controls.often.valueChanges.subscribe((value) => seen.push(value));
    choose(1);
    choose(1);
    expect(seen).toEqual(['monthly']);
    expect(chosen()).toEqual([false, true]);
    expect(host.form.controls.often.touched).toBe(true);
  });

  it('shows the form value chosen, and none for an id no option has', () => {
    host.form.controls.often.setValue('weekly');
    fixture.detectChanges();
    expect(chosen()).toEqual([true, false]);
    host.form.controls.often.setValue('yearly');
    fixture.detectChanges();
    expect(chosen()).toEqual([false, false]);
    expect(host.form.controls.often.value).toBe('yearly');
  });

  it('redraws a new list with the choice following the value', () => {
    choose(1);
    host.options.set([{ id: 'monthly', text: 'Monthly' }, ...OPTIONS.slice(0, 1)]);
    fixture.detectChanges();
    expect(labels()).toEqual(['Monthly', 'Every week']);
    expect(chosen()).toEqual([true, false]);
  });

  it('shows the required message only with firstValidation while nothing was chosen', () => {
    expect(messages()).toEqual([]);
    host.first.set('1');
    fixture.detectChanges();
    expect(messages()).toEqual(['global.required-field.form']);
    choose(0);
    expect(messages()).toEqual([]);
  });

  it('disables every button through its input alone', () => {
    host.form.controls.often.disable();
    fixture.detectChanges();
    expect(radios().some((radio) => radio.disabled)).toBe(false);
    host.disabled.set(true);
    fixture.detectChanges();
    expect(radios().every((radio) => radio.disabled)).toBe(true);
  });
});
