import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, notificationsOutline } from 'ionicons/icons';
import { ContentGroup } from '../../../core/analytics/content-group';
import { Ga4ItemEvents } from '../../../core/analytics/ga4-item-events';
import { ScreenName } from '../../../core/analytics/screen-name';
import { ShareContentType } from '../../../core/analytics/share-content-type';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ConfigService } from '../../../core/config/config.service';
import { CountryService } from '../../../core/country/country.service';
import { OrderType } from '../../../core/enums/order-type';
import { ErrorService } from '../../../core/errors/error.service';
import { LoaderService } from '../../../core/errors/loader.service';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { SharePort } from '../../../core/platform/share/share-port';
import { PageChrome } from '../../../core/page-chrome/page-chrome';
import { StorageKey } from '../../../core/storage/storage-key';
import { StorageService } from '../../../core/storage/storage.service';
import { UtilService } from '../../../core/utils/util.service';
import { AuthHelper } from '../../../services/auth/auth-helper.service';
import { CartService } from '../../../services/cart/cart.service';
import { PriceService } from '../../../services/price/price.service';
import { AdoptionFaqSegment } from '../../../services/projects/adoption-faq-segment';
import { ADOPTION_BENEFITS } from '../../../services/projects/adoption-benefits';
import { AdoptionProject } from '../../../services/projects/adoption-project';
import { FavouriteProjectType } from '../../../services/projects/favourite-project-type';
import { FavouriteSource } from '../../../services/projects/favourite-source';
import { FavouritesService } from '../../../services/projects/favourites.service';
import { ProjectAnalyticsService } from '../../../services/projects/project-analytics.service';
import { ProjectsService } from '../../../services/projects/projects.service';
import { Seal } from '../../../services/seals/seal';
import { SealsService } from '../../../services/seals/seals.service';
import { UserService } from '../../../services/user/user.service';
import { activateEntry, adoptionFaqEntries } from './adoption-faq-entries';
import {
  farmerYears,
  farmerYearsKey,
  finalPrice,
  missingPriceItem,
  reservedQuantity,
} from './adoption-figures';
import { adoptionIntroduction } from './adoption-introduction';
import {
  adoptionItem,
  adoptionItemValues,
  adoptionScreenName,
  farmEnglishName,
} from './up-analytics';
import { UpAction, upAvailability } from './up-availability';
import { CallGuard } from '../../../shared/call-guard';
import { PageEntry } from '../../../shared/page-entry';

const PAGE_ID = 'UpPage';
/** The link of the boxes-only strip that buys a box. */
const OH_LINK_CLASS = 'upStateOverharvestLink';

/**
 * The adoption page of one offer: its unit, farm and farmer, what adopting brings, the FAQ
 * lines, and the one action its status allows (adopt, buy a box, or see similar offers).
 */
