import { TestBed } from '@angular/core/testing';
import type { LoadingOptions } from '@ionic/core/components';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/modal/modal.service';
import { StorageKey } from '../../../core/storage/storage-key';
import { ScriptedModals } from '../../../services/testing/scripted-modals';
import {
  CAPI,
  ServiceTestBed,
  settle,
  setUpServiceTestBed,
} from '../../../services/testing/service-test-bed';
import { OhPage } from './oh.page';
import { OhPageResolver } from './oh.resolver';

type TestRequest = ReturnType<ServiceTestBed['http']['match']>[number];

/**
 * An overlay whose entrance lasts until the test ends it, as the real one's animation lasts
 * its time, and which says when it has appeared.
 */
class SlowOverlay {
  presentedAt: number | null = null;
  constructor(
    readonly options: LoadingOptions,
    private readonly entranceDone: Promise<void>,
  ) {}
  async present(): Promise<void> {
    await this.entranceDone;
    this.presentedAt = performance.now();
  }
  async dismiss(): Promise<boolean> {
    return true;
  }
  onWillDismiss(): Promise<{ data?: unknown }> {
    return new Promise(() => undefined);
  }
  remove(): void {
    // Never attached to a document here.
  }
}

class SlowLoadingController {
  readonly overlays: SlowOverlay[] = [];
  /** Ends the entrance of every overlay, made or to be made. */
  endEntrances!: () => void;
  private readonly entranceDone = new Promise<void>((done) => (this.endEntrances = done));
  async create(options: LoadingOptions): Promise<SlowOverlay> {
    const overlay = new SlowOverlay(options, this.entranceDone);
    this.overlays.push(overlay);
    return overlay;
  }
}

const PROJECT = {
  _id: 'p-1',
  code: 'MEMB-101',
  status: 2,
  type: 'OVERHARVEST',
  up: { _id: 'up-1', id: 'up-1', code: 'MEMBRILLO', slug: 'huerto', title: 'Quince' },
  farm: { name: 'Huerto' },
  masterBoxes: [
    {
      _id: 'box-aa0010',
      id: 'box-aa0010',
      weight: 10,
      name: 'Ten kilos',
      active: true,
      ohActive: true,
    },
    {
      _id: 'box-bb0005',
      id: 'box-bb0005',
      weight: 5,
      name: 'Five kilos',
      active: true,
      ohActive: true,
    },
  ],
  season: { code: '2026-27', availableOverHarvest: 12 },
  price: { amount: 60 },
};
const PRICES: Record<string, number> = { 'box-aa0010': 40, 'box-bb0005': 25 };
const DAY = '2027-02-09T00:00:00.000Z';

/** One backend question: method, path, query and body, so asking it twice shows. */
const question = (call: TestRequest) => {
  const { method, url, params, body } = call.request;
  const query = params
    .keys()
    .sort()
    .map((key) => `${key}=${params.get(key)}`)
    .join('&');
  return `${method} ${url.replace(CAPI, '')}?${query} ${body ? JSON.stringify(body) : ''}`.trim();
};

describe('OhPage backend calls', () => {
  let bed: ServiceTestBed;
  let overlays: SlowLoadingController;
  let asked: string[];
  /** How many calls were open at once, each time the stand-in backend answered. */
  let batches: number[];

  /** Answers every open call as the backend would, and notes each question. */
  function answerOpen(): TestRequest[] {
    const open = bed.http.match(() => true);
    if (open.length) {
      batches.push(open.length);
    }
    for (const call of open) {
      asked.push(question(call));
      const { url, body } = call.request;
      if (url.endsWith('/projects/MEMB-101/public')) {
        call.flush({ data: structuredClone(PROJECT) });
      } else if (url.endsWith('prices/price')) {
        const box = (body as { cartItem: { masterBox: string } }).cartItem.masterBox;
        call.flush({ data: { amount: PRICES[box], currency: 'EUR' } });
      } else if (url.includes('dates')) {
        call.flush({ data: { availableDates: [DAY] } });
      } else {
        call.flush({ data: null });
      }
    }
    return open;
  }

  async function open(): Promise<{ root: HTMLElement; shownAtFirstCall: boolean }> {
    asked = [];
    batches = [];
    overlays = new SlowLoadingController();
    bed = await setUpServiceTestBed({
      stored: { [StorageKey.COUNTRY]: 'es' },
      imports: [OhPageResolver],
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: LoadingController, useValue: overlays },
        { provide: ModalService, useValue: new ScriptedModals() },
      ],
    });
    const fixture = TestBed.createComponent(OhPage);
    fixture.componentInstance.upCode = 'MEMB-101';
    fixture.autoDetectChanges();
    const first = await vi.waitFor(() => {
      const calls = bed.http.match((r) => r.url.endsWith('/projects/MEMB-101/public'));
      expect(calls).toHaveLength(1);
      return calls[0];
    });
    const shownAtFirstCall = overlays.overlays.some((overlay) => overlay.presentedAt !== null);
    overlays.endEntrances();
    asked.push(question(first));
    first.flush({ data: structuredClone(PROJECT) });
    // Then the questions that need the project, and anything they lead to, until none is open.
    const root = fixture.nativeElement as HTMLElement;
    await vi.waitFor(
      async () => {
        await settle();
        answerOpen();
        await settle();
        expect(root.querySelector('h1.oh-title')?.textContent?.trim()).toBe('Five kilos');
        expect(bed.http.match(() => true)).toEqual([]);
      },
      { timeout: 3000 },
    );
    return { root, shownAtFirstCall };
  }

  afterEach(() => bed.http.verify());

  it('asks for the project before the overlay has appeared, and each question once', async () => {
    const { root, shownAtFirstCall } = await open();
    // The overlay was asked for, and the project was asked while it was still appearing.
    expect(shownAtFirstCall).toBe(false);
    await vi.waitFor(() => expect(overlays.overlays[0]?.presentedAt).not.toBeNull());

    const counts = new Map<string, number>();
    for (const q of asked) {
      counts.set(q, (counts.get(q) ?? 0) + 1);
    }
    expect([...counts.values()].every((n) => n === 1)).toBe(true);
    // The project, each box's price for one box, each box's dates.
    expect(asked.filter((q) => q.includes('prices/price'))).toHaveLength(2);
    expect(asked.filter((q) => q.includes('dates'))).toHaveLength(2);
    expect(asked.filter((q) => q.includes('/public'))).toHaveLength(1);
    // The stepper's price is the one the page already had: the lighter box at 25.
    expect(root.textContent).toContain('25');
  });

  it('asks the prices and dates of all boxes together once the project is in', async () => {
    await open();
    // All four questions that follow the project were open at the same time.
    expect(batches).toEqual([4]);
  });
});
