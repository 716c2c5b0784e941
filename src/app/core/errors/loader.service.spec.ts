import { TestBed } from '@angular/core/testing';
import type { LoadingOptions } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { LOADER_LIFETIME_MS, LoaderService } from './loader.service';

/** An overlay that behaves like the screen layer's: it closes itself when its duration ends. */
class FakeOverlay {
  presented = false;
  dismissed = false;
  removed = false;
  dismissData: unknown;
  private timer?: ReturnType<typeof setTimeout>;
  private resolveWill!: (detail: { data?: unknown; role?: string }) => void;
  private readonly will = new Promise<{ data?: unknown; role?: string }>(
    (r) => (this.resolveWill = r),
  );

  constructor(readonly options: LoadingOptions) {}

  async present(): Promise<void> {
    this.presented = true;
    if (this.options.duration) {
      this.timer = setTimeout(() => void this.dismiss(undefined, 'timeout'), this.options.duration);
    }
  }

  /** While set, a dismiss waits for it before it completes (the closing motion). */
  dismissGate?: Promise<void>;

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (!this.presented || this.dismissed) {
      return false;
    }
    this.dismissed = true;
    this.dismissData = data;
    clearTimeout(this.timer);
    this.resolveWill({ data, role });
    await this.dismissGate;
    return true;
  }

  onWillDismiss() {
    return this.will;
  }

  remove(): void {
    this.removed = true;
  }
}

class FakeLoadingController {
  overlays: FakeOverlay[] = [];
  /** While set, creations wait for it: the overlay is "being created". */
  gate?: Promise<void>;

  async create(options: LoadingOptions): Promise<FakeOverlay> {
    await this.gate;
    const overlay = new FakeOverlay(options);
    this.overlays.push(overlay);
    return overlay;
  }

  get visible(): FakeOverlay[] {
    return this.overlays.filter((o) => o.presented && !o.dismissed);
  }
}

