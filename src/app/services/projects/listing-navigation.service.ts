import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ListingRequest } from './listing-request';

/** The listing page's route under every host that lists projects. */
const LISTING_ROUTE = 'projects';

/** Opens the listing page below the host's own route, handing it the request as history state. */
@Injectable({ providedIn: 'root' })
export class ListingNavigationService {
  private readonly router = inject(Router);

  open(host: ActivatedRoute, request: ListingRequest): Promise<boolean> {
    return this.router.navigate([LISTING_ROUTE], { relativeTo: host, state: { data: request } });
  }
}
