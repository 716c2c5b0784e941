import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';
import { BoxSubscriptionVariation } from '../../../services/subscription-box/box-subscription-plan';
import { priceCurrencyCode } from '../../../services/subscription-box/price-currency';
import { SharedModule } from '../../shared.module';

/**
 * The size chosen when the selector first shows: the given one when it is among the sizes
 * (none when it is not), the last size when none is given.
 */
export function initialBoxSize(
  variations: readonly BoxSubscriptionVariation[],
  selectedId: string | null | undefined,
): string | null {
  if (selectedId) {
    return variations.some((size) => size._id === selectedId) ? selectedId : null;
  }
  return variations.at(-1)?._id ?? null;
}

/** One card per box size with its monthly price; a tap chooses the size and tells the page. */
@Component({
  selector: 'mf-subscription-box-size',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './mf-subscription-box-size.component.scss',
  template: `
    <div
      class="sizes"
      role="radiogroup"
      [attr.aria-label]="'page.tastingcrate-detail-title.boxsize' | translate"
    >
      @for (size of variations(); track size._id) {
        <button
          type="button"
          class="size-card"
          role="radio"
          [class.selected]="size._id === selected()"
          [attr.aria-checked]="size._id === selected()"
          (click)="choose(size)"
        >
          @if (size.percentageSaved) {
            <span class="discount">
              {{
                'global.discount-percentage.text-info-np'
                  | translate: { discount: size.percentageSaved }
              }}
            </span>
          }
          <span class="size-name">{{ size | translation: 'name' }}</span>
          <span class="size-price">
            {{ size.price?.amount | price: currencyOf(size)
            }}{{ 'tastingcrate.page.subscription-details-per-month.body' | translate }}
          </span>
        </button>
      }
    </div>
  `,
})
export class MfSubscriptionBoxSizeSelectorComponent implements OnInit {
  readonly variations = input<BoxSubscriptionVariation[]>([]);
  /** Id of the chosen size; empty for none. */
  readonly variationSelected = input<string>('');
  readonly selectedChange = output<BoxSubscriptionVariation>();

  protected readonly selected = signal<string | null>(null);

  ngOnInit(): void {
    this.selected.set(initialBoxSize(this.variations(), this.variationSelected()));
  }

  choose(size: BoxSubscriptionVariation): void {
    this.selected.set(size._id);
    this.selectedChange.emit(size);
  }

  protected currencyOf(size: BoxSubscriptionVariation): string {
    return priceCurrencyCode(size.price);
  }
}
