import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { MarkdownTextComponent } from '../markdown-text/markdown-text.component';

/** Wait after the first drawing, so the markdown has been rendered before it is measured. */
export const READ_MORE_MEASURE_DELAY_MS = 100;

/**
 * A markdown text cut to a number of lines (and never taller than the screen is wide), with a
 * link to open it in full and to close it again.
 */
@Component({
  selector: 'read-more',
  imports: [TranslateModule, MarkdownTextComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './read-more.component.html',
  styleUrl: './read-more.component.scss',
})
export class ReadMoreComponent {
  readonly text = input<string | null | undefined>();
  readonly maxLines = input<number | null | undefined>();
  readonly parentElement = input<HTMLElement | null | undefined>();

  readonly isCollapsed = signal(true);
  readonly isCollapsable = signal(false);

  private readonly block = viewChild.required<ElementRef<HTMLElement>>('block');

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      this.limitHeight(true);
      const timer = setTimeout(() => this.measure(), READ_MORE_MEASURE_DELAY_MS);
      destroyRef.onDestroy(() => clearTimeout(timer));
    });
  }

  toggle(): void {
    const collapsing = !this.isCollapsed();
    this.isCollapsed.set(collapsing);
    this.limitHeight(collapsing);
    this.clamp(collapsing);
    if (collapsing) {
      this.parentElement()?.scrollIntoView({ block: 'start' });
    }
  }

  private measure(): void {
    this.clamp(true);
    const element = this.block().nativeElement;
    this.isCollapsable.set(element.scrollHeight > element.clientHeight);
  }

  // The clamp and the limit are written on the element, not bound, because the text is
  // measured right after they change, before the next screen update.

  private limitHeight(on: boolean): void {
    this.block().nativeElement.style.maxHeight = on ? `${window.innerWidth}px` : '';
  }

  private clamp(on: boolean): void {
    const element = this.block().nativeElement;
    const lines = this.maxLines();
    if (on && lines) {
      element.style.setProperty('--read-more-lines', String(lines));
      element.classList.add('clamped');
    } else {
      element.style.removeProperty('--read-more-lines');
      element.classList.remove('clamped');
    }
  }
}
