import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalOpenOptions } from '../../core/modal/modal-open-options';
import { ModalService } from '../../core/modal/modal.service';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
import { PlpFilterChoice } from '../../services/projects/plp-filter-choice';
import { ProjectsService } from '../../services/projects/projects.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';

/** A page the page under test opened; `close` ends it as its own back control would. */
export interface OpenedFilterPage {
  options: ModalOpenOptions;
  close(data?: unknown): void;
}

export interface FiltersBed<T> {
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  opened: OpenedFilterPage[];
  /** [page id, data] of each closing of the page under test. */
  dismissed: [string, unknown][];
  statusBar: string[];
  /** Kinds of choices asked for, in order. */
  asked: string[];
  /** Answers the pending request for a kind. */
  answer(kind: string, choices: PlpFilterChoice[]): Promise<void>;
  fail(kind: string): Promise<void>;
  click(selector: string): void;
  /** Taps the tick box of the choice with that key. */
  tick(key: string): void;
  ticks(): Record<string, boolean>;
  settle(): Promise<void>;
}

interface Pending {
  resolve(list: PlpFilterChoice[]): void;
  reject(error: unknown): void;
}

/** Opens a filter page with the modal service, status bar and catalogue as fakes. */
export function openFiltersPage<T>(
  resolver: Type<unknown>,
  component: Type<T>,
  inputs: Record<string, unknown> = {},
): FiltersBed<T> {
  const opened: OpenedFilterPage[] = [];
  const dismissed: [string, unknown][] = [];
  const statusBar: string[] = [];
  const asked: string[] = [];
  const pending = new Map<string, Pending>();

  const modal = {
    dismiss: async (id: string, data?: unknown) => void dismissed.push([id, data]),
    create: async (options: ModalOpenOptions) => {
      let close!: (data?: unknown) => void;
      const closed = new Promise<{ data?: unknown }>((resolve) => {
        close = (data) => resolve({ data });
      });
      return {
        present: async () => void opened.push({ options, close }),
        onWillDismiss: () => closed,
        onDidDismiss: () => closed,
      };
    },
  };
  const projects = {
    getFilterCriteria: (kind: string) =>
      new Promise<PlpFilterChoice[]>((resolve, reject) => {
        asked.push(kind);
        pending.set(kind, { resolve, reject });
      }),
  };

  TestBed.configureTestingModule({
    imports: [resolver],
    providers: [
      ...provideTestPlatform(createTestPlatform()),
      provideTranslateService({ lang: 'en' }),
      { provide: ModalService, useValue: modal },
      { provide: ProjectsService, useValue: projects },
      {
        provide: StatusBarService,
        useValue: {
          setStandardStyle: async () => void statusBar.push('standard'),
          setLastStyle: async () => void statusBar.push('last'),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;

  // A macrotask turn lets every chained continuation of the page run first.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const settleRequest = async (kind: string, settleIt: (entry: Pending) => void) => {
    const entry = pending.get(kind);
    if (!entry) {
      throw new Error(`no request for ${kind}`);
    }
    pending.delete(kind);
    settleIt(entry);
    await settle();
  };
  const click = (selector: string) => {
    const target = el.querySelector<HTMLElement>(selector);
    if (!target) {
      throw new Error(`nothing to click at ${selector}`);
    }
    target.click();
    fixture.detectChanges();
  };

  return {
    fixture,
    page: fixture.componentInstance,
    el,
    opened,
    dismissed,
    statusBar,
    asked,
    answer: (kind, choices) => settleRequest(kind, (entry) => entry.resolve(choices)),
    fail: (kind) => settleRequest(kind, (entry) => entry.reject(new Error('down'))),
    click,
    tick: (key) => click(`[data-key="${key}"] button.vd-check`),
    ticks: () =>
      Object.fromEntries(
        [...el.querySelectorAll<HTMLElement>('vd-checkbox[data-key]')].map((box) => [
          box.dataset['key'] ?? '',
          box.querySelector('[role=checkbox]')?.getAttribute('aria-checked') === 'true',
        ]),
      ),
    settle,
  };
}
