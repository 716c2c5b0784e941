import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../core/modal/modal.service';
import { BoxProduct } from '../../services/up/master-box';
import { BoxContentPageResolver } from './box-content.resolver';
import { BoxContentPage } from './box-content.page';

describe('BoxContentPage (box-content)', () => {
  let closed: unknown[][];

  function render(products: BoxProduct[]): HTMLElement {
    closed = [];
    TestBed.configureTestingModule({
      imports: [BoxContentPageResolver],
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: ModalService,
          useValue: { dismiss: async (...args: unknown[]) => closed.push(args) },
        },
      ],
    });
    const fixture = TestBed.createComponent(BoxContentPage);
    fixture.componentRef.setInput('products', products);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('lists each product as quantity x name, in the order given', () => {
    const root = render([
      { quantity: 2, name: 'Apples' },
      { quantity: 3, name: 'Quinces' },
    ]);
    expect([...root.querySelectorAll('li')].map((li) => li.textContent?.trim())).toEqual([
      '2 x Apples',
      '3 x Quinces',
    ]);
  });

  it('shows the picture and the title only for an empty list, and closes by its own id', () => {
    const root = render([]);
    expect(root.querySelector('img')?.getAttribute('src')).toBe(
      'assets/imgs/box-content/box_content.svg',
    );
    expect(root.querySelector('h1')?.textContent).toBe('page.box-content.title');
    expect(root.querySelector('ul')).toBeNull();
    root.querySelector<HTMLButtonElement>('button.close')!.click();
    expect(closed).toEqual([['BoxContentPage']]);
  });

  it('tints the page behind the sheet and gives it back white when it goes', () => {
    TestBed.configureTestingModule({
      imports: [BoxContentPageResolver],
      providers: [provideTranslateService({ lang: 'en' }), { provide: ModalService, useValue: {} }],
    });
    const fixture = TestBed.createComponent(BoxContentPage);
    fixture.detectChanges();
    TestBed.tick();
    expect(document.body.style.background).toBe('rgba(0, 0, 0, 0.24)');
    fixture.destroy();
    expect(document.body.style.background).toBe('white');
  });
});
