import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../core/environment.token';
import { FakeStorePage } from '../../core/platform/fake-store-page';
import { StorePagePort } from '../../core/platform/store-page-port';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../core/testing/provide-test-platform';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';
import { UpdatePage } from './update.page';
import { UpdatePageResolver } from './update.resolver';

describe('UpdatePage', () => {
  let fakes: TestPlatformFakes;
  let store: FakeStorePage;
  let dismiss: ReturnType<typeof vi.fn>;

  function open(pkg: string | null | undefined, platform: 'ios' | 'android' = 'android') {
    fakes = createTestPlatform();
    fakes.platform.platform = platform;
    store = new FakeStorePage();
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [UpdatePageResolver],
      providers: [
        ...provideTestPlatform(fakes),
        provideTranslateService({ lang: 'en' }),
        { provide: ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, appStoreId: 'id1234567' } },
        { provide: StorePagePort, useValue: store },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(UpdatePage);
    fixture.componentRef.setInput('package', pkg);
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it.each([[''], [null], [undefined]])(
    'closes itself at once by its id when the package is %j',
    (pkg) => {
      open(pkg);
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined, 'UpdatePage');
    },
  );

  it('shows the picture, the texts and the update button, and stays open', () => {
    const { el } = open('com.verdalia.app');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/misc/update.svg');
    expect(el.querySelector('h1')?.textContent).toBe('page.update-app.title');
    expect(el.querySelector('p')?.textContent).toBe('page.update-app.body');
    expect(el.querySelector('ion-button')?.textContent?.trim()).toBe('global.update.button');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['android', ['com.verdalia.app']],
    ['ios', ['verdalia/id1234567']],
  ] as const)('on %s opens the store page for %j and stays', async (platform, opened) => {
    const { page } = open('com.verdalia.app', platform);
    await page.update();
    expect(store.opened).toEqual(opened);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('opens the store from its button', async () => {
    const { el } = open('com.verdalia.app');
    (el.querySelector('ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(store.opened).toEqual(['com.verdalia.app']));
  });

  it('keeps the page when the store cannot be opened', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = open('com.verdalia.app');
    vi.spyOn(store, 'open').mockRejectedValue(new Error('no store'));

    await expect(page.update()).resolves.toBeUndefined();

    expect(error).toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