@Component({
  selector: 'up',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './up.page.html',
  styleUrl: './up.page.scss',
})
export class UpPage implements OnInit {
  /** The footer's actions run one at a time. */
  protected readonly actionGuard = new CallGuard();
  private readonly entry = new PageEntry();
  private readonly projectsSrv = inject(ProjectsService);
  private readonly favouritesSrv = inject(FavouritesService);
  private readonly sealsSrv = inject(SealsService);
  private readonly priceSrv = inject(PriceService);
  private readonly cartSrv = inject(CartService);
  private readonly authHelper = inject(AuthHelper);
  private readonly userSrv = inject(UserService);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly storageSrv = inject(StorageService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly utilSrv = inject(UtilService);
  private readonly projectAnalyticsSrv = inject(ProjectAnalyticsService);
  private readonly chrome = new PageChrome();
  private readonly sharePort = inject(SharePort);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  @Input() upCode = '';
  @Input() isCrossSelling = false;

  readonly benefits = ADOPTION_BENEFITS;
  readonly favouriteSource = FavouriteSource.ADOPTION_PAGE;
  readonly favouriteProjectType = FavouriteProjectType.ADOPTION;

  /**
   * The offer as loaded. The configurator changes this same record in place, so the signal
   * announces every set, also of the record it already holds.
   */
  readonly project = signal<AdoptionProject | null>(null, { equal: () => false });
  readonly sealsHeader = signal<Seal[]>([]);
  readonly faqs = signal<AdoptionFaqSegment[]>([]);
  readonly projectDuration = signal(0);
  readonly reserved = signal(0);
  readonly haveUberUps = signal(true);
  readonly loaderFinished = signal(false);
  /** The introduction's markup, with the backend's values escaped. */
  readonly introduction = signal('');

  readonly availability = computed(() => {
    const project = this.project();
    return upAvailability(project?.status, project?.season?.remainingUnits, this.haveUberUps());
  });
  readonly projectStatus = computed(() => this.availability().tag?.color);
  readonly yearsKey = computed(() => farmerYearsKey(this.projectDuration()));
  readonly finalPrice = computed(() => {
    const project = this.project();
    return project ? finalPrice(project, this.reserved()) : null;
  });
  readonly isFavourite = computed(() => {
    const up = this.project()?.up;
    return this.favouritesSrv.isFavourite(up?.id ?? up?._id, FavouriteProjectType.ADOPTION);
  });

  constructor() {
    addIcons({ chevronForwardOutline, notificationsOutline });
  }

  ngOnInit(): void {
    void this.load();
  }

  ionViewWillEnter(): void {
    this.chrome.shown();
  }

  ionViewDidEnter(): void {
    this.entry.entered();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  async load(): Promise<void> {
    if (!this.upCode) {
      await this.closeModal();
      return;
    }
    // The overlay is asked for, but the call does not wait for it to finish appearing.
    void this.loaderSrv.requestShow();
    let project: AdoptionProject;
    try {
      project = (await this.projectsSrv.getProject(this.upCode, false, true)) as AdoptionProject;
      this.sealsHeader.set(this.sealsSrv.removeUnusedFeaturedSeal(project));
      this.projectDuration.set(farmerYears(project.farmer, new Date().getUTCFullYear()));
      this.reserved.set(reservedQuantity(project));
      this.introduction.set(adoptionIntroduction(this.translate, project));
      // Neither waits for the other.
      const [faqs] = await Promise.all([
        this.getFaqs(),
        project.price ? undefined : this.calculatePrice(project),
        this.setUberUps(project),
      ]);
      this.faqs.set(faqs);
    } catch (error) {
      console.error('Adoption page not loaded', error);
      await this.loaderSrv.requestHide();
      this.loaderFinished.set(true);
      await this.closeModal();
      await this.errorSrv.showError();
      return;
    }
    // Drawn once the data is here; the overlay leaves meanwhile.
    this.project.set(project);
    this.loaderFinished.set(true);
    this.setAnalyticsInfo(project);
    await this.loaderSrv.requestHide();
  }

  async getFaqs(): Promise<AdoptionFaqSegment[]> {
    return adoptionFaqEntries(this.configSrv, this.countrySrv.getCurrent() ?? '');
  }

  /** A price that cannot be had leaves the offer without one; adopting stays possible. */
  async calculatePrice(project: AdoptionProject): Promise<void> {
    try {
      const price = await this.priceSrv.get(missingPriceItem(project));
      if (price) {
        project.price = price;
      }
    } catch (error) {
      console.warn('Adoption price not had', error);
    }
  }

  /** A unit sold by uber-ups can be adopted only while it has one; a failed list counts as none. */
  async setUberUps(project: AdoptionProject): Promise<void> {
    if (project.up.typeUpSell !== 'UBER_UPS') {
      return;
    }
    try {
      const uberUps = await this.projectsSrv.getProjectUberUps(this.upCode);
      this.haveUberUps.set(uberUps.length > 0);
    } catch (error) {
      console.warn('Uber-ups not listed', error);
      this.haveUberUps.set(false);
    }
  }

  /** A tap on the boxes-only strip's own link buys a box, as the button does. */
  onStripClick(event: Event): void {
    const target = event.target as Element | null;
    if (target?.closest(`.${OH_LINK_CLASS}`)) {
      event.preventDefault();
      void this.goToOh();
    }
  }

  /** Beside the box purchase, similar offers are the lesser, outlined button. */
  actionFill(action: UpAction): 'outline' | 'solid' {
    return action === UpAction.SEE_SIMILAR && this.availability().actions.length > 1
      ? 'outline'
      : 'solid';
  }

  /** One action at a time: a second tap while one runs is ignored. */
  async runAction(action: UpAction): Promise<void> {
    await this.actionGuard.run(async () => {
      switch (action) {
        case UpAction.START_ADOPTION:
          return this.goToAdoption();
        case UpAction.BUY_BOX:
          return this.goToOh();
        case UpAction.SEE_SIMILAR:
          return this.goToOtherProjects();
      }
    });
  }

  async goToAdoption(): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'ProductDetailPage',
      id: 'ProductDetailPage',
      cssClass: 'max-height',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: { adoption: true, item: this.project(), isCrossSelling: this.isCrossSelling },
    });
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.ADOPTIONS, ScreenName.DETAIL_PAGE, ScreenName.START_ADOPTION].join('/'),
      ContentGroup.ADOPTIONS_PDP,
    );
    await modal.present();
    await modal.onDidDismiss();
    // Back without adopting: show the price and box last chosen there.
    this.project.set(this.project());
  }

  /** One box of the surplus harvest straight into the cart, after the login gate. */
  async goToOh(): Promise<void> {
    const signedIn =
      this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) === true ||
      (await this.authHelper.loginToContinue());
    if (signedIn) {
      await this.addToCartOh();
    }
    if (this.isCrossSelling) {
      await this.closeModal();
    }
  }

  async addToCartOh(): Promise<void> {
    const project = this.project();
    const box = project?.masterBoxes?.[0];
    if (!project || !box) {
      return;
    }
    await this.cartSrv.add({
      masterBox: box.id ?? box._id,
      numMasterBoxes: 1,
      selectedDate: project.availableDates?.[0],
      type: OrderType.OVERHARVEST,
      up: project.up.id ?? project.up._id,
    });
    // The line is in: the page is leaving, and a late second tap must not add another.
    this.actionGuard.hold();
    await this.closeModal();
    await this.router.navigateByUrl('/tabs/cart');
  }

  async goToOtherProjects(): Promise<void> {
    const category = this.project()?.up.categoryId;
    await this.closeModal();
    await this.router.navigate(['/tabs/home/projects'], { state: { data: { category } } });
  }

  async share(): Promise<void> {
    const project = this.project();
    if (!project) {
      return;
    }
    const text = `${project.up.title ?? ''} ${this.translate.instant('global.from.text-info')} ${
      farmEnglishName(project) ?? ''
    }`;
    try {
      const app = await this.sharePort.share({ title: text, text, url: project.up.link });
      this.trackingSrv.setShareAnalyticsEvent(
        { activityType: app },
        ShareContentType.ADOPTIONS,
        'adopt',
        project,
      );
    } catch (error) {
      console.info('Adoption not shared', error);
    }
  }

  onChangeProjectFavourite(): void {
    this.userSrv.favouriteProjectsOnChangeSubject.next(true);
  }

  async openFarmerHistory(): Promise<void> {
    await this.presentModal('FarmerHistoryPage', { project: this.project() });
  }

  async openFaqTab(entry: AdoptionFaqSegment): Promise<void> {
    const faqs = this.faqs();
    activateEntry(faqs, entry);
    await this.presentModal('AdoptionFaqsPage', { segments: faqs, project: this.project() });
  }

  /** Presents an information page of the offer and waits until it closes. */
  async presentModal(
    component: 'FarmerHistoryPage' | 'AdoptionFaqsPage',
    componentProps: Record<string, unknown>,
  ): Promise<void> {
    const modal = await this.modalSrv.create({
      component,
      id: component,
      rootFolder: 'pdp/up',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps,
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  /** Closes once shown: a code that fails at once on a cold start must not leave it blank. */
  async closeModal(): Promise<void> {
    await this.entry.whenShown(() => this.modalSrv.dismiss(PAGE_ID));
  }

  private setAnalyticsInfo(project: AdoptionProject): void {
    this.trackingSrv.setScreenViewEvent(adoptionScreenName(project), ContentGroup.ADOPTIONS_PDP);
    const item = adoptionItem(
      project,
      this.countrySrv.getFullCountry()?.currency,
      this.trackingSrv.getItemListName(),
    );
    const packed: Ga4ItemEvents = {};
    this.trackingSrv.setGA4ItemEvent(
      packed,
      adoptionItemValues(
        project,
        this.utilSrv.toYesNo(this.trackingSrv.getProductCostCalculator()),
      ),
      '',
    );
    this.trackingSrv.removeGa4ItemEventsLastSeparator(packed);
    this.projectAnalyticsSrv.sendViewItem(item, packed, project);
  }
}
