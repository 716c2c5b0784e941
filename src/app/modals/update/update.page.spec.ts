/*
 * Tests when the update page closes itself and what it opens in the store. Without a package it
 * must close by its id, but only after its modal is shown; with one it stays, even after a failed
 * store call. The modal controller and the store page are fakes, and `configure` must run before
 * `build`, since it sets up the `TestBed` and the fakes that the assertions read. `open` does both
 * in one call.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../core/environment.token';
import {
  FakeOverlay,
  FakeOverlayController,
} from '../../core/modal/testing/fake-overlay-controller';
import { FakeStorePage } from '../../core/platform/store-page/fake-store-page';
import { StorePagePort } from '../../core/platform/store-page/store-page-port';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../testing/provide-test-platform';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';
import { UpdatePage } from './update.page';
import { UpdatePageResolver } from './update.resolver';

describe('UpdatePage', () => {
  let fakes: TestPlatformFakes;
  let store: FakeStorePage;
  /** Like Ionic's: a dismiss by id rejects unless that modal is shown. */
  let modalCtrl: FakeOverlayController;
  let dismiss: ReturnType<typeof vi.spyOn>;

  function configure(platform: 'ios' | 'android' = 'android') {
    fakes = createTestPlatform();
    // Set before the page is built; `update` chooses its store target by this value.
    fakes.platform.platform = platform;
    modalCtrl = fakes.modalCtrl;
    // With no replacement given, the spy still calls the fake's own `dismiss`, so calls are
    // recorded and the overlay really closes.
    dismiss = vi.spyOn(modalCtrl, 'dismiss');
    store = new FakeStorePage();
    TestBed.configureTestingModule({
      imports: [UpdatePageResolver],
      providers: [
        ...provideTestPlatform(fakes),
        provideTranslateService({ lang: 'en' }),
        { provide: ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, appStoreId: 'id1234567' } },
        { provide: StorePagePort, useValue: store },
      ],
    });
  }

  /** Builds the page the way the screen layer does: while its modal is not shown yet. */
  function build(pkg: string | null | undefined) {
    const fixture = TestBed.createComponent(UpdatePage);
    // `package` is set through the component ref before the first change detection, which also
    // marks the OnPush view for checking.
    fixture.componentRef.setInput('package', pkg);
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  function open(pkg: string | null | undefined, platform: 'ios' | 'android' = 'android') {
    configure(platform);
    return build(pkg);
  }

  describe('with no package', () => {
    let overlay: FakeOverlay;

    beforeEach(async () => {
      configure();
      // Created under the id the page dismisses by, but not presented yet; each test decides
      // whether it gets shown.
      overlay = await modalCtrl.create({ component: UpdatePage, id: 'UpdatePage' });
    });

    /** What ion-modal does once shown: it runs the page's ionViewDidEnter. */
    async function showModal(page: UpdatePage): Promise<void> {
      await overlay.present();
      page.ionViewDidEnter();
    }

    it.each([[''], [null], [undefined]])(
      'closes itself by its id, with no data, once its modal is shown (package %j)',
      async (pkg) => {
        const { page } = build(pkg);
        // Building the page must not close it: a dismiss at this point would find no shown modal
        // and be lost.
        expect(dismiss).not.toHaveBeenCalled();

        await showModal(page);

        // `ionViewDidEnter` does not return the promise of the close, so the test polls until the
        // overlay reports it.
        await vi.waitFor(() => expect(overlay.dismissed).toBe(true));
        expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined, 'UpdatePage');
        await expect(overlay.onWillDismiss()).resolves.toEqual({
          data: undefined,
          role: undefined,
        });
      },
    );

    it('swallows a failed close when no shown modal carries its id', async () => {
      const { page } = build('');
      const close = vi.spyOn(page, 'closeModal');

      // The overlay exists but was never presented, so the dismiss by id rejects.
      page.ionViewDidEnter();

      expect(close).toHaveBeenCalledOnce();
      // `results[0].value` is the promise `closeModal` returned. It resolves to false because the
      // page catches the rejection, so no unhandled rejection escapes from the hook.
      await expect(close.mock.results[0].value).resolves.toBe(false);
      expect(overlay.dismissed).toBe(false);
    });
  });

  it('shows the picture, the texts and the update button, and stays open once shown', () => {
    const { el, page } = open('com.verdalia.app');
    page.ionViewDidEnter();
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/misc/update.svg');
    expect(el.querySelector('h1')?.textContent).toBe('page.update-app.title');
    expect(el.querySelector('p')?.textContent).toBe('page.update-app.body');
    expect(el.querySelector('ion-button')?.textContent?.trim()).toBe('global.update.button');
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Android opens the package id itself, while iOS ignores its value and builds the target from
  // the environment: `appStoreId` `id1234567` gives `verdalia/id1234567`.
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
    // The click handler's promise is out of reach here, so the test waits for the store call to
    // show up.
    await vi.waitFor(() => expect(store.opened).toEqual(['com.verdalia.app']));
  });

  it('keeps the page when the store cannot be opened', async () => {
    // Keeps the expected error out of the test output and lets the test check that it was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = open('com.verdalia.app');
    vi.spyOn(store, 'open').mockRejectedValue(new Error('no store'));

    // `update` must resolve although `open` rejects: the page catches the failure, logs it and
    // stays.
    await expect(page.update()).resolves.toBeUndefined();

    expect(error).toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
