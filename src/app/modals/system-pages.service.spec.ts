import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { DisabledPage } from './disabled/disabled.page';
import { UpdatePage } from './update/update.page';
import { ModalService } from '../core/modal/modal.service';
import { PAGE_LOADER_MAP } from '../core/resolver/page-table';
import { FakeOverlayController } from '../core/modal/testing/fake-overlay-controller';
import { SystemPagesService } from './system-pages.service';

class SomePromptPage {}

describe('SystemPagesService', () => {
  let modalCtrl: FakeOverlayController;
  let systemPages: SystemPagesService;

  beforeEach(() => {
    modalCtrl = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modalCtrl },
        { provide: PAGE_LOADER_MAP, useValue: {} },
      ],
    });
    systemPages = TestBed.inject(SystemPagesService);
  });

  it('shows the disabled page by its type and id', async () => {
    await systemPages.openDisabledPage();
    expect(modalCtrl.created.map((m) => m.options)).toEqual([
      { component: DisabledPage, id: 'DisabledPage' },
    ]);
    expect(modalCtrl.stack.map((m) => m.id)).toEqual(['DisabledPage']);
  });

  it('shows the update page by its type and id, with the package', async () => {
    await systemPages.openUpdatePage('com.verdalia.app');
    expect(modalCtrl.created.map((m) => m.options)).toEqual([
      { component: UpdatePage, id: 'UpdatePage', componentProps: { package: 'com.verdalia.app' } },
    ]);
    expect(modalCtrl.stack.map((m) => m.id)).toEqual(['UpdatePage']);
  });

  it('survives closing all pages of the page registry', async () => {
    const modalSrv = TestBed.inject(ModalService);
    await systemPages.openUpdatePage('com.verdalia.app');
    await modalSrv.presentModal({ component: SomePromptPage, id: 'ConfirmPromptPage' });

    modalSrv.closeAll();
    await Promise.resolve();

    expect(modalCtrl.stack.map((m) => m.id)).toEqual(['UpdatePage']);
  });

  it('logs, rather than fails, when the page cannot be shown', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(modalCtrl, 'create').mockRejectedValue(new Error('no overlay'));

    await expect(systemPages.openDisabledPage()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
