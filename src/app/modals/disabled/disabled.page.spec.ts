import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../core/config/config.service';
import { LoaderService } from '../../core/errors/loader.service';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../testing/provide-test-platform';
import { DisabledPage } from './disabled.page';
import { DisabledPageResolver } from './disabled.resolver';

describe('DisabledPage', () => {
  let fakes: TestPlatformFakes;
  let calls: string[];
  let page: DisabledPage;

  async function open(remote: Record<string, string>) {
    calls = [];
    fakes = createTestPlatform(remote);
    await fakes.remoteConfig.fetch();
    await fakes.remoteConfig.activate();
    TestBed.configureTestingModule({
      imports: [DisabledPageResolver],
      providers: [
        ...provideTestPlatform(fakes),
        provideTranslateService({ lang: 'en' }),
        {
          provide: ModalController,
          useValue: {
            dismiss: vi.fn(async (...args: unknown[]) =>
              calls.push(`dismiss ${JSON.stringify(args)}`),
            ),
          },
        },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void calls.push('show'),
            requestHide: async () => void calls.push('hide'),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(DisabledPage);
    fixture.detectChanges();
    page = fixture.componentInstance;
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the picture, the texts and the one button', async () => {
    const el = await open({ appDisabled: 'true' });
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/misc/disable.svg');
    expect(el.querySelector('h1')?.textContent).toBe('page.error.title');
    expect(el.querySelector('p')?.textContent).toBe('page.error.body');
    expect(Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim())).toEqual(
      ['global.ok.button'],
    );
  });

  it('stays while the active values still hold the kill switch, even when a newer fetch would not', async () => {
    await open({ appDisabled: 'true' });
    fakes.remoteValues = { appDisabled: 'false' };

    await page.retry();

    expect(calls).toEqual(['show', 'hide']);
  });

  it('closes by its id, with no data, once the flag is off', async () => {
    await open({ appDisabled: 'false' });
    await page.retry();
    expect(calls).toEqual(['show', 'dismiss [null,null,"DisabledPage"]', 'hide']);
  });

  it('closes when the flag cannot be read, and still hides the loader', async () => {
    await open({ appDisabled: 'true' });
    vi.spyOn(TestBed.inject(ConfigService), 'getBoolean').mockResolvedValue(undefined);

    await page.retry();

    expect(calls).toEqual(['show', 'dismiss [null,null,"DisabledPage"]', 'hide']);
  });

  it('still hides the loader when no shown page has its id to close', async () => {
    await open({ appDisabled: 'false' });
    vi.mocked(TestBed.inject(ModalController).dismiss).mockRejectedValue(
      new Error('overlay does not exist'),
    );

    await expect(page.retry()).resolves.toBeUndefined();
    await expect(page.closeModal()).resolves.toBe(false);
    expect(calls).toEqual(['show', 'hide']);
  });

  it('runs retry from its button', async () => {
    const el = await open({ appDisabled: 'false' });
    (el.querySelector('ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(calls).toContain('hide'));
    expect(calls).toContain('dismiss [null,null,"DisabledPage"]');
  });
});
