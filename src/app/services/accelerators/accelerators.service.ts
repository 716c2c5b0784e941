import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { failureCode } from '../../core/api/failure-code';
import { ApiList } from '../../core/api/api-response';
import { CountryService } from '../../core/country/country.service';
import { BaseService } from '../../core/language/base.service';
import { ListingNavigationService } from '../projects/listing-navigation.service';
import { ListingRequest } from '../projects/listing-request';
import { AcceleratorLinkService } from './accelerator-link.service';
import { AcceleratorPlacement } from './accelerator-placement';
import { AcceleratorTile } from './accelerator-tile';

/** The accelerator tiles the backend chooses for a listing page. */
@Injectable({ providedIn: 'root' })
export class AcceleratorsService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);
  private readonly linkSrv = inject(AcceleratorLinkService);
  private readonly listingSrv = inject(ListingNavigationService);

  init(): void {
    // Nothing to prepare.
  }

  /** The placement's tiles in the current country; a failure rejects, so the page shows none. */
  async getAccelerators(
    placement: AcceleratorPlacement | `${AcceleratorPlacement}`,
  ): Promise<ApiList<AcceleratorTile>> {
    try {
      const answer = await this.apiSrv.get<ApiList<AcceleratorTile>>({
        service: 'accelerators/public/plp',
        params: { type: placement, country: this.countrySrv.getCurrent() },
      });
      return answer.data;
    } catch (error) {
      console.error('Accelerators not had', failureCode(error));
      throw new Error('Accelerators not had', { cause: error });
    }
  }

  /**
   * Opens the listing a tapped tile leads to, under the box or the adoption listing, with the
   * tile's request in the navigation state. A tile whose link cannot be read opens nothing.
   */
  async goToSearchPage(tile: AcceleratorTile, boxes: boolean): Promise<boolean> {
    let data: ListingRequest;
    try {
      data = await this.linkSrv.getDataForSearchPage(tile, boxes);
    } catch (error) {
      console.error('Accelerator link not read', failureCode(error));
      return false;
    }
    return this.listingSrv.openUnder(boxes ? 'plp-overharvest' : 'plp-adoptions', data);
  }
}
