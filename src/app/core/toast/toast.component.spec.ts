import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AnimationController } from '@ionic/angular/animation-controller';
import { TranslateModule } from '@ngx-translate/core';
import { ToastComponent } from './toast.component';
import { ToastService } from './toast.service';

/** Records each slide the widget plays; a slide completes at once. */
class RecordingAnimations {
  readonly slides: { to: string; duration: number }[] = [];
  create() {
    const slide = { to: '', duration: 0 };
    const chain = {
      addElement: () => chain,
      duration: (ms: number) => ((slide.duration = ms), chain),
      easing: () => chain,
      fromTo: (_prop: string, _from: string, to: string) => ((slide.to = to), chain),
      play: async () => void this.slides.push(slide),
    };
    return chain;
  }
}

describe('ToastComponent', () => {
  let fixture: ComponentFixture<ToastComponent>;
  let animations: RecordingAnimations;
  let toastSrv: ToastService;

  beforeEach(() => {
    vi.useFakeTimers();
    animations = new RecordingAnimations();
    TestBed.configureTestingModule({
      declarations: [ToastComponent],
      imports: [TranslateModule.forRoot()],
      providers: [{ provide: AnimationController, useValue: animations }],
      schemas: [NO_ERRORS_SCHEMA],
    });
    fixture = TestBed.createComponent(ToastComponent);
    fixture.detectChanges();
    toastSrv = TestBed.inject(ToastService);
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const slides = () =>
    animations.slides.map((s) => `${s.duration}:${s.to.startsWith('translateY(-') ? 'in' : 'out'}`);

  it('draws the close icon from the first render', () => {
    const closeIcon = (fixture.nativeElement as HTMLElement).querySelector('.toast-close ion-icon');
    expect(closeIcon?.getAttribute('name')).toBe('close-outline');
  });

  it('slides in, and out again after its duration (3 seconds unless given)', async () => {
    await toastSrv.showToast('checkmark', undefined, 'global.saved.text-info');
    expect(fixture.componentInstance.showing()).toBe(true);
    await vi.advanceTimersByTimeAsync(2999);
    expect(slides()).toEqual(['400:in']);
    await vi.advanceTimersByTimeAsync(1);
    expect(slides()).toEqual(['400:in', '300:out']);
    expect(fixture.componentInstance.showing()).toBe(false);
  });

  it('replaces a showing toast: the first slides out, the second in with its own timer', async () => {
    await toastSrv.showToast(undefined, undefined, 'first', 1000);
    await toastSrv.showToast(undefined, undefined, 'second', 5000);
    expect(slides()).toEqual(['400:in', '300:out', '400:in']);
    expect(fixture.componentInstance.text()).toBe('second');
    await vi.advanceTimersByTimeAsync(1000);
    expect(fixture.componentInstance.showing()).toBe(true);
    await vi.advanceTimersByTimeAsync(4000);
    expect(fixture.componentInstance.showing()).toBe(false);
  });

  it('lets a show that arrives while another slides in wait for it', async () => {
    const first = toastSrv.showToast(undefined, undefined, 'first', 1000);
    const second = toastSrv.showToast(undefined, undefined, 'second', 5000);
    await Promise.all([first, second]);
    expect(slides()).toEqual(['400:in', '300:out', '400:in']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fixture.componentInstance.text()).toBe('second');
    expect(fixture.componentInstance.showing()).toBe(true);
  });

  it('offers a close button only when asked, and reports its use', async () => {
    const closed = vi.fn();
    toastSrv.buttonAction.subscribe(closed);
    await toastSrv.showToast(undefined, undefined, 'text', 3000, false);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.toast-close')).toBeNull();

    await toastSrv.showToast(undefined, undefined, 'text');
    fixture.detectChanges();
    fixture.nativeElement.querySelector('.toast-close').click();
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toHaveBeenCalledOnce();
    expect(fixture.componentInstance.showing()).toBe(false);
  });

  it('rests 20 px above the last floating bottom button rather than the tab bar', async () => {
    const place = (className: string, top: number, height: number) => {
      const el = document.createElement('div');
      el.className = className;
      el.getBoundingClientRect = () => ({ top, height }) as DOMRect;
      document.body.appendChild(el);
    };
    place('tab-bar', 780, 64);
    place('fab-vertical-bottom', 700, 56);
    await toastSrv.showToast(undefined, undefined, 'text');
    // The bar starts just below the screen (innerHeight) and has no height in jsdom.
    expect(animations.slides[0].to).toBe(`translateY(-${window.innerHeight - 700 + 20}px)`);
  });
});