describe('LoaderService', () => {
  let loaderSrv: LoaderService;
  let ctrl: FakeLoadingController;

  beforeEach(() => {
    vi.useFakeTimers();
    ctrl = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: ctrl }, provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { global: { loading: { 'text-info': 'Cargando' } } });
    translate.use('es');
    loaderSrv = TestBed.inject(LoaderService);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows one transparent spinner overlay, named but without text, with a 30-second lifetime', async () => {
    await loaderSrv.requestShow();

    expect(ctrl.visible).toHaveLength(1);
    expect(ctrl.overlays[0].options).toMatchObject({
      duration: 30000,
      cssClass: 'bg-transparent',
      htmlAttributes: { 'aria-label': 'Cargando' },
    });
    expect(ctrl.overlays[0].options.message).toBeUndefined();
  });

  it('stays while any request is open and closes with the last hide', async () => {
    await loaderSrv.requestShow();
    await loaderSrv.requestShow();
    await loaderSrv.requestHide();

    expect(ctrl.overlays).toHaveLength(1);
    expect(ctrl.visible).toHaveLength(1);
    expect(loaderSrv.activeLoaders).toBe(1);

    await loaderSrv.requestHide();

    expect(ctrl.visible).toHaveLength(0);
    expect(ctrl.overlays[0].dismissData).toEqual({ dismissBeforeDuration: true });
    expect(loaderSrv.activeLoaders).toBe(0);
  });

  it('closes by itself after 30 seconds, dropping the open requests', async () => {
    await loaderSrv.requestShow();
    await loaderSrv.requestShow();

    await vi.advanceTimersByTimeAsync(LOADER_LIFETIME_MS - 1);
    expect(ctrl.visible).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);

    expect(ctrl.visible).toHaveLength(0);
    expect(loaderSrv.activeLoaders).toBe(0);

    await loaderSrv.requestHide();
    expect(loaderSrv.activeLoaders).toBe(0);

    await loaderSrv.requestShow();
    expect(ctrl.overlays).toHaveLength(2);
    expect(ctrl.visible).toEqual([ctrl.overlays[1]]);
    expect(loaderSrv.activeLoaders).toBe(1);
  });

  it('absorbs a hide with no request open', async () => {
    await loaderSrv.requestHide();
    await loaderSrv.requestHide();

    expect(ctrl.overlays).toHaveLength(0);
    expect(loaderSrv.activeLoaders).toBe(0);

    await loaderSrv.requestShow();
    expect(ctrl.visible).toHaveLength(1);
  });

  it('treats a close from elsewhere like the end of the lifetime', async () => {
    await loaderSrv.requestShow();
    await loaderSrv.requestShow();
    await ctrl.overlays[0].dismiss();
    await vi.advanceTimersByTimeAsync(0);

    expect(loaderSrv.activeLoaders).toBe(0);
    await loaderSrv.requestShow();
    expect(ctrl.visible).toEqual([ctrl.overlays[1]]);
  });

  it('reset drops every request and closes the overlay', async () => {
    await loaderSrv.requestShow();
    await loaderSrv.requestShow();
    await loaderSrv.reset();

    expect(ctrl.visible).toHaveLength(0);
    expect(loaderSrv.activeLoaders).toBe(0);

    await loaderSrv.requestHide();
    expect(loaderSrv.activeLoaders).toBe(0);
    await loaderSrv.requestShow();
    expect(ctrl.visible).toHaveLength(1);
  });

  describe('a show while reset is still closing the overlay', () => {
    let endClose: () => void;
    let endCreate: () => void;

    beforeEach(async () => {
      await loaderSrv.requestShow();
      ctrl.overlays[0].dismissGate = new Promise<void>((r) => (endClose = r));
    });

    it.each([
      ['the screen layer is ready to create first', ['create', 'close']],
      ['the close ends first', ['close', 'create']],
    ] as const)(
      'gets its own overlay only once the old one has closed, when %s',
      async (_case, order) => {
        ctrl.gate = new Promise<void>((r) => (endCreate = r));
        const reset = loaderSrv.reset();
        const show = loaderSrv.requestShow();
        for (const [index, step] of order.entries()) {
          if (step === 'create') {
            endCreate();
          } else {
            endClose();
            await reset;
          }
          await vi.advanceTimersByTimeAsync(0);
          // The new overlay comes only with the second step: never two up at once.
          expect(ctrl.overlays).toHaveLength(index === 0 ? 1 : 2);
          expect(ctrl.visible.length).toBeLessThanOrEqual(1);
        }
        await Promise.all([reset, show]);

        expect(ctrl.overlays).toHaveLength(2);
        expect(ctrl.visible).toEqual([ctrl.overlays[1]]);
        expect(loaderSrv.activeLoaders).toBe(1);

        await loaderSrv.requestHide();
        expect(ctrl.visible).toHaveLength(0);
        expect(ctrl.overlays[1].dismissData).toEqual({ dismissBeforeDuration: true });
      },
    );

    it('a hide before the old one has closed leaves no new overlay', async () => {
      const reset = loaderSrv.reset();
      const show = loaderSrv.requestShow();
      await loaderSrv.requestHide();
      endClose();
      await Promise.all([reset, show]);

      expect(ctrl.overlays).toHaveLength(1);
      expect(ctrl.visible).toHaveLength(0);
      expect(loaderSrv.activeLoaders).toBe(0);
    });
  });

  describe('while the overlay is being created', () => {
    let release: () => void;

    beforeEach(() => {
      ctrl.gate = new Promise<void>((r) => (release = r));
    });

    it('a second show does not create a second overlay', async () => {
      const first = loaderSrv.requestShow();
      const second = loaderSrv.requestShow();
      release();
      await Promise.all([first, second]);

      expect(ctrl.overlays).toHaveLength(1);
      expect(ctrl.visible).toHaveLength(1);
    });

    it.each([
      ['requestHide', (srv: LoaderService) => srv.requestHide()],
      ['reset', (srv: LoaderService) => srv.reset()],
    ])('%s leaves no overlay up once it exists', async (_name, withdraw) => {
      const show = loaderSrv.requestShow();
      await expect(withdraw(loaderSrv)).resolves.toBeUndefined();
      release();
      await show;

      expect(ctrl.overlays).toHaveLength(1);
      expect(ctrl.overlays[0].presented).toBe(false);
      expect(ctrl.overlays[0].removed).toBe(true);
      expect(loaderSrv.activeLoaders).toBe(0);
    });

    it('a show after the withdrawal gets its own overlay, and the stale one is dropped', async () => {
      const stale = loaderSrv.requestShow();
      await loaderSrv.requestHide();
      const fresh = loaderSrv.requestShow();
      release();
      await Promise.all([stale, fresh]);

      expect(ctrl.overlays).toHaveLength(2);
      expect(ctrl.visible).toHaveLength(1);
      expect(ctrl.overlays.filter((o) => o.removed)).toHaveLength(1);

      await loaderSrv.requestHide();
      expect(ctrl.visible).toHaveLength(0);
    });
  });
});
