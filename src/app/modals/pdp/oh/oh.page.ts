import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { ErrorService } from '../../../core/errors/error.service';
import { sideCountryPicker } from '../../../core/modal/side-country-picker';
import { ModalService } from '../../../core/modal/modal.service';
import { PageChrome } from '../../../core/page-chrome/page-chrome';
import { RecurringChoice } from '../../../services/cart/recurring-choice';
import { Price } from '../../../services/price/price';
import { FavouriteProjectType } from '../../../services/projects/favourite-project-type';
import { FavouriteSource } from '../../../services/projects/favourite-source';
import { FavouritesService } from '../../../services/projects/favourites.service';
import { ProjectsService } from '../../../services/projects/projects.service';
import { OhBox } from './oh-box';
import { OhPageAnalytics } from './oh-page-analytics';
import { boxId, boxPictures } from './oh-page-rules';
import { OhPageState } from './oh-page.state';
import { CallGuard } from '../../../shared/call-guard';
import { PageEntry } from '../../../shared/page-entry';

const PAGE_ID = 'OhPage';

/**
 * The box page of a project's surplus harvest: box size, number of boxes, delivery date and,
 * where offered, a recurring delivery, then into the cart. Its state lives in `OhPageState`.
 */
@Component({
  selector: 'oh',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './oh.page.html',
  styleUrl: './oh.page.scss',
  providers: [OhPageState, OhPageAnalytics],
})
export class OhPage implements OnInit {
  /** Buy adds one line however fast it is tapped. */
  protected readonly buyGuard = new CallGuard();
  private readonly modalSrv = inject(ModalService);
  private readonly errorSrv = inject(ErrorService);
  private readonly chrome = new PageChrome().background('transparent');
  private readonly projectsSrv = inject(ProjectsService);
  private readonly favouritesSrv = inject(FavouritesService);
  private readonly router = inject(Router);
  protected readonly state = inject(OhPageState);

  @Input() upCode = '';
  /** Given by cross-selling openers; the page does not use it. */
  @Input() isCrossSelling = false;
  /** The last six characters of a master box id, which preselect that box. */
  @Input() masterboxSelectedID?: string;

  protected readonly componentName = 'OhPage';
  protected readonly favouriteSource = FavouriteSource.OH_PAGE;
  protected readonly favouriteProjectType = FavouriteProjectType.OH;

  protected readonly isFavourite = computed(() => {
    const up = this.state.project()?.up;
    return this.favouritesSrv.isFavourite(up?.id ?? up?._id, FavouriteProjectType.OH);
  });
  /** The box's pictures; without any, the unit's picture, else a neutral one, never a blank. */
  protected readonly pictures = computed(() => boxPictures(this.state.project()?.up));
  /** The title line: the box's name, or the unit and farm without a box or in the 409 state. */
  protected readonly boxTitle = computed(() =>
    this.state.hasError409() ? null : (this.state.selectedMasterBox()?.name ?? null),
  );
  protected readonly isOver18 = computed(() =>
    this.projectsSrv.checkIsOver18(this.state.project()?.masterBox?.products),
  );
  protected readonly alcoholWarning = this.projectsSrv.getAlcoholTextWarning();
  protected readonly showBoxList = computed(
    () => !!this.state.selectedMasterBox() && (this.state.project()?.masterBoxes?.length ?? 0) > 1,
  );
  protected readonly selectedWeight = computed(() => {
    const box = this.state.selectedMasterBox();
    return box ? `${box.weight ?? ''}${box.weightUnit ?? ''}` : '';
  });
  protected readonly projectByShown = computed(() => {
    const project = this.state.project();
    return !!(project?.farm?.name && project.farmer?.name && project.farmer.surnames);
  });

  private readonly entry = new PageEntry();

  constructor() {
    addIcons({ alertCircleOutline });
  }

  ngOnInit(): void {
    void this.start();
  }

  ionViewDidEnter(): void {
    this.entry.entered();
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  protected isSelected(box: OhBox): boolean {
    const selected = this.state.selectedMasterBox();
    return !!selected && boxId(selected) === boxId(box);
  }

  protected selectBox(box: OhBox): void {
    if (!this.isSelected(box)) {
      void this.state.changeBox(box);
    }
  }

  protected onQuantity(count: number): void {
    this.state.setQuantity(count);
  }

  protected onPrice(price: Price): void {
    this.state.setStepperPrice(price);
  }

  protected onOption(option: RecurringChoice | null): void {
    this.state.setOption(option);
  }

  async openDates(): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'EstimateDeliveryPage',
      id: 'EstimateDeliveryPage',
      componentProps: {
        title: 'global.delivery-dates.text-info',
        dates: this.state.selectedMasterBox()?.availableDates ?? [],
        selected: this.state.selectedDate(),
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string | null>();
    this.state.setDate(data);
  }

  /**
   * Delivery dates read again: the chosen box's own when they failed, else the whole page
   * (no box could be chosen without them).
   */
  async retryDates(): Promise<void> {
    if (this.state.selectedDatesFailed()) {
      await this.state.retrySelectedBox();
      return;
    }
    if ((await this.state.load()) === 'failed') {
      await this.failed();
    }
  }

  async changeCountry(): Promise<void> {
    const modal = await this.modalSrv.create(
      sideCountryPicker({
        manager: true,
        deliver: true,
        title: 'page.country-list.title',
        close: false,
        back: true,
      }),
    );
    this.state.trackCountryPicker();
    await modal.present();
    await modal.onDidDismiss();
    if ((await this.state.afterCountryChange()) === 'failed') {
      await this.failed();
    }
  }

  async buy(): Promise<void> {
    await this.buyGuard.run(async () => {
      if (!(await this.state.buy())) {
        return;
      }
      // The line is in: the page is leaving, and a late second tap must not add another.
      this.buyGuard.hold();
      await this.close(true);
      await this.router.navigateByUrl('/tabs/cart');
    });
  }

  share(): void {
    void this.state.share();
  }

  /** A page that fails while it is still coming in closes once it is shown. */
  async close(added = false): Promise<void> {
    await this.entry.whenShown(() => this.modalSrv.dismiss(PAGE_ID, added));
  }

  private async start(): Promise<void> {
    const outcome = await this.state.open(this.upCode, this.masterboxSelectedID);
    if (outcome === 'missing') {
      await this.close();
    } else if (outcome === 'failed') {
      await this.failed();
    }
  }

  /** The page closes behind the error prompt. */
  private async failed(): Promise<void> {
    await this.close();
    await this.errorSrv.showError();
  }
}
