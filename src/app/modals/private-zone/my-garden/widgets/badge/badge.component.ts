/*
 * Shows a number in a pill whose colour class is computed from the style input.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** A small round count; "danger" (white on red) unless another style is given. */
@Component({
  selector: 'badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="badge" [class]="styleClass()">{{ number() }}</span>`,
  styles: `
    .badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 20px;
      height: 20px;
      padding: 0 6px;
      border-radius: 10px;
      font-size: 12px;
      font-weight: 600;
    }
    .badge-danger {
      background: var(--ion-color-danger, #d63b3b);
      color: #fff;
    }
  `,
})
export class BadgeComponent {
  /**
   * Zero is drawn as 0; null or undefined leaves the pill empty but still drawn.
   */
  readonly number = input<number | null | undefined>(0);
  readonly style = input<string | null | undefined>(undefined);
  /**
   * An empty string also falls back to danger, because of the || operator.
   */
  protected readonly styleClass = computed(() => `badge badge-${this.style() || 'danger'}`);
}
