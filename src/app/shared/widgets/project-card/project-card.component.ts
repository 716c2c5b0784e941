/*
 * Shows one project as a card and turns taps on it into a page opening or an add event. The
 * template draws from the project input through a few computed values, so a new project updates
 * the picture of it without further calls. A tap on the card goes to open, which names the
 * analytics list, tells the host and then opens the box or adoption page by name. Adding is left
 * to the host: addToCart only emits the project.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { notificationsOutline, personOutline } from 'ionicons/icons';
import { ItemListName } from '../../../core/analytics/item-list-name';
import { AnalyticsParams, TrackingService } from '../../../core/analytics/tracking.service';
import { TabName } from '../../../core/enums/tab-name';
import { ModalService } from '../../../core/modal/modal.service';
import { TabsService } from '../../../core/navigation/tabs.service';
import { FavouriteProjectType } from '../../../services/projects/favourite-project-type';
import { ProjectCardType } from '../../../services/projects/project-card-type';
import { FavouritesService } from '../../../services/projects/favourites.service';
import { SharedModule } from '../../shared.module';
import { FavouriteButtonComponent } from '../favourite-button/favourite-button.component';
import { GiftChipComponent } from '../gift-chip/gift-chip.component';
import { SealsContainerComponent } from '../seals-container/seals-container.component';
import { countryFlag } from './country-flag';
import { ProjectCardModel } from '../../../services/projects/project-card-model';

/**
 * Used both for the button's id in the template and for the check in open, so the two can't drift
 * apart.
 */
const ADD_BUTTON_ID = 'addToCartBtn';
/** Below this many units left, the adoption card warns. */
const FEW_UNITS_LEFT = 30;

/** One project in a horizontal strip: a box card, an adoption card or a loading placeholder. */
@Component({
  selector: 'project-card',
  imports: [SharedModule, FavouriteButtonComponent, GiftChipComponent, SealsContainerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './project-card.component.html',
  styleUrl: './project-card.component.scss',
})
export class ProjectCardComponent {
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly tabsSrv = inject(TabsService);
  protected readonly favouritesSrv = inject(FavouritesService);

  readonly project = input.required<ProjectCardModel>();
  readonly isCrossSelling = input(false);
  /** The host's view-list parameters; kept for the host, not read here. */
  readonly viewItemList = input<AnalyticsParams | undefined>(undefined);
  readonly whenOpenedProject = output<ProjectCardModel>();
  readonly whenAddToCart = output<ProjectCardModel>();

  /**
   * Narrows the type to the two kinds of card there are; any other type, such as "SB", gives null
   * and the card stays empty.
   */
  protected readonly kind = computed(() => {
    const type = this.project().type;
    return type === ProjectCardType.OH || type === ProjectCardType.ADOPTION ? type : null;
  });
  /**
   * For "es" the letters E and S become the code points U+1F1EA and U+1F1F8, which together show
   * as a flag; a missing farm or country gives an empty text.
   */
  protected readonly flag = computed(() => countryFlag(this.project().farm?.country));
  /**
   * Zero left counts as few. Null needs its own check because JavaScript takes null < 30 as true,
   * which would put a warning on a card with an unknown number.
   */
  protected readonly fewUnitsLeft = computed(() => {
    const left = this.project().remainingUnits;
    return left !== undefined && left !== null && left < FEW_UNITS_LEFT;
  });
  protected readonly boxKind = FavouriteProjectType.OH;
  protected readonly adoptionKind = FavouriteProjectType.ADOPTION;
  protected readonly addButtonId = ADD_BUTTON_ID;

  constructor() {
    // ion-icon finds icons by name among the registered ones, so these two must be registered
    // before the template is drawn.
    addIcons({ notificationsOutline, personOutline });
  }

  /**
   * Taps inside the add button are left to addToCart; closest also catches a tap on an icon or
   * text within that button. A placeholder has no project behind it, so it opens nothing.
   */
  async open(event: Event): Promise<void> {
    const project = this.project();
    const target = event.target as Element | null;
    if (project.ghost || target?.closest(`#${ADD_BUTTON_ID}`)) {
      return;
    }
    const box = project.type.includes(ProjectCardType.OH);
    const base =
      this.tabsSrv.getTabSelected() === TabName.search
        ? `${ItemListName.SEARCH_RESULTS}/${ItemListName.NO_RESULTS}`
        : ItemListName.CS_CART;
    // Set before the event and the page, so that whatever they report already finds this name. A
    // box tapped on the cart tab gives "CS_Cart/You_might_also_like".
    this.trackingSrv.setItemListName(
      `${base}/${box ? ItemListName.YOU_MIGHT_ALSO_LIKE : ItemListName.AVAILABLE_ADOPTIONS}`,
    );
    this.whenOpenedProject.emit(project);
    const name = box ? 'OhPage' : 'UpPage';
    // By now the host has already had its event, so a failure in create rejects this method's
    // promise but doesn't take the event back.
    const page = await this.modalSrv.create({
      component: name,
      id: name,
      rootFolder: 'pdp',
      cssClass: 'fullscreen',
      componentProps: { upCode: project.code, isCrossSelling: this.isCrossSelling() },
    });
    await page.present();
  }

  addToCart(): void {
    this.whenAddToCart.emit(this.project());
  }
}
