import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { FakeOverlay, FakeOverlayController } from '../modal/testing/fake-overlay-controller';
import { PAGE_LOADER_MAP } from '../resolver/page-table';
import {
  FIXTURE_PAGE_LOADERS,
  FixtureCartItemPage,
} from '../resolver/testing/fixture-page-modules';
import { PopoverService } from './popover.service';

describe('PopoverService', () => {
  let popoverSrv: PopoverService;
  let popoverCtrl: FakeOverlayController;
  let controllersMade: number;

  beforeEach(() => {
    popoverCtrl = new FakeOverlayController();
    controllersMade = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PopoverController,
          useFactory: () => {
            controllersMade++;
            return popoverCtrl;
          },
        },
        { provide: PAGE_LOADER_MAP, useValue: FIXTURE_PAGE_LOADERS },
      ],
    });
    popoverSrv = TestBed.inject(PopoverService);
  });

  async function open(): Promise<FakeOverlay> {
    const popover = (await popoverSrv.create({
      component: 'CartItemPopover',
      cssClass: 'cart-item-popover orders',
      componentProps: { item: 1 },
      animated: false,
      backdropDismiss: true,
    })) as unknown as FakeOverlay;
    await popover.present();
    return popover;
  }

  it('asks for the popover controller only with the first popover, and once', async () => {
    expect(controllersMade).toBe(0);

    await open();
    await open();
    expect(controllersMade).toBe(1);
    expect(popoverCtrl.created).toHaveLength(2);
  });

  it('finds the popover by name in the popovers folder and passes the options on', async () => {
    const popover = await open();

    expect(popover.options).toMatchObject({
      component: FixtureCartItemPage,
      cssClass: 'cart-item-popover orders',
      componentProps: { item: 1 },
      animated: false,
      backdropDismiss: true,
    });
  });

  it('hands the popover result to the opener', async () => {
    const popover = await open();
    const answer = popover.onWillDismiss();

    await popover.dismiss({ action: 'remove' });
    expect((await answer).data).toEqual({ action: 'remove' });
  });

  it('fails for a name that is not in the popovers folder', async () => {
    await expect(popoverSrv.create({ component: 'ConfirmPromptPage' })).rejects.toThrow(
      /popovers\/confirm-prompt/,
    );
    expect(popoverCtrl.created).toHaveLength(0);
  });

  it('checkModal compares the topmost popover only', async () => {
    expect(await popoverSrv.checkModal('NotificationPopover')).toBe(true);
    const inApp = await popoverCtrl.create({ id: 'NotificationPopover' });
    await inApp.present();
    expect(await popoverSrv.checkModal('NotificationPopover')).toBe(false);

    await open();
    expect(await popoverSrv.checkModal('NotificationPopover')).toBe(true);
  });

  it('closeAll closes what it opened, once', async () => {
    const first = await open();
    const second = await open();

    popoverSrv.closeAll();
    popoverSrv.closeAll();
    await Promise.resolve();

    expect([first.dismissed, second.dismissed]).toEqual([true, true]);
    expect([first.dismissCalls, second.dismissCalls]).toEqual([1, 1]);
  });

  it('closeAll closes a popover still being built as soon as it is presented', async () => {
    const release = popoverCtrl.holdCreate();
    const made = open();
    await expect.poll(() => popoverCtrl.created).toHaveLength(1);

    popoverSrv.closeAll();
    release();
    const popover = await made;

    await expect.poll(() => popover.dismissed).toBe(true);
    expect(await popoverSrv.getTop()).toBeUndefined();
  });
});
