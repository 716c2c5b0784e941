import { Injector, Type } from '@angular/core';

/** A page found by the registry, with the injector of the module that declares it. */
export interface ResolvedPage {
  component: Type<unknown>;
  injector: Injector;
  /** Releases the page module's instance once the page is gone. */
  release(): void;
}
