import { ComponentFixture } from '@angular/core/testing';
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { SharedModule } from '../../shared.module';
import { FormControlsModule } from '../form-controls.module';
import { renderFormHost } from '../testing/render-form-host';

@Component({
  selector: 'test-area-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form">
      <vd-textarea
        formControlName="text"
        placeholder="page.message.label"
        [maxlength]="limit()"
        [showMaxlength]="counter()"
        [cols]="cols()"
      ></vd-textarea>
    </form>
  `,
})
class AreaHostComponent {
  readonly limit = signal<number | string | null>(10);
  readonly counter = signal<unknown>(true);
  readonly cols = signal<number | undefined>(undefined);
  readonly form = new FormGroup({
    text: new FormControl<string | null>('', [Validators.required]),
  });
}

@NgModule({ declarations: [AreaHostComponent], imports: [SharedModule, FormControlsModule] })
class AreaHostModule {}

describe('vd-textarea', () => {
  let fixture: ComponentFixture<AreaHostComponent>;
  let host: AreaHostComponent;
  let root: HTMLElement;

  beforeEach(() => {
    ({ fixture, host, root } = renderFormHost(AreaHostModule, AreaHostComponent));
  });

  const box = () => root.querySelector<HTMLTextAreaElement>('textarea')!;
  const counter = () => root.querySelector('.vd-counter')?.textContent?.trim();

  function type(text: string): void {
    box().value = text;
    box().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  function write(value: string | null): void {
    host.form.controls.text.setValue(value);
    fixture.detectChanges();
  }

  it('ends a text that reaches the limit with a full stop, in the box and in the form', () => {
    type('abcdefghij');
    expect(box().value).toBe('abcdefghi.');
    expect(host.form.controls.text.value).toBe('abcdefghi.');
    expect(counter()).toBe('10/10');
    expect(box().getAttribute('maxlength')).toBe('10');
  });

  it('puts the full stop back after it was deleted and another character typed', () => {
    type('abcdefghij');
    type('abcdefghi');
    expect(box().value).toBe('abcdefghi');
    type('abcdefghik');
    expect(box().value).toBe('abcdefghi.');
  });

  it.each([
    ['exactly the limit', 'abcdefghij', 'abcdefghi.'],
    ['past the limit', 'abcdefghijklmno', 'abcdefghi.'],
    ['under the limit', 'abc', 'abc'],
  ])('cuts a form value %s in the box only', (_case, written, shown) => {
    write(written);
    expect(box().value).toBe(shown);
    expect(host.form.controls.text.value).toBe(written);
  });

  it('shows an empty box and a zero count for a null value', () => {
    write('abc');
    write(null);
    expect(box().value).toBe('');
    expect(counter()).toBe('0/10');
  });

  it('reads a limit given as a text of digits', () => {
    host.limit.set('5');
    fixture.detectChanges();
    type('abcdef');
    expect(box().value).toBe('abcd.');
  });

  it.each([
    ['no limit', null, true],
    ['the counter off', 10, 'false'],
  ])('shows no counter with %s', (_case, limit, shown) => {
    host.limit.set(limit);
    host.counter.set(shown);
    fixture.detectChanges();
    if (limit === null) {
      type('a'.repeat(40));
      expect(box().value).toHaveLength(40);
    }
    expect(counter()).toBeUndefined();
  });

  it('shows the required message once the user emptied it, and trims on leaving', () => {
    type('x');
    type('');
    expect(root.querySelector('.vd-message')?.textContent?.trim()).toBe(
      'global.required-field.form',
    );
    type('  hello  ');
    box().dispatchEvent(new Event('focusout'));
    fixture.detectChanges();
    expect(box().value).toBe('hello');
    expect(host.form.controls.text.value).toBe('hello');
    expect(root.querySelector('.vd-message')).toBeNull();
  });

  it('takes the width of cols when given', () => {
    expect(root.querySelector('.vd-field.sized')).toBeNull();
    host.cols.set(20);
    fixture.detectChanges();
    expect(box().getAttribute('cols')).toBe('20');
    expect(root.querySelector('.vd-field.sized')).not.toBeNull();
  });
});
