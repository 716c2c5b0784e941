import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { VdFieldRowComponent } from './vd-field-row.component';

@Component({
  selector: 'test-field-row',
  imports: [VdFieldRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div vdFieldRow class="vd-field" [label]="label()" [warning]="warning()">
      <span vdFieldEnd class="end"></span>
      <input class="vd-box" />
      <button vdFieldIcon type="button" class="extra"></button>
    </div>
  `,
})
class FieldRowHostComponent {
  readonly label = signal<string | undefined>('global.email.form');
  readonly warning = signal(false);
}

describe('VdFieldRowComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] });
    TestBed.inject(TranslateService).setTranslation('en', { global: { email: { form: 'Email' } } });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(FieldRowHostComponent);
    fixture.detectChanges();
    const row = (fixture.nativeElement as HTMLElement).querySelector('.vd-field')!;
    const layout = () => [...row.children].map((child) => child.className.split(' ')[0]);
    return { fixture, row, layout };
  }

  it('lays the box first, then the label, the icons and what goes after them', () => {
    const { row, layout } = render();
    expect(layout()).toEqual(['vd-box', 'vd-label', 'vd-icons', 'end']);
    expect(row.querySelector('.vd-label')?.textContent?.trim()).toBe('Email');
    expect([...row.querySelector('.vd-icons')!.children].map((c) => c.className)).toEqual([
      'extra',
    ]);
  });

  it('draws the warning ahead of the field’s own icons, and no label without a key', async () => {
    const { fixture, row, layout } = render();
    fixture.componentInstance.warning.set(true);
    fixture.componentInstance.label.set(undefined);
    await fixture.whenStable();
    expect(layout()).toEqual(['vd-box', 'vd-icons', 'end']);
    const icons = [...row.querySelector('.vd-icons')!.children];
    expect(icons.map((c) => c.classList.contains('vd-warning'))).toEqual([true, false]);
    expect(icons[0].getAttribute('aria-hidden')).toBe('true');
  });
});
