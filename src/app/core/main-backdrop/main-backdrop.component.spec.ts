import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { MainBackdropComponent } from './main-backdrop.component';
import { MainBackdropService } from './main-backdrop.service';

describe('MainBackdropComponent', () => {
  let fixture: ComponentFixture<MainBackdropComponent>;
  let backdrop: MainBackdropComponent;
  let backdropSrv: MainBackdropService;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      declarations: [MainBackdropComponent],
      imports: [TranslateModule.forRoot()],
    });
    fixture = TestBed.createComponent(MainBackdropComponent);
    fixture.detectChanges();
    backdrop = fixture.componentInstance;
    backdropSrv = TestBed.inject(MainBackdropService);
  });

  afterEach(() => vi.useRealTimers());

  it('keeps text, picture and progress across a hide, and ignores a progress of 0', () => {
    backdropSrv.setMainBackdrop({
      show: true,
      text: 'global.processing-payment.text-info',
      imageSrc: 'a.svg',
      progress: 0.4,
    });
    backdropSrv.setMainBackdrop({ show: false });
    backdropSrv.setMainBackdrop({ show: true, progress: 0 });
    expect(backdrop.shown()).toBe(true);
    expect(backdrop.text()).toBe('global.processing-payment.text-info');
    expect(backdrop.imageSrc()).toBe('a.svg');
    expect(backdrop.progress()).toBe(0.4);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.bar-fill').style.width).toBe('40%');
  });

  it('hides itself 60 seconds after the last status that showed it', () => {
    backdropSrv.setMainBackdrop({ show: true });
    vi.advanceTimersByTime(59_000);
    backdropSrv.setMainBackdrop({ show: true, progress: 0.5 });
    vi.advanceTimersByTime(59_999);
    expect(backdrop.shown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(backdrop.shown()).toBe(false);
  });

  it('sees only statuses published after it subscribed, and ignores a missing status', () => {
    backdropSrv.setMainBackdrop(null);
    expect(backdrop.shown()).toBe(false);
    TestBed.resetTestingModule();
    const service = new MainBackdropService();
    service.setMainBackdrop({ show: true });
    const seen: unknown[] = [];
    service.onMainBackdropStatusChange().subscribe((s) => seen.push(s));
    expect(seen).toEqual([]);
  });
});
