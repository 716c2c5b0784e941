import { ComponentFixture } from '@angular/core/testing';
import { ChangeDetectionStrategy, Component, NgModule, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { SharedModule } from '../../shared.module';
import { FormControlsModule } from '../form-controls.module';
import { renderFormHost } from '../testing/render-form-host';
import { VdSelectComponent } from './vd-select.component';
import { VdSelectItem } from './vd-select-item';

const prefixes = (): VdSelectItem[] => [
  { id: '+351', text: 'Portugal (+351)', shortText: '+351', icon: 'pt' },
  { id: '+34', text: 'España (+34)', shortText: '+34', icon: 'es' },
  { id: '+33', text: 'France (+33)', shortText: '+33', icon: 'fr' },
  { id: '+43', text: 'Österreich (+43)', shortText: '+43', icon: 'at' },
  { id: '+31', text: 'Nederland (+31)', shortText: '+31', icon: 'nl' },
  { id: '+49', text: 'Deutschland (+49)', shortText: '+49' },
  { id: '+47', text: 'Norge (+47)' },
];

@Component({
  selector: 'test-select-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form">
      <vd-select
        formControlName="prefix"
        placeholder="Prefix"
        listTitle="Prefixes"
        [data]="items()"
        [disabled]="disabled()"
        [sortData]="sort()"
      ></vd-select>
    </form>
  `,
})
class SelectHostComponent {
  readonly items = signal<VdSelectItem[] | null>(prefixes());
  readonly disabled = signal(false);
  readonly sort = signal(true);
  readonly picker = viewChild.required(VdSelectComponent);
  readonly form = new FormGroup({
    prefix: new FormControl<string | null>('', [Validators.required]),
  });
}

@NgModule({ declarations: [SelectHostComponent], imports: [SharedModule, FormControlsModule] })
class SelectHostModule {}

describe('vd-select', () => {
  let fixture: ComponentFixture<SelectHostComponent>;
  let host: SelectHostComponent;
  let root: HTMLElement;

  function build(items: VdSelectItem[] | null = prefixes(), sort = true): void {
    ({ fixture, host, root } = renderFormHost(SelectHostModule, SelectHostComponent, {
      prepare: (h) => {
        h.items.set(items);
        h.sort.set(sort);
      },
    }));
  }

  const panelOpen = () => !!root.querySelector('.vd-select-panel.open');
  const letters = () => [...root.querySelectorAll('.vd-select-letter')].map((l) => l.textContent);
  const entries = () =>
    [...root.querySelectorAll('.vd-select-item .vd-select-text')].map((t) => t.textContent);
  const field = () => root.querySelector<HTMLInputElement>('.vd-select-field input')!;

  function open(): void {
    root.querySelector<HTMLElement>('.vd-select-field')!.click();
    fixture.detectChanges();
  }

  function search(text: string): void {
    const box = root.querySelector<HTMLInputElement>('.vd-select-search input')!;
    box.value = text;
    box.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  it('lists the items sorted under their initials, accented letters apart', () => {
    build();
    open();
    expect(panelOpen()).toBe(true);
    expect(letters()).toEqual(['D', 'E', 'F', 'N', 'Ö', 'P']);
    expect(entries()).toEqual([
      'Deutschland (+49)',
      'España (+34)',
      'France (+33)',
      'Nederland (+31)',
      'Norge (+47)',
      'Österreich (+43)',
      'Portugal (+351)',
    ]);
  });

  it.each([
    ['with an accent', 'ÖST', ['Österreich (+43)']],
    ['without accents', 'espa', ['España (+34)']],
    [
      'a dialling prefix',
      '+3',
      ['España (+34)', 'France (+33)', 'Nederland (+31)', 'Portugal (+351)'],
    ],
    ['letters inside a text only', 'land', []],
  ])('finds by the start of the text or the id: %s', (_case, query, found) => {
    build();
    open();
    search(query);
    expect(entries()).toEqual(found);
  });

  it('shows every item again when the search is cleared', () => {
    build();
    open();
    search('zz');
    expect(letters()).toEqual([]);
    search('');
    expect(entries()).toHaveLength(7);
  });

  it('chooses an item: form value, panel closed, short text in the field', () => {
    build();
    open();
    const espana = [...root.querySelectorAll<HTMLElement>('.vd-select-item')].find((li) =>
      li.textContent?.includes('España'),
    )!;
    espana.click();
    fixture.detectChanges();
    expect(host.form.controls.prefix.value).toBe('+34');
    expect(host.form.controls.prefix.touched).toBe(true);
    expect(panelOpen()).toBe(false);
    expect(field().value).toBe('+34');
    expect(root.querySelector('.vd-select-field.raised')).not.toBeNull();
    expect(root.querySelector('.vd-select-field > img')?.getAttribute('src')).toBe(
      '/assets/icon/flags/es.svg',
    );
  });

  it('shows the text of an item without a short text', () => {
    build();
    host.form.controls.prefix.setValue('+47');
    fixture.detectChanges();
    expect(field().value).toBe('Norge (+47)');
  });

  it('shows a value the form wrote before the list arrived, once it does', () => {
    build([]);
    host.form.controls.prefix.setValue('+33');
    fixture.detectChanges();
    expect(field().value).toBe('');
    host.items.set(prefixes());
    fixture.detectChanges();
    expect(field().value).toBe('+33');
  });

  it('keeps searching the first list given; a later one shows only until the next search', () => {
    build();
    host.items.set([{ id: 'x', text: 'Xanadu' }]);
    fixture.detectChanges();
    host.picker().openList();
    fixture.detectChanges();
    expect(entries()).toHaveLength(7);
  });

  it('lists the given order without letters when sorting is off', () => {
    build(prefixes(), false);
    open();
    expect(letters()).toEqual([]);
    expect(entries()[0]).toBe('Portugal (+351)');
  });

  it('opens nothing while disabled, and nothing breaks without a list', () => {
    build(null);
    host.disabled.set(true);
    fixture.detectChanges();
    open();
    expect(panelOpen()).toBe(false);
    host.disabled.set(false);
    fixture.detectChanges();
    open();
    search('a');
    expect(entries()).toEqual([]);
  });

  it('shows the required message after the user left it empty', () => {
    build();
    host.form.controls.prefix.markAsDirty();
    host.form.controls.prefix.updateValueAndValidity();
    fixture.detectChanges();
    expect(root.querySelector('.vd-message')?.textContent).toBe('global.required-field.form');
  });
});
