import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { createOutline, downloadOutline, newspaperOutline, personOutline } from 'ionicons/icons';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../../../core/analytics/analytics-param';
import { ContentGroup } from '../../../../core/analytics/content-group';
import { ScreenName } from '../../../../core/analytics/screen-name';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ConfigService } from '../../../../core/config/config.service';
import { CountryService } from '../../../../core/country/country.service';
import { OkKo } from '../../../../core/enums/ok-ko';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { LanguageService } from '../../../../core/language/language.service';
import { askConfirmPrompt } from '../../../../core/modal/ask-confirm-prompt';
import { ModalAnimations } from '../../../../core/modal/modal-animations';
import { ModalOpenOptions } from '../../../../core/modal/modal-open-options';
import { ModalService } from '../../../../core/modal/modal.service';
import { BrowserPort } from '../../../../core/platform/browser/browser-port';
import { CartService } from '../../../../services/cart/cart.service';
import { GiftService } from '../../../../services/gift/gift.service';
import { Order } from '../../../../services/orders/order';
import { OrdersService } from '../../../../services/orders/orders.service';
import { ProductService } from '../../../../services/product/product.service';
import {
  AdoptionChipInfo,
  AdoptionRenewalState,
  renewalCartLine,
} from '../../../../services/up/adoption-rules';
import { GardenSegmentItem } from '../../../../services/up/garden-segment-item';
import { MineUpVd } from '../../../../services/up/mine-up-vd';
import { PhenologicalStatus, UpService } from '../../../../services/up/up.service';
import { WeatherInfo } from '../../../../services/up/weather-info';
import { UserService } from '../../../../services/user/user.service';
import { PageEntry } from '../../../../shared/page-entry';
import { CallGuard } from '../../../../shared/call-guard';
import { SeeThroughPage } from '../../../../core/page-chrome/chrome-page';
import { gardenIcons } from '../widgets/garden-icons';
import { getActionType } from './action-item/adoption-action-configs';
import { AdoptionActionType } from './action-item/adoption-action-type';
import {
  getGA4Item,
  getGa4AdoptionRenewalEvents,
  getGa4ItemEvents,
} from './adoption-detail-analytics';
import {
  TextWithParams,
  canShowRenewalManager,
  detailChipInfo,
  headerChipShown,
  opensInSystemBrowser,
  ordersView,
  pauseText,
  phaseShown,
} from './adoption-detail-rules';

const PAGE_ID = 'MyGardenDetailPage';
const ROOT_FOLDER = 'private-zone/my-garden';
const SIDE = {
  enterAnimation: ModalAnimations.sideEnterAnimation,
  leaveAnimation: ModalAnimations.sideLeaveAnimation,
};
const SHEET = {
  cssClass: 'adaptative-modal',
  enterAnimation: ModalAnimations.sheetEnterAnimation,
  leaveAnimation: ModalAnimations.sheetLeaveAnimation,
};
const CERT_ERROR = { title: 'page.error.title', body: 'page.trouble-generating-certificate.body' };

/** What the renewal sheet hands back. */
interface RenewalChoice {
  finish?: boolean;
  pause?: boolean;
}

/**
 * One of the verdalian's adoptions and what can be done with it: renew, plan, pause or end the
 * renewal, its orders, its gift, its news and its documents. Reloads itself after a pause or
 * an end, which the adoption service announces.
 */
