/*
 * Presents the farmer and farm of the project it receives, and decides whether the farm's map may
 * be embedded. On start the map address is checked once against the configured hosts, and the
 * outcome is kept in two signals: the plain address, used for tracking, and the trusted form, used
 * by the frame. Both are set together, so they are either both filled or both null.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import {
  bulbOutline,
  mapOutline,
  pawOutline,
  peopleOutline,
  shieldOutline,
  trendingUpOutline,
  waterOutline,
} from 'ionicons/icons';
import { ScreenName } from '../../../../core/analytics/screen-name';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ENVIRONMENT } from '../../../../core/environment.token';
import { ModalService } from '../../../../core/modal/modal.service';
import { AdoptionProject } from '../../../../services/projects/adoption-project';
import { FarmFactLook, getExtraInfo } from './farm-facts';
import { allowedMapAddress } from './map-address';

const PAGE_ID = 'FarmerHistoryPage';

/** The story behind an adoption: the farmer, the motto, the farm, its facts and its map. */
@Component({
  selector: 'farmer-history',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './farmer-history.page.html',
  styleUrl: './farmer-history.page.scss',
})
export class FarmerHistoryPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly env = inject(ENVIRONMENT);

  /**
   * Set this before the first change detection; a project assigned later does not update the map
   * signals.
   */
  @Input() project?: AdoptionProject;

  /** The embeddable map address; none for an address off the allowed map hosts. */
  readonly mapAddress = signal<string | null>(null);
  readonly mapFrame = signal<SafeResourceUrl | null>(null);

  /**
   * These seven icons match the ionicon names in the farm facts table, for example
   * trendingUpOutline for 'trending-up-outline', so keep the two lists in step.
   */
  constructor() {
    addIcons({
      trendingUpOutline,
      peopleOutline,
      mapOutline,
      pawOutline,
      shieldOutline,
      waterOutline,
      bulbOutline,
    });
  }

  ngOnInit(): void {
    const mapURL = this.project?.farm?.mapURL;
    // Without configured hosts the list is empty and no address passes.
    const address = allowedMapAddress(mapURL, this.env.mapHosts ?? []);
    // Warns about a refused address only; a farm without a map is normal and stays silent.
    if (mapURL && !address) {
      console.warn('Farm map not shown: its address is not on an allowed map host');
    }
    // Angular rejects a plain string as a frame source, hence the bypass below. It switches off
    // Angular's own check, so it must receive the checked address and never the raw mapURL.
    this.mapAddress.set(address);
    // Only checked addresses reach the frame, which runs sandboxed.
    this.mapFrame.set(address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null);
  }

  /**
   * Lets the template reach the imported function. The call inside resolves to that import, not to
   * this method, so it does not recurse.
   */
  getExtraInfo(type: string): FarmFactLook {
    return getExtraInfo(type);
  }

  /**
   * Reports a tap under the path 'Adoptions/Detail_Page/Farmer', and does nothing when no map is
   * shown. It passes currentTarget, the element the handler is bound to, rather than the inner
   * element that was tapped.
   */
  mapClicked(event: Event): void {
    const address = this.mapAddress();
    if (!address) {
      return;
    }
    this.trackingSrv.setClickAnalyticsEvent(
      address,
      [ScreenName.ADOPTIONS, ScreenName.DETAIL_PAGE, ScreenName.FARMER].join('/'),
      '',
      event.currentTarget as Element | null,
      'map',
    );
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID, null);
  }
}
