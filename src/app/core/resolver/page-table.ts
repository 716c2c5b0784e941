import { InjectionToken } from '@angular/core';

/** Loads one page module; resolves with the module's exports. */
export type PageLoader = () => Promise<Record<string, unknown>>;

/** Every page module the registry can open, keyed by its path below src/app without extension. */
export type PageTable = Readonly<Record<string, PageLoader>>;

/** The app's page table; the app module provides it, tests their own. */
export const PAGE_LOADER_MAP = new InjectionToken<PageTable>('PAGE_LOADER_MAP');
