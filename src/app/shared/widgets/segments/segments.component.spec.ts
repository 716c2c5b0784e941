import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SegmentEntry } from './segment-entry';
import { SEGMENTS_POSITION_DELAY_MS, SegmentsComponent } from './segments.component';

@Component({
  imports: [SegmentsComponent],
  template: `<segments [segments]="entries()" (segmentClicked)="reported.push($event.index)" />`,
})
class HostComponent {
  readonly entries = signal<SegmentEntry[]>([]);
  readonly reported: number[] = [];
}

const entries = (active: number): SegmentEntry[] =>
  ['a', 'b', 'c', 'd'].map((name, index) => ({ index, name, active: index === active }));

describe('SegmentsComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function show(list: SegmentEntry[]) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.entries.set(list);
    fixture.detectChanges();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
    return { host: fixture.componentInstance, buttons };
  }

  it('taps the active entry itself after its delay without reporting it, then reports taps', async () => {
    const { host, buttons } = show(entries(3));
    expect(buttons.map((b) => b.classList.contains('selected'))).toEqual([
      false,
      false,
      false,
      true,
    ]);
    const programmed = vi.spyOn(buttons[3], 'click');
    await vi.advanceTimersByTimeAsync(SEGMENTS_POSITION_DELAY_MS - 1);
    expect(programmed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(programmed).toHaveBeenCalledTimes(1);
    expect(host.reported).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    buttons[1].click();
    buttons[3].click();
    expect(host.reported).toEqual([1, 3]);
  });

  it('taps the first button when no entry is active', async () => {
    const { buttons } = show(entries(-1));
    const first = vi.spyOn(buttons[0], 'click');
    await vi.advanceTimersByTimeAsync(SEGMENTS_POSITION_DELAY_MS);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
