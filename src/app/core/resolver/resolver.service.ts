import {
  EnvironmentInjector,
  Injectable,
  Injector,
  NgModuleFactory,
  NgModuleRef,
  Type,
  createNgModule,
  inject,
} from '@angular/core';
import { PageId } from './page-id';
import { pageModulePath, resolverExportName, selectorFromPageName } from './page-path';
import { PAGE_LOADER_MAP } from './page-table';
import { ResolvedPage } from './resolved-page';
import { ResolverHelper } from './resolver-helper';

export type PageModuleLoader = () => Promise<unknown>;

/** Anything that builds a page module's instance under a parent injector. */
export interface PageModuleFactory {
  create(parent: Injector): NgModuleRef<unknown>;
}

export const NOT_A_RESOLVER_HELPER =
  'Module should extend ResolverHelper to use string-based component selector';

/** Turns a page name into a page type, loading the page's own module on first need. */
@Injectable({ providedIn: 'root' })
export class ResolverService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly loaders = inject(PAGE_LOADER_MAP);

  async getComponentByString(
    name: PageId,
    folder: string,
    selector?: string,
  ): Promise<Type<unknown>> {
    return (await this.resolvePage(name, folder, selector)).component;
  }

  async getComponentBySelector(selector: string, load: PageModuleLoader): Promise<Type<unknown>> {
    return (await this.resolveBySelector(selector, load)).component;
  }

  async getModuleFactory(load: PageModuleLoader): Promise<PageModuleFactory> {
    const loaded = await load();
    if (loaded instanceof NgModuleFactory) {
      return loaded;
    }
    if (typeof loaded === 'function') {
      return { create: (parent) => createNgModule(loaded as Type<unknown>, parent) };
    }
    throw new Error(NOT_A_RESOLVER_HELPER);
  }

  /** Like `getComponentByString`, also handing back the page module's injector for the page. */
  resolvePage(name: PageId, folder: string, selector?: string): Promise<ResolvedPage> {
    const pageSelector = selector || selectorFromPageName(name);
    const path = pageModulePath(folder, pageSelector);
    const loader = this.loaders[path];
    if (!loader) {
      return Promise.reject(new Error(`Cannot find module '${path}' for page ${name}`));
    }
    const exportName = resolverExportName(name);
    return this.resolveBySelector(pageSelector, async () => {
      const module = await loader();
      if (!(exportName in module)) {
        throw new Error(`Module '${path}' has no export ${exportName}`);
      }
      return module[exportName];
    });
  }

  /** Fetches a page's code ahead of need (a page that must open offline); never fails. */
  async preload(name: PageId, folder: string): Promise<void> {
    await this.loaders[pageModulePath(folder, selectorFromPageName(name))]?.().catch(
      () => undefined,
    );
  }

  private async resolveBySelector(selector: string, load: PageModuleLoader): Promise<ResolvedPage> {
    const factory = await this.getModuleFactory(load);
    const moduleRef = factory.create(this.injector);
    const registry = moduleRef.instance;
    if (!(registry instanceof ResolverHelper)) {
      moduleRef.destroy();
      throw new Error(NOT_A_RESOLVER_HELPER);
    }
    const component = registry.getComponentFactory(selector);
    if (!component) {
      moduleRef.destroy();
      throw new Error(`No page with selector "${selector}" in its module`);
    }
    return { component, injector: moduleRef.injector, release: () => moduleRef.destroy() };
  }
}
