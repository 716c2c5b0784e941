import { Injectable } from '@angular/core';

/** Screen elements remembered by name, so a page can scroll another page's section into view. */
@Injectable({ providedIn: 'root' })
export class ElementRegistryService {
  private readonly elements = new Map<string, Element>();

  set(name: string, element: Element): void {
    this.elements.set(name, element);
  }

  get(name: string): Element | undefined {
    return this.elements.get(name);
  }
}
