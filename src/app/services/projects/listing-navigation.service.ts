import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ListingRequest } from './listing-request';

/** The listing page's route under every host that lists projects. */
const LISTING_ROUTE = 'projects';

/**
 * The one way to the "projects" listing page: it opens below a host route (a tab, a listing
 * page) and takes its request as history state.
 */
@Injectable({ providedIn: 'root' })
export class ListingNavigationService {
  private readonly router = inject(Router);

  /** Below the route of the page that opens it. */
  open(host: ActivatedRoute, request: ListingRequest): Promise<boolean> {
    return this.router.navigate([LISTING_ROUTE], { relativeTo: host, state: { data: request } });
  }

  /** Below a host route named from the root ("plp-overharvest", "/tabs/home"). */
  openUnder(hostPath: string, request: ListingRequest): Promise<boolean> {
    return this.router.navigate([hostPath, LISTING_ROUTE], { state: { data: request } });
  }
}
