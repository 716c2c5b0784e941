import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PAGE_IDS, PageId } from './core/resolver/page-id';
import { PAGE_LOADER_MAP } from './core/resolver/page-table';
import { PAGE_LOADERS } from './page-loaders';
import {
  MODALS_FOLDER,
  POPOVERS_FOLDER,
  pageModulePath,
  selectorFromPageName,
} from './core/resolver/page-path';
import { ResolverHelper } from './core/resolver/resolver-helper';
import { ResolverService } from './core/resolver/resolver.service';

const SUFFIX = 'Resolver';
const paths = Object.keys(PAGE_LOADERS);

/** The page name of a module's export whose name derives the selector of its path. */
function pageNamesFor(module: Record<string, unknown>, selector: string): string[] {
  return Object.keys(module)
    .filter((name) => name.endsWith(SUFFIX))
    .map((name) => name.slice(0, -SUFFIX.length))
    .filter((pageName) => selectorFromPageName(pageName) === selector);
}

describe('PAGE_LOADERS', () => {
  // Loading the page chunks the first time is slow on a busy machine; once loaded, each test
  // finds its module at once.
  beforeAll(async () => {
    await Promise.all(paths.map((path) => PAGE_LOADERS[path]()));
  }, 30_000);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: PAGE_LOADER_MAP, useValue: PAGE_LOADERS }],
    });
  });

  it('is a plain map sorted by path', () => {
    expect(paths).toEqual([...paths].sort());
  });

  it.each(paths)('%s lies where the registry looks for it', (path) => {
    const segments = path.split('/');
    const selector = segments[segments.length - 2];
    const folder = segments.slice(0, -2).join('/');

    expect(
      folder === POPOVERS_FOLDER ||
        folder === MODALS_FOLDER ||
        folder.startsWith(`${MODALS_FOLDER}/`),
    ).toBe(true);
    expect(pageModulePath(folder, selector)).toBe(path);
  });

  it.each(paths)('%s opens by its page name through the registry', async (path) => {
    const segments = path.split('/');
    const selector = segments[segments.length - 2];
    const folder = segments.slice(0, -2).join('/');
    const module = await PAGE_LOADERS[path]();
    const names = pageNamesFor(module, selector);
    expect(names, `one export "<Name>${SUFFIX}" deriving "${selector}"`).toHaveLength(1);

    const name = names[0] as PageId;
    expect(PAGE_IDS, 'the page name is a page id').toContain(name);
    const exported = module[`${name}${SUFFIX}`] as Type<unknown>;
    expect(exported.prototype).toBeInstanceOf(ResolverHelper);

    const page = await TestBed.inject(ResolverService).getComponentByString(name, folder);
    expect(reflectComponentType(page)?.selector).toBe(selector);
  });
});
