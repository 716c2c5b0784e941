import { Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { DisabledPage } from './disabled/disabled.page';
import { DisabledPageResolver } from './disabled/disabled.resolver';
import { UpdatePage } from './update/update.page';
import { UpdatePageResolver } from './update/update.resolver';
import { ModalService } from '../core/modal/modal.service';
import { PAGE_LOADER_MAP } from '../core/resolver/page-table';
import { ResolverHelper } from '../core/resolver/resolver-helper';
import { FakeOverlayController } from '../core/modal/testing/fake-overlay-controller';
import { PAGE_LOADERS } from '../page-loaders';
import { SystemPagesService } from './system-pages.service';

class SomePromptPage {}

describe('SystemPagesService', () => {
  let modalCtrl: FakeOverlayController;
  let systemPages: SystemPagesService;

  beforeEach(() => {
    vi.spyOn(console, 'error');
    modalCtrl = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modalCtrl },
        { provide: PAGE_LOADER_MAP, useValue: PAGE_LOADERS },
      ],
    });
    systemPages = TestBed.inject(SystemPagesService);
  });

  it.each<{
    page: string;
    open: () => Promise<void>;
    options: Record<string, unknown>;
    pageModule: Type<ResolverHelper>;
  }>([
    {
      page: 'disabled',
      open: () => systemPages.openDisabledPage(),
      options: { component: DisabledPage, id: 'DisabledPage', backdropDismiss: false },
      pageModule: DisabledPageResolver,
    },
    {
      page: 'update',
      open: () => systemPages.openUpdatePage('com.verdalia.app'),
      options: {
        component: UpdatePage,
        id: 'UpdatePage',
        componentProps: { package: 'com.verdalia.app' },
        backdropDismiss: false,
      },
      pageModule: UpdatePageResolver,
    },
  ])('shows the $page page by its type and id, under its own module', async (c) => {
    await c.open();
    expect(console.error).not.toHaveBeenCalled();
    const [modal] = modalCtrl.created;
    expect(modal.options).toEqual({ ...c.options, injector: expect.anything() });
    expect(modalCtrl.stack.map((m) => m.id)).toEqual([c.options['id']]);
    // Built outside its module, the page would miss the pipes and controls the module declares.
    const injector = modal.options['injector'] as Injector;
    expect(injector.get(c.pageModule)).toBeInstanceOf(c.pageModule);

    await modal.dismiss();
    await Promise.resolve();
    expect(() => injector.get(c.pageModule)).toThrow();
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
