import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PushPayload } from '../../core/platform/push/push-port';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { notificationButtonText, notificationIllustration } from './notification-content';
import { NotificationPopover } from './notification.popover';
import { NotificationPopoverResolver } from './notification.resolver';

/** The popover element the framework presents it in: closes itself with the dismiss data. */
interface PopoverShell {
  element: HTMLElement;
  closedWith: unknown[];
}

describe('NotificationPopover', () => {
  let shell: PopoverShell;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [NotificationPopoverResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      global: {
        'buy-now': { button: 'Buy now' },
        'go-to-order': { button: 'Go to my order' },
      },
    });
    TestBed.inject(TranslateService).use('en');
  });

  function render(message: PushPayload | undefined): HTMLElement {
    shell = { element: document.createElement('ion-popover'), closedWith: [] };
    Object.defineProperty(shell.element, 'dismiss', {
      value: async (data: unknown) => {
        shell.closedWith.push(data);
        shell.element.remove();
        return true;
      },
    });
    document.body.append(shell.element);
    const fixture = TestBed.createComponent(NotificationPopover);
    (fixture.nativeElement as HTMLElement).removeAttribute('id');
    shell.element.append(fixture.nativeElement);
    fixture.componentInstance.message = message;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => shell?.element.remove());

  const text = (host: HTMLElement, selector: string) =>
    host.querySelector(selector)?.textContent?.trim() ?? null;

  it.each([
    {
      name: 'title and body',
      message: { title: 'T', body: 'B', alert: 'A' },
      title: 'T',
      body: 'B',
    },
    {
      name: 'the alert when there is no body',
      message: { title: 'T', alert: 'A' },
      title: 'T',
      body: 'A',
    },
    {
      name: "the iOS alert's body alone, even beside a title",
      message: { title: 'T', body: 'B', aps: { alert: { body: 'iOS body' } } },
      title: null,
      body: 'iOS body',
    },
    {
      name: "the iOS alert's title and body",
      message: { aps: { alert: { title: 'iOS title', body: 'iOS body' } } },
      title: 'iOS title',
      body: 'iOS body',
    },
  ])('shows $name', ({ message, title, body }) => {
    const host = render({ class: '5', type: '2', ...message });
    expect(text(host, '.title')).toBe(title);
    expect(text(host, '.body')).toBe(body);
  });

  it.each([
    {
      name: 'a type "1" picture at width 800, no illustration',
      message: { class: '9', type: '1', imageUrl: 'https://cdn.example/a.jpg' },
      picture: 'https://cdn.example/a.jpg?Imwidth=800',
      illustration: null,
    },
    {
      name: 'a picture address with a query extended with "&"',
      message: { class: '9', type: '1', imageUrl: 'https://cdn.example/a.jpg?v=2' },
      picture: 'https://cdn.example/a.jpg?v=2&Imwidth=800',
      illustration: null,
    },
    {
      name: 'no picture for type "1" without one',
      message: { class: '9', type: '1' },
      picture: null,
      illustration: null,
    },
    {
      name: 'the class illustration for type "2", never its picture',
      message: { class: '9', type: '2', imageUrl: 'https://cdn.example/a.jpg' },
      picture: null,
      illustration: 'assets/imgs/notifications/9.svg',
    },
  ])('shows $name', ({ message, picture, illustration }) => {
    const host = render(message);
    expect(host.querySelector('.picture')?.getAttribute('src') ?? null).toBe(picture);
    expect(host.querySelector('.illustration img')?.getAttribute('src') ?? null).toBe(illustration);
  });

  it('a type "2" message of a class without illustration keeps an empty illustration area', () => {
    const host = render({ class: '4', type: '2' });
    expect(host.querySelector('.illustration')).not.toBeNull();
    expect(host.querySelector('.illustration img')).toBeNull();
  });

  it('takes a numeric class and type as text, labels the button by it and closes with true', async () => {
    const message: PushPayload = { class: 5, type: 2, title: 'Oranges' };
    const host = render(message);
    expect(message).toMatchObject({ class: '5', type: '2' });
    const button = host.querySelector<HTMLElement>('ion-button.action')!;
    expect(button.textContent?.trim()).toBe('Buy now');
    button.click();
    await Promise.resolve();
    expect(shell.closedWith).toEqual([true]);
  });

  it.each([{ message: undefined }, { message: { class: '5' } }, { message: { type: '1' } }])(
    'shows nothing for $message and closes with false once presented',
    async ({ message }) => {
      const host = render(message);
      expect(host.textContent?.trim()).toBe('');
      expect(shell.closedWith).toEqual([]);
      shell.element.dispatchEvent(new CustomEvent('ionPopoverDidPresent'));
      await Promise.resolve();
      expect(shell.closedWith).toEqual([false]);
    },
  );

  it.each([
    [['1', '2', '6', '11', '12', '13'], 'global.see-more.text-link'],
    [['3'], 'global.go-to-adoption.button'],
    [['4'], 'global.discover-project.button'],
    [['5'], 'global.buy-now.button'],
    [['7'], 'global.review-orders.button'],
    [['8', '9', '10'], 'global.go-to-order.button'],
    [['14'], 'tastingcrate.page-checkout.button-subscribe'],
    [['15', '', 'toString'], ''],
  ])('classes %j have the button %j', (classes, key) => {
    expect(classes.map(notificationButtonText)).toEqual(classes.map(() => key));
  });

  it.each([
    [['7', '8'], 'assets/imgs/notifications/7.svg'],
    [['9'], 'assets/imgs/notifications/9.svg'],
    [['10'], 'assets/imgs/notifications/10.svg'],
    [['1', '4', '14', 'constructor'], ''],
  ])('classes %j have the illustration %j', (classes, picture) => {
    expect(classes.map(notificationIllustration)).toEqual(classes.map(() => picture));
  });
});
