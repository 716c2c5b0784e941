import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  add,
  bagHandleOutline,
  chevronDown,
  chevronUp,
  informationCircleOutline,
  remove,
} from 'ionicons/icons';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { TrackingService } from '../../core/analytics/tracking.service';
import { CountryService } from '../../core/country/country.service';
import { LoaderService } from '../../core/errors/loader.service';
import { sideCountryPicker } from '../../core/modal/side-country-picker';
import { ModalService } from '../../core/modal/modal.service';
import { PageChrome } from '../../core/page-chrome/page-chrome';
import { Price } from '../../services/price/price';
import { PriceRequestItem } from '../../services/price/price-request-item';
import { PriceService } from '../../services/price/price.service';
import { Up } from '../../services/up/up';
import { UpService } from '../../services/up/up.service';
import { ShippingCostProject } from '../../services/cart/shipping-cost-project';

/** A country record as the country page closes with it. */
interface ChosenCountry {
  iso?: string;
  currency?: string;
}

/**
 * What an adoption of some steps costs with its shipping in a delivery country the user may
 * change here; priced by the backend on every change, never touching the cart.
 */
@Component({
  selector: 'shipping-cost-calculator',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shipping-cost-calculator.page.html',
  styleUrl: './shipping-cost-calculator.page.scss',
})
export class ShippingCostCalculatorPage implements OnInit {
  private readonly countrySrv = inject(CountryService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly chrome = new PageChrome();
  private readonly translate = inject(TranslateService);
  private readonly upSrv = inject(UpService);
  private readonly priceSrv = inject(PriceService);

  @Input() project?: ShippingCostProject;
  /** Priced as it is; its steps change here in place. */
  @Input() cart?: PriceRequestItem;

  readonly country = signal<string | null>(null);
  readonly countryCurrency = signal<string | undefined>(undefined);
  readonly price = signal<Price | null>(null);
  readonly steps = signal(0);
  readonly showInfo = signal(true);
  readonly step1 = signal('');
  readonly step2 = signal('');
  private up: Up | null | undefined = null;

  readonly shipping = computed(() => (this.price()?.shippingPerBox ?? 0) * this.steps());
  readonly total = computed(() => (this.price()?.amount ?? 0) + this.shipping());
  readonly pricePerKilo = computed(() => {
    const kilos = (this.project?.weight ?? 0) * this.steps();
    return kilos ? this.total() / kilos : 0;
  });
  readonly weightOfSteps = computed(() => this.steps() * (this.project?.weight ?? 0));
  readonly canDecrease = computed(() => this.steps() > (this.project?.minStepMS ?? 0));
  readonly canIncrease = computed(() => this.steps() < (this.project?.maxStepMS ?? 0));
  readonly boxesKey = computed(() =>
    this.steps() <= 1
      ? 'page.shipping-number-boxes.text-info.one'
      : 'page.shipping-number-boxes.text-info.other',
  );

  constructor() {
    addIcons({ add, bagHandleOutline, chevronDown, chevronUp, informationCircleOutline, remove });
  }

  async ngOnInit(): Promise<void> {
    if (!this.project || !this.cart) {
      await this.closeModal();
      return;
    }
    this.steps.set(this.cart.stepMS ?? 0);
    this.step1.set(String(this.translate.instant('page.modal-calculator-step1.body')));
    this.step2.set(String(this.translate.instant('page.modal-calculator-step2.body')));
    this.country.set(this.countrySrv.getCurrent());
    this.up = await this.upSrv.get(this.cart.up);
    await this.getPrice();
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  /** One step more or less, within the unit's bounds; priced again. */
  async incrementReservedQuantity(delta: 1 | -1): Promise<void> {
    if (!this.cart || !(delta > 0 ? this.canIncrease() : this.canDecrease())) {
      return;
    }
    this.cart.stepMS = this.steps() + delta;
    this.steps.set(this.cart.stepMS);
    this.trackingSrv.setECommerceEvent(
      delta > 0 ? AnalyticsEvent.INCREASE : AnalyticsEvent.DECREASE,
      {
        type: this.up?.code,
      },
    );
    await this.getPrice();
  }

  /** Prices in another country for this page only; the app's country stays. */
  async changeCountry(): Promise<void> {
    const modal = await this.modalSrv.create(
      sideCountryPicker({
        deliver: true,
        close: true,
        back: true,
        selectableCountries: this.project?.countries ?? [],
        selectedCountry: this.country(),
      }),
    );
    await modal.present();
    const { data } = await modal.onDidDismiss<ChosenCountry | null>();
    if (data?.iso) {
      this.country.set(data.iso);
      this.countryCurrency.set(data.currency);
      await this.getPrice();
    }
  }

  /** A failed pricing keeps the previous figures. */
  async getPrice(): Promise<void> {
    if (!this.cart) {
      return;
    }
    await this.loaderSrv.requestShow();
    try {
      const price = await this.priceSrv.get({ ...this.cart }, this.country());
      if (price) {
        this.price.set(price);
      }
    } catch {
      // Logged by the price service; the figures on screen stay.
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  toggleInfo(): void {
    this.showInfo.update((open) => !open);
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss('ShippingCostCalculatorPage');
  }
}
