import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { SharedModule } from '../../shared.module';
import { ChipComponent } from './chip.component';

describe('ChipComponent (chip)', () => {
  function render(style: string | undefined, label: string | undefined) {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideTranslateService({ lang: 'en' })],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { status: { paid: 'Paid' } });
    translate.use('en');
    const fixture = TestBed.createComponent(ChipComponent);
    fixture.componentRef.setInput('style', style);
    fixture.componentRef.setInput('label', label);
    fixture.detectChanges();
    return { fixture, chip: (fixture.nativeElement as HTMLElement).querySelector('.chip')! };
  }

  it.each([
    ['success', 'chip chip-success'],
    ['danger', 'chip chip-danger'],
    ['warning', 'chip chip-warning'],
    ['info', 'chip chip-info'],
    ['secondary', 'chip'],
    ['purple', 'chip'],
    ['Success', 'chip'],
    [undefined, 'chip'],
  ])('style %j draws %j', (style, classes) => {
    expect(render(style, 'status.paid').chip.className).toBe(classes);
  });

  it.each([
    ['status.paid', 'Paid'],
    ['Not a key', 'Not a key'],
    [undefined, ''],
  ])('label %j shows %j', (label, shown) => {
    expect(render('success', label).chip.textContent).toBe(shown);
  });

  it('follows a change of style and of language', () => {
    const { fixture, chip } = render('info', 'status.paid');
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { status: { paid: 'Pagado' } });
    translate.use('es');
    fixture.componentRef.setInput('style', 'danger');
    fixture.detectChanges();
    expect([chip.className, chip.textContent]).toEqual(['chip chip-danger', 'Pagado']);
  });
});