@Component({
  selector: 'my-garden-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-garden-detail.page.html',
  styleUrl: './my-garden-detail.page.scss',
})
export class MyGardenDetailPage extends SeeThroughPage implements OnInit, AfterViewInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly upSrv = inject(UpService);
  private readonly ordersSrv = inject(OrdersService);
  private readonly productSrv = inject(ProductService);
  private readonly cartSrv = inject(CartService);
  private readonly giftSrv = inject(GiftService);
  private readonly userSrv = inject(UserService);
  private readonly modalSrv = inject(ModalService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly langSrv = inject(LanguageService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly browser = inject(BrowserPort);
  private readonly router = inject(Router);
  private readonly entry = new PageEntry();

  @Input() upVdId!: string;
  /** The garden tab the page was opened from; none from a push message. */
  @Input() activeSegment?: Pick<GardenSegmentItem, 'key'> | null;

  readonly mineUpVd = signal<MineUpVd | null>(null);
  readonly isGift = signal(false);
  readonly phenologicalStatus = signal<PhenologicalStatus | null>(null);
  readonly weatherInfo = signal<WeatherInfo | null>(null);
  /** The weather service's picture could not be had: no broken picture in its place. */
  readonly weatherIconFailed = signal(false);
  readonly actionType = signal<AdoptionActionType | null>(null);
  readonly renewalStatus = signal<AdoptionRenewalState | null>(null);
  readonly chipInfo = signal<AdoptionChipInfo | null>(null);
  readonly showRenewalManager = signal(false);
  readonly orders = signal<Order[]>([]);
  readonly showOrders = signal<Order[]>([]);
  readonly growCardVertical = signal(false);
  readonly orderWithTicketOpened = signal<string | null>(null);
  readonly unreadMessages = signal(0);
  readonly loaderFinished = signal(false);
  /** Bumped by every load, so the action card is built again from the new record. */
  readonly loadCount = signal(0);
  readonly readMoreLines = 4;

  readonly showHeaderChip = computed(() =>
    headerChipShown(this.chipInfo(), this.renewalStatus(), this.activeSegment?.key),
  );
  readonly showPhase = computed(() => {
    const adoption = this.mineUpVd();
    return !!adoption && !!this.phenologicalStatus() && phaseShown(adoption, this.chipInfo());
  });
  readonly pauseLine = computed<TextWithParams | null>(() => {
    const adoption = this.mineUpVd();
    const state = this.renewalStatus();
    return adoption && state ? pauseText(adoption, state) : null;
  });
  readonly temperature = computed(() => {
    const temp = this.weatherInfo()?.temp;
    return typeof temp === 'number' ? `${Math.round(temp)}°` : null;
  });

  protected readonly finishGuard = new CallGuard();
  protected readonly manageGuard = new CallGuard();
  protected readonly documentGuard = new CallGuard();
  private location = '';

  constructor() {
    super();
    addIcons({
      ...gardenIcons('arrow-back-outline', 'eva-car-outline', 'eva-arrow-ios-forward-outline'),
      'eva-news-outline': newspaperOutline,
      'eva-person-outline': personOutline,
      'eva-download-outline': downloadOutline,
      'eva-edit-outline': createOutline,
    });
  }

  async ngOnInit(): Promise<void> {
    this.location = `${this.upSrv.gardenScreenName()}/${ScreenName.DETAIL}`;
    const loaded = await this.refresh();
    if (!loaded) {
      // Nothing to show: say so and leave, once the page is up.
      await this.errorSrv.showError();
      await this.entry.whenShown(() => this.goBack());
      return;
    }
    this.loaderFinished.set(true);
    this.trackingSrv.setScreenViewEvent(this.location, ContentGroup.MY_GARDEN);
    this.upSrv
      .getFarmersNewsReadObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.unreadMessages.set(0));
    await this.checkReadMessages();
  }

  ngAfterViewInit(): void {
    this.upSrv
      .getUpdatedMineUpVdObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((updated) => {
        if (updated) {
          void this.refresh();
        }
      });
  }

  override ionViewDidEnter(): void {
    this.entry.entered();
    super.ionViewDidEnter();
  }

  /** Loads under the overlay; false when the adoption itself could not be had. */
  async refresh(): Promise<boolean> {
    await this.loaderSrv.requestShow();
    try {
      return await this.loadData();
    } catch (error) {
      console.error('Adoption not loaded', error);
      return false;
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  /** Passes a failure to fetch the adoption on; false when it is not there. */
  async loadData(): Promise<boolean> {
    const adoption = await this.upSrv.getMineUpVd(this.upVdId);
    if (!adoption) {
      return false;
    }
    this.isGift.set(this.giftSrv.isGiftUpVd(adoption));
    const [phase, weather, orders] = await Promise.all([
      this.upSrv.getPhenologicalStatus(adoption.up._m_variety?.['en'] ?? ''),
      this.upSrv.getWeather(adoption.farm?.coordinates),
      this.getOrders(),
    ]);
    const state = this.upSrv.determineMineUpVdState(adoption);
    const view = ordersView(orders);
    this.phenologicalStatus.set(phase);
    this.weatherInfo.set(weather);
    this.orders.set(orders);
    this.showOrders.set(view.shown);
    this.growCardVertical.set(view.growCardVertical);
    this.orderWithTicketOpened.set(view.orderWithTicketOpened);
    this.renewalStatus.set(state);
    this.chipInfo.set(
      detailChipInfo(adoption, state, () => this.upSrv.getMineUpVdChipInfo(state, adoption)),
    );
    this.showRenewalManager.set(canShowRenewalManager(state, this.activeSegment?.key));
    this.actionType.set(getActionType(adoption));
    this.mineUpVd.set(adoption);
    this.loadCount.update((count) => count + 1);
    return true;
  }

  /** Every order of the adoption with its kind and display status; none when they can't be had. */
  private async getOrders(): Promise<Order[]> {
    const orders = (await this.ordersSrv.getAllByUpVd(this.upVdId)) ?? [];
    for (const order of orders) {
      this.productSrv.productType(order);
    }
    this.ordersSrv.assignOrderStatus(orders);
    return orders;
  }

  private async checkReadMessages(): Promise<void> {
    try {
      this.unreadMessages.set(await this.upSrv.getFarmerNewsPending(this.upVdId));
    } catch (error) {
      console.error('Pending news not counted', error);
    }
  }

  async goBack(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID);
  }

  async goToFarmersNews(): Promise<void> {
    this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.CLICK_FARMER_NEWS, {
      [AnalyticsParam.LOCATION]: this.location,
      [AnalyticsParam.ITEM_ID]: this.mineUpVd()?.up.code,
    });
    await this.open('FarmersNewsPage', { upVdId: this.upVdId }, SIDE);
  }

  async goToGiftInfoDetail(): Promise<void> {
    await this.open(
      'GiftInfoPage',
      { gift: this.mineUpVd()?.gift, isGiftRecipient: true },
      SIDE,
      'private-zone/orders/orders-details',
    );
  }

  /** The renewal line replaces every line of this adoption in the cart. */
  async renew(): Promise<void> {
    const adoption = this.mineUpVd();
    if (!adoption) {
      return;
    }
    await this.cartSrv.removeDuplicates(adoption._id);
    await this.cartSrv.add(this.constructProduct(adoption));
    this.trackingSrv.setCustomEventPrivateZone(
      AnalyticsEvent.ADOPTION_RENEWAL,
      this.renewalParams(adoption),
    );
    this.modalSrv.closeAll();
    await this.router.navigate(['/tabs/cart'], { queryParams: { renewAdoption: true } });
  }

  /** The renewal line: the reserved boxes again, in the format bought; never an uber-up. */
  constructProduct(adoption: MineUpVd) {
    return renewalCartLine(adoption);
  }

  /** An underlined name in the dead adoption's notice opens the adoption that replaced it. */
  async onDeadNoticeTap(event: Event): Promise<void> {
    const successor = this.mineUpVd()?.newUpVd;
    if (!successor || !(event.target as Element | null)?.closest('u')) {
      return;
    }
    await this.goBack();
    await this.open(PAGE_ID, { upVdId: successor._id, activeSegment: this.activeSegment }, SIDE);
  }

  async openPLP(): Promise<void> {
    await this.goBack();
    this.modalSrv.closeAll();
    await this.router.navigate(['plp-adoptions']);
  }

  async openPDP(): Promise<void> {
    const code = this.mineUpVd()?.up.code;
    await this.goBack();
    this.modalSrv.closeAll();
    await this.userSrv.getVerdalianFavouriteProjects().catch(() => undefined);
    if (code) {
      await this.modalSrv.openPDPModal('UpPage', code);
    }
  }

  async openOrder(orderId: string | undefined): Promise<void> {
    if (!orderId) {
      return;
    }
    const order = await this.ordersSrv.get(orderId);
    if (!order) {
      return;
    }
    await this.open(
      'OrdersDetailsPage',
      {
        orderId,
        currentLng: this.langSrv.getCurrentLang(),
        order,
        pictureURL: order.pictureURL,
      },
      SIDE,
      'private-zone/orders',
    );
  }

  async goToAllOrders(): Promise<void> {
    await this.open('OrdersListPage', { orders: this.orders() }, SIDE);
  }

  async manageRenewal(): Promise<void> {
    await this.manageGuard.run(async () => {
      const adoption = this.mineUpVd();
      if (!adoption) {
        return;
      }
      this.trackingSrv.setCustomEventPrivateZone(
        AnalyticsEvent.ADOPTION_RENEWAL_MANAGE,
        this.renewalParams(adoption),
      );
      const choice = await this.openForResult<RenewalChoice>(
        'ManageRenewalPage',
        { mineUpVd: adoption },
        SHEET,
      );
      if (choice?.finish) {
        this.trackingSrv.setCustomEventPrivateZone(
          AnalyticsEvent.BEGIN_END_ADOPTION,
          this.itemParams(adoption),
        );
        await this.confirmFinish(adoption);
      } else if (choice?.pause) {
        this.trackingSrv.setCustomEventPrivateZone(
          AnalyticsEvent.PAUSE_RENEWAL_ADOPTION,
          this.itemParams(adoption),
        );
        await this.pauseRenovation(adoption);
      }
    });
  }

  /** The renewal section's link: the prompt, without the sheet before it. */
  async showConfirmFinishUpVd(): Promise<void> {
    const adoption = this.mineUpVd();
    if (adoption) {
      await this.finishGuard.run(() => this.confirmFinish(adoption));
    }
  }

  private async confirmFinish(adoption: MineUpVd): Promise<void> {
    const answer = await askConfirmPrompt(this.modalSrv, {
      texts: {
        title: 'page.can-cancel-adoption.title',
        paragraph: 'page.can-cancel-adoption.body',
      },
      buttons: {
        custom: 'page.finalize-adoption.button',
        customSecondary: 'page.not-finalize-adoption.button',
      },
    });
    if (answer?.custom) {
      await this.finishAdoption(adoption);
    }
  }

  /** Only an "ok" ends the adoption and asks why; anything else says it failed. */
  private async finishAdoption(adoption: MineUpVd): Promise<void> {
    this.trackingSrv.setCustomEventPrivateZone(
      AnalyticsEvent.END_ADOPTION,
      this.itemParams(adoption),
    );
    const result = await this.callBackend(() => this.upSrv.liberate(adoption._id));
    if (result === OkKo.OK) {
      await this.showCancelledModal(adoption._id);
    } else {
      await this.showErrorModal();
    }
  }

  /** On "ok" the adoption service's announcement reloads the page. */
  private async pauseRenovation(adoption: MineUpVd): Promise<void> {
    const result = await this.callBackend(() => this.upSrv.pauseRenovation(adoption._id));
    if (result !== OkKo.OK) {
      await this.showErrorModal();
    }
  }

  private async callBackend<T>(call: () => Promise<T>): Promise<T | undefined> {
    await this.loaderSrv.requestShow();
    try {
      return await call();
    } catch (error) {
      console.error('Adoption not changed', error);
      return undefined;
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  private async showCancelledModal(upVdId: string): Promise<void> {
    await this.open(
      'CancelledAdoptionPage',
      { upVd: upVdId },
      { ...SHEET, cssClass: 'max-height' },
    );
  }

  private async showErrorModal(): Promise<void> {
    await this.errorSrv.showError();
  }

  async loadProfile(): Promise<void> {
    await this.documentGuard.run(() =>
      this.openDocument('profileURL', () => this.upSrv.getUpVdProfile(this.upVdId)),
    );
  }

  async loadCert(): Promise<void> {
    await this.documentGuard.run(() =>
      this.openDocument('certURL', () => this.upSrv.getUpVdCert(this.upVdId)),
    );
  }

  async editCert(): Promise<void> {
    const edited = await this.openForResult<{ url?: string } | null>(
      'EditCertPage',
      { upVdId: this.upVdId },
      SHEET,
    );
    const adoption = this.mineUpVd();
    if (edited?.url && adoption) {
      adoption.certURL = edited.url;
    }
  }

  /** A fetched address is kept on the record; one that can't be had is tried again next time. */
  private async openDocument(
    field: 'profileURL' | 'certURL',
    fetch: () => Promise<{ data?: { url?: string } | null }>,
  ): Promise<void> {
    const adoption = this.mineUpVd();
    if (!adoption) {
      return;
    }
    let address = adoption[field];
    if (!address) {
      try {
        address = (await fetch()).data?.url;
      } catch (error) {
        console.error('Document address not had', error);
      }
      if (!address) {
        await this.open('ErrorCertPage', { msgError: CERT_ERROR }, SHEET);
        return;
      }
      adoption[field] = address;
    }
    this.openIab(address);
  }

  private openIab(address: string): void {
    const target = opensInSystemBrowser(address) ? '_system' : '_blank';
    this.browser.open(address, target, this.configSrv.getIABConfig());
  }

  private renewalParams(adoption: MineUpVd) {
    return getGa4AdoptionRenewalEvents(adoption, this.location, this.countrySrv.getCurrent());
  }

  private itemParams(adoption: MineUpVd) {
    const currency = this.countrySrv.getFullCountry()?.currency;
    const packed = this.trackingSrv.removeGa4ItemEventsLastSeparator(
      this.trackingSrv.setGA4ItemEvent({}, getGa4ItemEvents(adoption, Date.now())),
    );
    return this.trackingSrv.setGA4ItemEventParams(
      {
        [AnalyticsParam.LOCATION]: this.location,
        [AnalyticsParam.ITEMS]: [getGA4Item(adoption, currency)],
      },
      packed,
    );
  }

  private async open(
    component: ModalOpenOptions['component'],
    componentProps: Record<string, unknown>,
    look: Partial<ModalOpenOptions>,
    rootFolder = ROOT_FOLDER,
  ): Promise<void> {
    await this.modalSrv.presentModal({
      component,
      id: component as ModalOpenOptions['id'],
      rootFolder,
      componentProps,
      ...look,
    });
  }

  private async openForResult<T>(
    component: ModalOpenOptions['component'],
    componentProps: Record<string, unknown>,
    look: Partial<ModalOpenOptions>,
  ): Promise<T | undefined> {
    const modal = await this.modalSrv.create({
      component,
      id: component as ModalOpenOptions['id'],
      rootFolder: ROOT_FOLDER,
      componentProps,
      ...look,
    });
    const closing = modal.onWillDismiss<T>();
    await modal.present();
    return (await closing).data;
  }
}
