import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TrackingService } from '../../core/analytics/tracking.service';
import { pageBedProviders } from './page-bed';

/** A short-text sheet on screen, standing in its modal container, and what it did. */
export interface NoteSheetBed<T> {
  fixture: ComponentFixture<T>;
  el: HTMLElement;
  modal: HTMLIonModalElement;
  /** [page id, dismiss data] of each close. */
  dismissed: [string, unknown][];
  /** ["screen_view", {screen, group}] and [event name, params], in order. */
  events: [string, unknown][];
  /** Types into the sheet's text area as the verdalian would. */
  type(text: string): void;
  end(): void;
}

export function openNoteSheet<T>(
  page: Type<T>,
  pageModule: Type<unknown>,
  inputs: Record<string, unknown>,
  area: string,
): NoteSheetBed<T> {
  const dismissed: [string, unknown][] = [];
  const events: [string, unknown][] = [];
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      ...pageBedProviders(dismissed),
      {
        provide: TrackingService,
        useValue: {
          setScreenViewEvent: (screen: string, group: string) =>
            events.push(['screen_view', { screen, group }]),
          setECommerceEvent: (name: string, params: unknown) => events.push([name, params]),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(page);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  const el = fixture.nativeElement as HTMLElement;
  // The page stands in the modal's container, as the screen framework puts it.
  const modal = document.createElement('ion-modal');
  document.body.appendChild(modal);
  modal.appendChild(el);
  fixture.detectChanges();
  return {
    fixture,
    el,
    modal,
    dismissed,
    events,
    type: (text) => {
      const box = el.querySelector(area) as HTMLTextAreaElement;
      box.value = text;
      box.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    },
    end: () => {
      fixture.destroy();
      modal.remove();
    },
  };
}
