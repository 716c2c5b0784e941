import { Type, reflectComponentType } from '@angular/core';

/**
 * Base of every page module: lists the module's page so the registry can find it
 * by selector once the module is loaded on demand.
 */
export abstract class ResolverHelper {
  dynamicComponents: Type<unknown>[] = [];
  selectorToFactoryMap?: Map<string, Type<unknown>>;

  getComponentFactory(selector: string): Type<unknown> | undefined {
    if (!this.selectorToFactoryMap) {
      this.populateRegistry();
    }
    return this.selectorToFactoryMap?.get(selector);
  }

  populateRegistry(): void {
    const registry = new Map<string, Type<unknown>>();
    for (const type of this.dynamicComponents ?? []) {
      const selector = reflectComponentType(type)?.selector;
      if (selector) {
        registry.set(selector, type);
      }
    }
    this.selectorToFactoryMap = registry;
  }
}
