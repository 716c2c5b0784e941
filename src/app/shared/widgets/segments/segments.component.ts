import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { SegmentEntry } from './segment-entry';

/** How long the bar waits after it is shown before it selects the active entry. */
export const SEGMENTS_POSITION_DELAY_MS = 200;

/**
 * A bar of buttons, one per entry, the active one drawn selected. Shortly after it is shown it
 * taps the active entry's button itself, so that button scrolls into view; that tap is not
 * reported, every other tap is.
 */
@Component({
  selector: 'segments',
  imports: [TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="segments-bar" role="tablist">
      @for (segment of segments(); track segment.index) {
        <button
          type="button"
          role="tab"
          class="segment"
          [class.selected]="segment.active"
          [attr.aria-selected]="segment.active"
          [attr.data-index]="segment.index"
          (click)="tap(segment)"
        >
          {{ segment.name | translate }}
        </button>
      }
    </div>
  `,
  styleUrl: './segments.component.scss',
})
export class SegmentsComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly segments = input<readonly SegmentEntry[]>([]);
  readonly segmentClicked = output<SegmentEntry>();

  /** Set while the bar taps its own button. */
  private initialTap = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const timer = setTimeout(() => this.selectActive(), SEGMENTS_POSITION_DELAY_MS);
      destroyRef.onDestroy(() => clearTimeout(timer));
    });
  }

  tap(segment: SegmentEntry): void {
    if (this.initialTap) {
      return;
    }
    this.segmentClicked.emit(segment);
  }

  private selectActive(): void {
    const position = Math.max(
      0,
      this.segments().findIndex((segment) => segment.active),
    );
    const button =
      this.host.nativeElement.querySelectorAll<HTMLButtonElement>('button.segment')[position];
    if (!button) {
      return;
    }
    this.initialTap = true;
    button.click();
    button.scrollIntoView?.({ block: 'nearest', inline: 'center' });
    setTimeout(() => (this.initialTap = false));
  }
}
