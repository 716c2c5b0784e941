import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlpListingPage } from '../plp-listing/plp-listing.page';
import { BOX_LISTING } from '../plp-listing/plp-listing-kind';

/** The box listing page: the farms' surplus-harvest boxes for the delivery country. */
@Component({
  selector: 'plp-overharvest',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../plp-listing/plp-listing.page.html',
  styleUrl: '../plp-listing/plp-listing.page.scss',
})
export class PlpOverharvestPage extends PlpListingPage {
  readonly kind = BOX_LISTING;
}
