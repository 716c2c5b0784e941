import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageId } from '../resolver/page-id';
import { PAGE_LOADER_MAP } from '../resolver/page-table';
import {
  FIXTURE_PAGE_LOADERS,
  FixtureConfirmPromptPage,
  FixtureGardenOrdersListPage,
  FixtureOrdersListPage,
} from '../resolver/testing/fixture-page-modules';
import { ModalAnimations } from './modal-animations';
import { ModalService } from './modal.service';
import { FakeOverlay, FakeOverlayController } from './testing/fake-overlay-controller';

/** Stands in for a page opened by type straight through the screen layer. */
class FixtureUpdatePage {}

describe('ModalService', () => {
  let modalSrv: ModalService;
  let modalCtrl: FakeOverlayController;

  beforeEach(() => {
    modalCtrl = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modalCtrl },
        { provide: PAGE_LOADER_MAP, useValue: FIXTURE_PAGE_LOADERS },
      ],
    });
    modalSrv = TestBed.inject(ModalService);
  });

  afterEach(() => document.querySelectorAll('navbar').forEach((el) => el.remove()));

  async function open(id: PageId, rootFolder?: string): Promise<FakeOverlay> {
    const modal = (await modalSrv.create({
      component: id,
      id,
      rootFolder,
    })) as unknown as FakeOverlay;
    await modal.present();
    return modal;
  }

  /** A page the remote-configuration check opens itself, outside ModalService. */
  async function openDirectly(id: string): Promise<FakeOverlay> {
    const modal = await modalCtrl.create({ component: FixtureUpdatePage, id });
    await modal.present();
    return modal;
  }

  describe('create', () => {
    it('opens the page found by name, passing the options on, and leaves showing it to the caller', async () => {
      const props = { config: { title: 'x' } };
      const modal = (await modalSrv.create({
        component: 'ConfirmPromptPage',
        id: 'ConfirmPromptPage',
        cssClass: 'adaptative-modal',
        componentProps: props,
        enterAnimation: ModalAnimations.sheetEnterAnimation,
        leaveAnimation: ModalAnimations.sheetLeaveAnimation,
        backdropDismiss: true,
      })) as unknown as FakeOverlay;

      expect(modal.presented).toBe(false);
      expect(modal.options).toMatchObject({
        component: FixtureConfirmPromptPage,
        id: 'ConfirmPromptPage',
        cssClass: 'adaptative-modal',
        componentProps: props,
        enterAnimation: ModalAnimations.sheetEnterAnimation,
        leaveAnimation: ModalAnimations.sheetLeaveAnimation,
        backdropDismiss: true,
      });
      expect(modal.options['injector']).toBeDefined();
    });

    it('lets the root folder decide which of two same-named pages opens', async () => {
      const orders = await open('OrdersListPage', 'private-zone/orders');
      const garden = await open('OrdersListPage', 'private-zone/my-garden');

      expect(orders.options['component']).toBe(FixtureOrdersListPage);
      expect(garden.options['component']).toBe(FixtureGardenOrdersListPage);
    });

    it('uses a page type unchanged', async () => {
      const modal = (await modalSrv.create({
        component: FixtureUpdatePage,
        id: 'UpdatePage',
      })) as unknown as FakeOverlay;
      expect(modal.options['component']).toBe(FixtureUpdatePage);
    });

    it('fails for an unknown page without creating a modal or touching the navigation bar', async () => {
      const navbar = document.body.appendChild(document.createElement('navbar'));
      navbar.style.zIndex = '5';

      await expect(
        modalSrv.create({ component: 'NoSuchPage' as PageId, id: 'NoSuchPage' as PageId }),
      ).rejects.toThrow(/Cannot find module/);
      expect(modalCtrl.created).toHaveLength(0);
      expect(navbar.style.zIndex).toBe('5');
    });
  });

  describe('navigation-bar rule', () => {
    it.each<[PageId, Record<string, unknown> | undefined, string]>([
      ['ConfirmationPage', undefined, '900000'],
      ['ProjectsPage', undefined, '900000'],
      ['LateralMenuPage', undefined, '900000'],
      ['ConfirmPromptPage', { allowedNav: true }, '900000'],
      ['ConfirmPromptPage', { allowedNav: 'yes' }, '900'],
      ['ConfirmPromptPage', undefined, '900'],
    ])('id %s with props %j puts the bar at %s', async (id, componentProps, zIndex) => {
      const navbar = document.body.appendChild(document.createElement('navbar'));

      await modalSrv.create({ component: FixtureUpdatePage, id, componentProps });
      expect(navbar.style.zIndex).toBe(zIndex);
    });

    it('does nothing without a navigation bar', async () => {
      await expect(
        modalSrv.create({ component: FixtureUpdatePage, id: 'ConfirmationPage' }),
      ).resolves.toBeDefined();
    });
  });

  describe('dismiss data', () => {
    it('reaches the opener when the page closes itself by its identifier, even beneath another page', async () => {
      const prompt = (await modalSrv.create({
        component: 'ConfirmPromptPage',
        id: 'ConfirmPromptPage',
      })) as unknown as FakeOverlay;
      await prompt.present();
      await openDirectly('SomethingOnTop');
      const answer = prompt.onWillDismiss<{ confirm: boolean }>();

      await modalSrv.dismiss('ConfirmPromptPage', { confirm: true });

      await expect(answer).resolves.toMatchObject({ data: { confirm: true } });
      expect((await modalSrv.getTop())?.id).toBe('SomethingOnTop');
    });

    it('is missing when the page is closed by a tap on the shade', async () => {
      const prompt = await open('ConfirmPromptPage');
      await prompt.dismiss(undefined, 'backdrop');

      expect((await prompt.onWillDismiss()).data).toBeUndefined();
    });

    it('closing a page that is not open is no error', async () => {
      await expect(
        modalSrv.dismiss('ConfirmPromptPage', { confirm: true }),
      ).resolves.toBeUndefined();
    });
  });

  describe('checkModal', () => {
    it('answers true with nothing open', async () => {
      await expect(modalSrv.checkModal('AuthPage')).resolves.toBe(true);
    });

    it('answers false only while the page is on top', async () => {
      const auth = await openDirectly('AuthPage');
      expect(await modalSrv.checkModal('AuthPage')).toBe(false);

      const prompt = await open('ConfirmPromptPage');
      expect(await modalSrv.checkModal('AuthPage')).toBe(true);

      await prompt.dismiss();
      expect(await modalSrv.checkModal('AuthPage')).toBe(false);
      await auth.dismiss();
      expect(await modalSrv.checkModal('AuthPage')).toBe(true);
    });

    it('answers true when the screen layer cannot say', async () => {
      vi.spyOn(modalCtrl, 'getTop').mockRejectedValue(new Error('not ready'));
      await expect(modalSrv.checkModal('AuthPage')).resolves.toBe(true);
    });
  });

  describe('closeAll', () => {
    it('closes every page it opened and spares the update and disabled pages opened by type', async () => {
      const update = await openDirectly('UpdatePage');
      const disabled = await openDirectly('DisabledPage');
      const prompt = await open('ConfirmPromptPage');
      const orders = await open('OrdersListPage', 'private-zone/orders');

      modalSrv.closeAll();
      await Promise.resolve();

      expect(prompt.dismissed).toBe(true);
      expect(orders.dismissed).toBe(true);
      expect(update.dismissed).toBe(false);
      expect(disabled.dismissed).toBe(false);
      expect((await modalSrv.getTop())?.id).toBe('DisabledPage');
    });

    it('spares the blocking pages even when they came through create', async () => {
      const update = (await modalSrv.create({
        component: FixtureUpdatePage,
        id: 'UpdatePage',
      })) as unknown as FakeOverlay;
      await update.present();

      modalSrv.closeAll();
      await Promise.resolve();

      expect(update.dismissed).toBe(false);
    });

    it('closes with no data and copes with pages that already closed', async () => {
      const closedAlready = await open('ConfirmPromptPage');
      await closedAlready.dismiss({ confirm: true });
      const open2 = await open('OrdersListPage', 'private-zone/orders');
      const answer = open2.onWillDismiss();

      expect(() => modalSrv.closeAll()).not.toThrow();
      expect((await answer).data).toBeUndefined();
    });

    it('starts a fresh list: a second closeAll leaves earlier pages alone and closes later ones', async () => {
      const first = await open('ConfirmPromptPage');
      modalSrv.closeAll();
      const later = await open('OrdersListPage', 'private-zone/orders');

      modalSrv.closeAll();
      await Promise.resolve();

      expect(first.dismissCalls).toBe(1);
      expect(later.dismissed).toBe(true);
    });

    it('returns at once without waiting for the pages to close', async () => {
      const prompt = await open('ConfirmPromptPage');
      let finish!: () => void;
      vi.spyOn(prompt, 'dismiss').mockReturnValue(
        new Promise<boolean>((r) => (finish = () => r(true))),
      );

      modalSrv.closeAll();
      expect(prompt.dismiss).toHaveBeenCalledWith();
      finish();
    });
  });

  describe('closeAll while a page is on its way', () => {
    function create(id: PageId): Promise<FakeOverlay> {
      return modalSrv.create({ component: id, id }) as unknown as Promise<FakeOverlay>;
    }

    async function present(page: FakeOverlay): Promise<FakeOverlay> {
      await page.present();
      return page;
    }

    /** Each opens a prompt as its opener does, calling `closeAll` at one point on the way. */
    const stages: [string, (closeAll: () => void) => Promise<FakeOverlay>][] = [
      [
        'still being looked up by name',
        async (closeAll) => {
          const made = create('ConfirmPromptPage');
          closeAll();
          return present(await made);
        },
      ],
      [
        'in the page but not yet handed back by the screen layer',
        async (closeAll) => {
          const release = modalCtrl.holdCreate();
          const made = create('ConfirmPromptPage');
          await expect.poll(() => modalCtrl.created).toHaveLength(1);
          closeAll();
          release();
          return present(await made);
        },
      ],
      [
        'created, its present not yet asked for',
        async (closeAll) => {
          const page = await create('ConfirmPromptPage');
          closeAll();
          return present(page);
        },
      ],
      [
        'half-way through its present',
        async (closeAll) => {
          const page = await create('ConfirmPromptPage');
          const release = page.holdPresent();
          const shown = page.present();
          closeAll();
          release();
          await shown;
          return page;
        },
      ],
    ];

    it.each(stages)('closes, with no data, a page %s', async (_stage, openAround) => {
      const page = await openAround(() => modalSrv.closeAll());

      await expect.poll(() => page.dismissed).toBe(true);
      expect((await page.onWillDismiss()).data).toBeUndefined();
      expect(await modalSrv.getTop()).toBeUndefined();
    });

    it('spares a blocking page on its way and leaves pages opened after it', async () => {
      const release = modalCtrl.holdCreate();
      const made = modalSrv.create({ component: FixtureUpdatePage, id: 'DisabledPage' });
      await expect.poll(() => modalCtrl.created).toHaveLength(1);
      modalSrv.closeAll();
      const later = await open('OrdersListPage', 'private-zone/orders');
      release();
      const disabled = await present((await made) as unknown as FakeOverlay);

      expect([disabled.dismissCalls, later.dismissCalls]).toEqual([0, 0]);
      expect(modalCtrl.stack).toEqual([later, disabled]);
    });
  });

  it('openPDPModal shows the product page for the code from the pdp folder', async () => {
    const spy = vi.spyOn(modalSrv, 'presentModal').mockResolvedValue();

    await modalSrv.openPDPModal('UpPage', 'UP-42');

    expect(spy).toHaveBeenCalledWith({
      component: 'UpPage',
      id: 'UpPage',
      rootFolder: 'pdp',
      componentProps: { upCode: 'UP-42' },
    });
  });

  it('presentModal creates and shows the page', async () => {
    await modalSrv.presentModal({ component: 'ConfirmPromptPage', id: 'ConfirmPromptPage' });
    expect((await modalSrv.getTop())?.id).toBe('ConfirmPromptPage');
  });
});
