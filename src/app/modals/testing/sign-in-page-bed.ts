/*
 * Builds a sign-in page in a `TestBed` whose surroundings are fakes that record instead of act.
 * The modal, loader, error, router and tracking fakes write into arrays that the returned bed
 * exposes, so a test drives the page through `type`, `click` and `settle` and then reads what
 * happened. `steps` is shared by the modal, loader, error and router fakes, which is what makes
 * the order between them checkable; analytics calls go to `events` and leave no step. The page has
 * already had its first change detection when the bed is returned.
 */
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { Mock } from 'vitest';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ErrorService } from '../../core/errors/error.service';
import { ErrorPromptOptions } from '../../core/errors/error-prompt-options';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalOpenOptions } from '../../core/modal/modal-open-options';
import { ModalService } from '../../core/modal/modal.service';
import { StorageService } from '../../core/storage/storage.service';
import { AuthService } from '../../services/auth/auth.service';

/** A page opened from the page under test; `close` ends it as the user would. */
export interface OpenedPage {
  options: ModalOpenOptions;
  close(data?: unknown): void;
}

/** What a sign-in page did to the app around it, in order. */
export interface SignInPageBed<T> {
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  /**
   * "show", "hide", "closeAll", "navigate /tabs/home", "open Name", "dismiss Name", and
   * "error <paragraph>" for the error prompt.
   */
  steps: string[];
  /**
   * Name and parameters of each tracking call. A screen view is stored under the name
   * `screen_view` with `{ screen, group }`.
   */
  events: [string, unknown][];
  opened: OpenedPage[];
  /**
   * Id and data of each dismiss. `steps` keeps only the id, so check the data here.
   */
  dismissed: [string, unknown][];
  auth: Record<string, Mock>;
  /** Types into the field of `selector` (a `vd-` control or a plain input) as a user would. */
  type(selector: string, text: string): void;
  click(selector: string): void;
  /** Waits until pending work settles and redraws. */
  settle(): Promise<void>;
}

/**
 * The `auth` object is used as the session itself, so it needs a mock for whatever the page calls
 * on it. `providers` come last in the list and therefore win over the fakes for the same token.
 */
export interface SignInPageOptions {
  inputs?: Record<string, unknown>;
  auth?: Record<string, Mock>;
  providers?: Provider[];
}

/** Opens a sign-in page with the session, loader, pages and analytics as fakes. */
export function openSignInPage<T>(
  resolver: Type<unknown>,
  component: Type<T>,
  options: SignInPageOptions = {},
): SignInPageBed<T> {
  const steps: string[] = [];
  const events: [string, unknown][] = [];
  const opened: OpenedPage[] = [];
  const dismissed: [string, unknown][] = [];
  const auth = options.auth ?? {};
  const track = (name: string, params: unknown) => void events.push([name, params]);

  const modal = {
    closeAll: () => void steps.push('closeAll'),
    dismiss: async (id: string, data?: unknown) => {
      steps.push(`dismiss ${id}`);
      dismissed.push([id, data]);
    },
    create: async (opts: ModalOpenOptions) => {
      // The promise executor runs synchronously, so `close` is assigned before `create` returns;
      // the `!` tells the compiler so.
      let close!: (data?: unknown) => void;
      const closed = new Promise<{ data?: unknown }>((resolve) => {
        close = (data) => resolve({ data });
      });
      // Creating a page records nothing; only `present` adds the step and the `opened` entry. Both
      // dismiss hooks share one promise, so the first `close(data)` settles both with `{ data }`
      // and later calls change nothing.
      return {
        present: async () => {
          steps.push(`open ${String(opts.component)}`);
          opened.push({ options: opts, close });
        },
        onWillDismiss: () => closed,
        onDidDismiss: () => closed,
      };
    },
    presentModal: async (opts: ModalOpenOptions) => {
      steps.push(`open ${String(opts.component)}`);
      // This path hands the caller no dismiss promise, so `close` has nothing to settle.
      opened.push({ options: opts, close: () => undefined });
    },
  };

  TestBed.configureTestingModule({
    imports: [resolver],
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: AuthService, useValue: auth },
      // The landing after a sign-in reads nothing stored.
      { provide: StorageService, useValue: { get: () => null } },
      { provide: ModalService, useValue: modal },
      {
        provide: LoaderService,
        useValue: {
          requestShow: async () => void steps.push('show'),
          requestHide: async () => void steps.push('hide'),
        },
      },
      {
        provide: ErrorService,
        useValue: {
          showError: async (prompt?: ErrorPromptOptions) => {
            steps.push(`error ${String(prompt?.texts?.paragraph ?? '')}`);
            // Answers the prompt at once as confirmed, so code awaiting it runs on without a tap.
            return { data: { confirm: true } };
          },
        },
      },
      {
        provide: Router,
        useValue: { navigateByUrl: async (url: string) => void steps.push(`navigate ${url}`) },
      },
      {
        provide: TrackingService,
        useValue: {
          setScreenViewEvent: (screen: string, group: string) =>
            events.push(['screen_view', { screen, group }]),
          setCustomEvent: track,
          setCustomEventPrivateZone: track,
          setRecommendEvent: track,
        },
      },
      ...(options.providers ?? []),
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Inputs go in before the first `detectChanges`, so `ngOnInit` already sees them.
  for (const [name, value] of Object.entries(options.inputs ?? {})) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;

  return {
    fixture,
    page: fixture.componentInstance,
    el,
    steps,
    events,
    opened,
    dismissed,
    auth,
    type(selector, text) {
      const host = el.querySelector(selector);
      // A plain input is used directly; for any other host the first `input` inside it is taken.
      const box = host instanceof HTMLInputElement ? host : host?.querySelector('input');
      if (!box) {
        throw new Error(`no field ${selector}`);
      }
      box.value = text;
      // Setting `value` from code fires no event, so listeners learn of the text only through this
      // one.
      box.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    },
    click(selector) {
      const target = el.querySelector<HTMLElement>(selector);
      if (!target) {
        throw new Error(`nothing to click at ${selector}`);
      }
      // Does not redraw or wait; call `settle` before reading what an asynchronous handler
      // changed.
      target.click();
    },
    async settle() {
      await fixture.whenStable();
      fixture.detectChanges();
    },
  };
}
