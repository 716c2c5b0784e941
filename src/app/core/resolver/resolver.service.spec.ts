import { EnvironmentInjector, NgModuleFactory, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ResolverHelper } from './resolver-helper';
import { PageId } from './page-id';
import { PAGE_LOADER_MAP, PageTable } from './page-table';
import { NOT_A_RESOLVER_HELPER, ResolverService } from './resolver.service';
import {
  FIXTURE_MODULE_NAME,
  FIXTURE_PAGE_LOADERS,
  FixtureCartItemPage,
  FixtureCartItemPopoverResolver,
  FixtureConfirmPromptPage,
  FixtureConfirmPromptPageResolver,
  FixtureGardenOrdersListPage,
  FixtureOrdersListPage,
  FixturePlainModule,
} from './testing/fixture-page-modules';

describe('ResolverService', () => {
  let resolver: ResolverService;
  let loaders: Record<string, PageTable[string]>;

  beforeEach(() => {
    loaders = { ...FIXTURE_PAGE_LOADERS };
    TestBed.configureTestingModule({
      providers: [{ provide: PAGE_LOADER_MAP, useValue: loaders }],
    });
    resolver = TestBed.inject(ResolverService);
  });

  describe('getComponentByString', () => {
    it('loads the page module at the derived place and returns its page', async () => {
      const spy = vi.fn(FIXTURE_PAGE_LOADERS['modals/confirm-prompt/confirm-prompt.resolver']);
      loaders['modals/confirm-prompt/confirm-prompt.resolver'] = spy;

      await expect(resolver.getComponentByString('ConfirmPromptPage', 'modals')).resolves.toBe(
        FixtureConfirmPromptPage,
      );
      expect(spy).toHaveBeenCalledTimes(1);
    });

    it('lets the folder decide between two pages of the same name', async () => {
      const orders = await resolver.getComponentByString(
        'OrdersListPage',
        'modals/private-zone/orders',
      );
      const garden = await resolver.getComponentByString(
        'OrdersListPage',
        'modals/private-zone/my-garden',
      );

      expect(orders).toBe(FixtureOrdersListPage);
      expect(garden).toBe(FixtureGardenOrdersListPage);
    });

    it('finds popovers in their folder', async () => {
      await expect(resolver.getComponentByString('CartItemPopover', 'popovers')).resolves.toBe(
        FixtureCartItemPage,
      );
    });

    it('uses a given selector in place of the derived one, for the place and the lookup', async () => {
      loaders['modals/confirm-prompt/confirm-prompt.resolver'] = async () => ({
        MisnamedPageResolver: FixtureConfirmPromptPageResolver,
      });
      await expect(
        resolver.getComponentByString('MisnamedPage' as PageId, 'modals', 'confirm-prompt'),
      ).resolves.toBe(FixtureConfirmPromptPage);
    });

    it.each([
      [
        'an unknown page',
        'NoSuchPage',
        'modals',
        /Cannot find module 'modals\/no-such\/no-such\.resolver'/,
      ],
      ['a page in the wrong folder', 'OrdersListPage', 'modals', /Cannot find module/],
      [
        'a module that does not extend ResolverHelper',
        'PlainPage',
        'modals',
        new RegExp(NOT_A_RESOLVER_HELPER),
      ],
      [
        'a page whose selector differs from its name',
        'MisnamedPage',
        'modals',
        /selector "misnamed"/,
      ],
    ])('fails for %s', async (_case, name, folder, error) => {
      // Names from outside the app's list reach the registry through the demo hooks.
      await expect(resolver.getComponentByString(name as PageId, folder)).rejects.toThrow(error);
    });

    it('fails when the module lacks the export named after the page', async () => {
      loaders['modals/confirm-prompt/confirm-prompt.resolver'] = async () => ({
        SomethingElse: FixtureConfirmPromptPageResolver,
      });
      await expect(resolver.getComponentByString('ConfirmPromptPage', 'modals')).rejects.toThrow(
        /no export ConfirmPromptPageResolver/,
      );
    });
  });

  describe('resolvePage', () => {
    it("hands back the page module's injector so the page sees the module's providers", async () => {
      const page = await resolver.resolvePage('ConfirmPromptPage', 'modals');

      expect(page.injector.get(FIXTURE_MODULE_NAME)).toBe('confirm-prompt module');
    });

    it('builds a fresh module instance on every open', async () => {
      const first = await resolver.resolvePage('ConfirmPromptPage', 'modals');
      const second = await resolver.resolvePage('ConfirmPromptPage', 'modals');

      expect(first.injector).not.toBe(second.injector);
    });
  });

  describe('getModuleFactory', () => {
    it('prepares a bare module type', async () => {
      const factory = await resolver.getModuleFactory(async () => FixtureConfirmPromptPageResolver);
      const ref = factory.create(TestBed.inject(EnvironmentInjector));

      expect(ref.instance).toBeInstanceOf(FixtureConfirmPromptPageResolver);
    });

    it('uses a ready-made factory unchanged', async () => {
      const ready = new (class extends NgModuleFactory<unknown> {
        get moduleType(): Type<unknown> {
          return FixtureConfirmPromptPageResolver;
        }
        create = vi.fn();
      })();
      await expect(resolver.getModuleFactory(async () => ready)).resolves.toBe(ready);
    });
  });

  describe('getComponentBySelector', () => {
    it('returns the page the loaded module lists for the selector', async () => {
      await expect(
        resolver.getComponentBySelector('cart-item', async () => FixtureCartItemPopoverResolver),
      ).resolves.toBe(FixtureCartItemPage);
    });

    it('fails for a module that does not extend ResolverHelper', async () => {
      await expect(
        resolver.getComponentBySelector('confirm-prompt', async () => FixturePlainModule),
      ).rejects.toThrow(NOT_A_RESOLVER_HELPER);
    });
  });
});

describe('ResolverHelper', () => {
  it('fills its registry from dynamicComponents on first lookup', () => {
    const helper: ResolverHelper = new FixtureConfirmPromptPageResolver();
    helper.dynamicComponents = [FixtureConfirmPromptPage, FixtureCartItemPage];

    expect(helper.selectorToFactoryMap).toBeUndefined();
    expect(helper.getComponentFactory('cart-item')).toBe(FixtureCartItemPage);
    expect([...(helper.selectorToFactoryMap?.keys() ?? [])]).toEqual([
      'confirm-prompt',
      'cart-item',
    ]);
    expect(helper.getComponentFactory('nothing')).toBeUndefined();
  });

  it.each([[[]], [undefined as unknown as Type<unknown>[]]])(
    'gives an empty registry for list %j',
    (list) => {
      const helper: ResolverHelper = new FixtureConfirmPromptPageResolver();
      helper.dynamicComponents = list;
      helper.populateRegistry();
      expect(helper.selectorToFactoryMap?.size).toBe(0);
    },
  );
});
