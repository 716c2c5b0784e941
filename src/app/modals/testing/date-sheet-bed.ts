import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { pageBedProviders } from './page-bed';

/** A day-picking sheet page on screen, and what it closed with. */
export interface DateSheetBed<T> {
  fixture: ComponentFixture<T>;
  el: HTMLElement;
  /** [page id, dismiss data] of each close. */
  dismissed: [string, unknown][];
}

/** Opens `page` (declared by `pageModule`) with `inputs`, closing into `dismissed`. */
export function openDateSheet<T>(
  page: Type<T>,
  pageModule: Type<unknown>,
  inputs: Record<string, unknown>,
): DateSheetBed<T> {
  const dismissed: [string, unknown][] = [];
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: pageBedProviders(dismissed),
  });
  const fixture = TestBed.createComponent(page);
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, dismissed };
}
