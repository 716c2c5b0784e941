import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlpListingPage } from '../plp-listing/plp-listing.page';
import { ADOPTION_LISTING } from '../plp-listing/plp-listing-kind';

/** The adoption listing page: the units to adopt for a season in the delivery country. */
@Component({
  selector: 'plp-adoptions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../plp-listing/plp-listing.page.html',
  styleUrl: '../plp-listing/plp-listing.page.scss',
})
export class PlpAdoptionsPage extends PlpListingPage {
  readonly kind = ADOPTION_LISTING;
}
