/*
 * Formats one address as lines of text. Names, street and phone are computed signals over the
 * shared line helpers, while the template itself assembles the place line and resolves the country
 * through a pipe.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Address } from '../../../services/user/address';
import { addressNameLine, addressPhoneLine, addressStreetLine } from './address-lines';

/** An address as the address blocks show it: names, street, place and country, phone. */
@Component({
  selector: 'address-text',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; } p { margin: 0 0 2px; } .address-name { font-weight: 600; }',
  template: `
    @let shown = address();
    <p class="address-name">{{ name() }}</p>
    <p class="address-street">{{ street() }}</p>
    <p class="address-place">
      {{ shown.zip }} {{ shown.city }} {{ shown.country | country | async }}
    </p>
    @if (phone(); as number) {
      <p class="address-phone">{{ number }}</p>
    }
  `,
})
export class AddressTextComponent {
  /**
   * Signals compare by reference, so the lines refresh when a new address object is bound, not
   * when the old one is changed in place.
   */
  readonly address = input.required<Address>();
  protected readonly name = computed(() => addressNameLine(this.address()));
  protected readonly street = computed(() => addressStreetLine(this.address()));
  /**
   * Empty for an address without a phone, which makes the template drop that paragraph.
   */
  protected readonly phone = computed(() => addressPhoneLine(this.address()));
}
