import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedModule } from '../../shared.module';
import { DialogBoxComponent } from './dialog-box.component';
import { dialogBoxLook } from './dialog-box-look';
import { LinkedOrder } from './linked-order';

describe('dialogBoxLook', () => {
  it.each([
    ['blue', undefined, 'info'],
    ['info', undefined, 'info'],
    ['green', undefined, 'success'],
    ['success', undefined, 'success'],
    ['red', undefined, 'danger'],
    ['danger', undefined, 'danger'],
    ['yellow', undefined, 'warning'],
    ['warning', undefined, 'warning'],
    ['secondary', undefined, 'secondary'],
    [undefined, 'secondary', 'secondary'],
    ['green', 'danger', 'danger'],
    ['green', 'unknown', 'success'],
    ['pink', undefined, 'default'],
    [undefined, undefined, 'default'],
  ])('color %j with style %j is the %s look', (color, style, look) => {
    expect(dialogBoxLook(color, style)).toBe(look);
  });
});

describe('DialogBoxComponent (dialog-box)', () => {
  function render(
    inputs: Partial<Record<'text' | 'color' | 'style' | 'icon', string>> & {
      NSLinks?: LinkedOrder[];
    },
  ) {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideTranslateService({ lang: 'en' })],
    });
    const fixture = TestBed.createComponent(DialogBoxComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    const tapped: string[] = [];
    fixture.componentInstance.emitNS.subscribe((id) => tapped.push(id));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { root, tapped, box: root.querySelector('.dialog-box')! };
  }

  it('shows icon, markup text and the linked orders in that order, and emits a tapped id', () => {
    const { root, tapped } = render({
      text: 'New shipments <b>created</b>',
      icon: 'information-circle-outline',
      NSLinks: [
        { id: 'o1', orderNumber: 'VD-1001' },
        { id: 'o2', orderNumber: 'VD-1002' },
      ],
    });
    const icon = root.querySelector<HTMLElement & { name?: string }>('ion-icon');
    expect(icon?.name).toBe('information-circle-outline');
    expect(root.querySelector('.dialog-box-text')!.innerHTML).toBe('New shipments <b>created</b>');
    expect(root.querySelector('.dialog-box-body')!.textContent).toBe(
      'New shipments created: VD-1001VD-1002',
    );
    const links = root.querySelectorAll<HTMLElement>('.dialog-box-link');
    links[1].click();
    links[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(tapped).toEqual(['o2', 'o1']);
  });

  it.each([[[]], [undefined]])('with linked orders %j shows neither ": " nor links', (links) => {
    const { root } = render({ text: 'Plain', NSLinks: links });
    expect(root.querySelector('.dialog-box-body')!.textContent).toBe('Plain');
    expect(root.querySelector('.dialog-box-link')).toBeNull();
  });

  it('drops scripts and handlers from the text', () => {
    const { root } = render({ text: '<img src="x" onerror="steal()"><script>steal()</script>ok' });
    expect(root.querySelector('.dialog-box-text')!.innerHTML).toBe('<img src="x">ok');
  });

  it('shows no icon without one and takes its look from color and style', () => {
    const { box, root } = render({ text: 'x', color: 'green', style: 'secondary' });
    expect(root.querySelector('ion-icon')).toBeNull();
    expect(box.className).toBe('dialog-box look-secondary');
  });
});
