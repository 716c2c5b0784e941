/*
 * Shows the slides it is given and turns a press on a slide's button into at most one destination.
 * The banner service translates the slide into an action, and the action's kind decides between a
 * product page modal, a search listing and a listing route.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalService } from '../../../core/modal/modal.service';
import { HeroBannerService } from '../../../services/hero-banner/hero-banner.service';
import { HERO_PICTURE_WIDTH, HeroSlide } from '../../../services/hero-banner/hero-slide';
import { ListingNavigationService } from '../../../services/projects/listing-navigation.service';
import { UserService } from '../../../services/user/user.service';
import { SharedModule } from '../../shared.module';

/** The promotional slides: one at full width, or a strip where the next one peeks in. */
@Component({
  selector: 'hero-banner',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hero-banner.component.html',
  styleUrl: './hero-banner.component.scss',
})
export class HeroBannerComponent {
  private readonly heroSrv = inject(HeroBannerService);
  private readonly userSrv = inject(UserService);
  private readonly modalSrv = inject(ModalService);
  private readonly listingSrv = inject(ListingNavigationService);
  private readonly router = inject(Router);
  /**
   * The search listing opens relative to this route, so it lands below the page that hosts the
   * banner.
   */
  private readonly route = inject(ActivatedRoute);

  readonly slides = input<HeroSlide[]>([]);
  protected readonly pictureWidth = HERO_PICTURE_WIDTH;

  async handleButtonClick(slide: HeroSlide): Promise<void> {
    // A slide may have no action; the optional chaining below then matches no case and the press
    // does nothing.
    const action = this.heroSrv.getSlideAction(slide);
    switch (action?.kind) {
      case 'pdp':
        // The product page shows the heart of the unit as the verdalian left it.
        await this.userSrv.getVerdalianFavouriteProjects().catch(() => undefined);
        // Reached even when the favourites could not be read, since that rejection is swallowed
        // above; a failed read must not keep the product page shut.
        await this.modalSrv.openPDPModal(action.page, action.upCode);
        break;
      case 'search':
        await this.listingSrv.open(this.route, action.request);
        break;
      case 'plp':
        // The leading "/" makes the path absolute: "plp-adoptions" opens /plp-adoptions whatever
        // page hosts the banner.
        await this.router.navigate(['/', action.route]);
        break;
    }
  }
}
