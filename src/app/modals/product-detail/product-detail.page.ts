import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ErrorService } from '../../core/errors/error.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { KeyboardPort } from '../../core/platform/keyboard/keyboard-port';
import { PageChrome } from '../../core/page-chrome/page-chrome';
import { Price } from '../../services/price/price';
import { UberUp } from '../../services/projects/uber-up';
import { ConfiguredBox, ConfiguredItem } from './configured-item';
import { ProductDetailAnalytics } from './product-detail-analytics';
import { boxIdOf } from './product-detail-rules';
import { ProductDetailState } from './product-detail.state';
import { CallGuard } from '../../shared/call-guard';
import { PageEntry } from '../../shared/page-entry';

const PAGE_ID = 'ProductDetailPage';
/** The screen name the gift selector is given. */
const TRACKING_SCREEN = 'ProductDetailPage';

/**
 * The adoption configurator, and the editor of a cart line: name, box size, number of boxes,
 * delivery day and uber-up. Adoption mode adds a new line; edit mode writes the changed line
 * back on closing. Its state lives in `ProductDetailState`.
 */
@Component({
  selector: 'product-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
  providers: [ProductDetailState, ProductDetailAnalytics],
})
export class ProductDetailPage implements OnInit {
  /** Adopt adds one line however fast it is tapped. */
  protected readonly addGuard = new CallGuard();
  private readonly modalSrv = inject(ModalService);
  private readonly errorSrv = inject(ErrorService);
  private readonly chrome = new PageChrome().background('white');
  private readonly keyboard = inject(KeyboardPort);
  private readonly router = inject(Router);
  protected readonly state = inject(ProductDetailState);

  @Input() adoption = false;
  /** The adoption page's project, or the cart line being edited; changed in place. */
  @Input() item?: ConfiguredItem;
  @Input() index?: number;
  /** The line's recurring option: while it has one, its day cannot be changed here. */
  @Input() hasSubscription?: unknown;
  @Input() isCrossSelling = false;

  /** The box group shows the box's name; adoptions the unit's public variety. */
  protected readonly boxTitle = computed(() =>
    this.state.group() === 'box' ? (this.state.selectedMasterBox()?.name ?? '') : null,
  );
  protected readonly trackingScreen = TRACKING_SCREEN;
  protected readonly dateLocked = computed(() => !!this.hasSubscription);
  protected readonly showTotal = computed(
    () => this.state.showBoxContent() || (!this.state.adoption() && this.state.amount() !== null),
  );

  private readonly entry = new PageEntry();
  private closing = false;

  constructor() {}

  ngOnInit(): void {
    void this.start();
  }

  ionViewDidEnter(): void {
    this.entry.entered();
    this.chrome.shown('special');
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  protected isSelected(box: ConfiguredBox): boolean {
    return boxIdOf(this.state.selectedMasterBox()) === boxIdOf(box);
  }

  /** Every change of the field, typed, pasted or corrected by the phone's keyboard. */
  protected onNameInput(event: Event): void {
    this.state.setName((event.target as HTMLInputElement).value);
  }

  protected closeKeyboard(): void {
    void this.keyboard.hide();
  }

  protected selectMasterBox(box: ConfiguredBox): void {
    // The chosen row too: a project opened without a day gets the box's first one so.
    if (box.availableDates?.length) {
      void this.state.selectMasterBox(box);
    }
  }

  protected onReserved(count: number): void {
    this.state.updateReserved(count);
  }

  protected onPrice(price: Price): void {
    this.state.updatePrice(price);
  }

  async openEstimateDeliveryModal(): Promise<void> {
    if (this.dateLocked()) {
      return;
    }
    const { dates, taken } = this.state.dateChoice();
    const modal = await this.modalSrv.create({
      component: 'EstimateDeliveryPage',
      id: 'EstimateDeliveryPage',
      componentProps: {
        title: 'global.delivery-dates.text-info',
        dates,
        selected: this.state.selectedDate(),
        prevSelectedDates: taken,
      },
    });
    this.state.trackDateChooser();
    await modal.present();
    const { data } = await modal.onDidDismiss<string | null>();
    this.state.chooseDate(data);
  }

  async selectUberUp(): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'UberUpSelectorPage',
      id: 'UberUpSelectorPage',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: {
        uberUps: this.state.uberUps(),
        type: this.state.item()?.up.variety,
        selected: this.state.uberUp(),
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<UberUp | null>();
    this.state.chooseUberUp(data, true);
  }

  async openBoxContent(): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'BoxContentPage',
      id: 'BoxContentPage',
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: { products: this.state.selectedMasterBox()?.products ?? [] },
    });
    await modal.present();
  }

  async addToCart(): Promise<void> {
    await this.addGuard.run(async () => {
      const noPrice = this.state.amount() === null;
      if (this.state.hideAdoptionButton() || noPrice || !(await this.state.addToCart())) {
        return;
      }
      // The line is in: the page is leaving, and a late second tap must not add another.
      this.addGuard.hold();
      this.modalSrv.closeAll();
      await this.router.navigate(['/tabs/cart'], {
        queryParams: {
          renewAdoption: false,
          scrollToLastElem: true,
          addedFromCS: this.isCrossSelling,
        },
      });
      if (this.isCrossSelling) {
        await this.close();
      }
    });
  }

  /** The back arrow; edit mode writes a changed line first. */
  async close(): Promise<void> {
    if (this.closing) {
      return;
    }
    this.closing = true;
    const written = await this.state.close();
    await this.entry.whenShown(() =>
      this.modalSrv.dismiss(PAGE_ID, written ? { edited: true } : false),
    );
  }

  private async start(): Promise<void> {
    const outcome = await this.state.start(this.item, this.adoption, this.index);
    if (outcome === 'close') {
      await this.close();
    } else if (outcome === 'failed') {
      await this.close();
      await this.errorSrv.showError();
    }
  }
}
