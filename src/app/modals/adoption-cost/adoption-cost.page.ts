/*
 * Shows what a reservation costs and lets the user change its box count and country. The inputs
 * are copied into signals on init, and the kilos, the price per kilo, the flag and the two step
 * limits are computed from those signals. A step or a newly picked country updates its signal
 * first and then asks for a price, since getPrice reads the signals when it is called. Requests
 * may overlap, so a ticket number decides which answer is kept.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, arrowBackOutline, removeOutline } from 'ionicons/icons';
import { failureCode } from '../../core/api/failure-code';
import { CountryService } from '../../core/country/country.service';
import { LoaderService } from '../../core/errors/loader.service';
import { sideCountryPicker } from '../../core/modal/side-country-picker';
import { ModalService } from '../../core/modal/modal.service';
import { OrderType } from '../../core/enums/order-type';
import { Price } from '../../services/price/price';
import { PriceService } from '../../services/price/price.service';
import {
  AdoptionCostCart,
  AdoptionCostProject,
  flagOf,
  pricePerKilo,
  reservedKilos,
} from './adoption-cost-figures';
import { PageEntry } from '../../shared/page-entry';
import { PageChrome } from '../../core/page-chrome/page-chrome';

const PAGE_ID = 'AdoptionCostPage';

/**
 * What a multi-shot adoption costs: the boxes reserved and their kilos, the adoption price,
 * the logistic cost per box for a chosen country, and the price per kilo.
 */
@Component({
  selector: 'adoption-cost',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './adoption-cost.page.html',
  styleUrl: './adoption-cost.page.scss',
})
export class AdoptionCostPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly priceSrv = inject(PriceService);
  private readonly countrySrv = inject(CountryService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly chrome = new PageChrome().background('white');

  @Input() project?: AdoptionCostProject;
  @Input() cart?: AdoptionCostCart;

  /**
   * Starts as the app's delivery country and then follows this page's picker.
   */
  protected readonly country = signal<string | null>(null);
  protected readonly price = signal<Price | null>(null);
  /**
   * Mirrors the cart's count, because a change inside the plain cart object would not refresh the
   * computed values.
   */
  protected readonly stepMS = signal<number | undefined>(undefined);

  protected readonly kilos = computed(() =>
    reservedKilos(this.stepMS() ?? 0, this.project?.weight),
  );
  protected readonly perKilo = computed(() =>
    pricePerKilo(this.price(), this.stepMS(), this.project?.weight),
  );
  protected readonly flag = computed(() => flagOf(this.country()));
  /**
   * Without bounds from the project the count may go down to 1 and has no upper limit.
   */
  protected readonly atMin = computed(() => (this.stepMS() ?? 0) <= (this.project?.minStepMS ?? 1));
  protected readonly atMax = computed(
    () => (this.stepMS() ?? 0) >= (this.project?.maxStepMS ?? Number.POSITIVE_INFINITY),
  );

  /**
   * Number of the latest request. If request 1 answers after request 2 was started, 1 no longer
   * equals 2 and its price is dropped.
   */
  private priceTicket = 0;
  private readonly entry = new PageEntry();

  constructor() {
    addIcons({ arrowBackOutline, addOutline, removeOutline });
  }

  ngOnInit(): void {
    if (!this.project || !this.cart) {
      this.closeModal();
      return;
    }
    this.stepMS.set(this.cart.stepMS);
    this.country.set(this.countrySrv.getCurrent());
    void this.getPrice();
  }

  /** Prices the count and country of the moment of asking; only the newest answer is shown. */
  async getPrice(): Promise<void> {
    const cart = this.cart;
    if (!cart) {
      return;
    }
    // Item and country are fixed before the first await, so a step made while the loader is
    // opening does not alter this request.
    const item = { ...cart, type: cart.type as OrderType, stepMS: this.stepMS() };
    const country = this.country();
    const ticket = ++this.priceTicket;
    await this.loaderSrv.requestShow();
    try {
      const price = await this.priceSrv.get(item, country);
      if (ticket === this.priceTicket) {
        this.price.set(price);
      }
    } catch (error) {
      console.error('Adoption cost not priced', failureCode(error));
    } finally {
      // Runs after a failure and for an outdated answer too, so each loader request that went
      // through is paired with a hide.
      await this.loaderSrv.requestHide();
    }
  }

  /**
   * A step past a bound returns before anything changes: at 4 of at most 4, +1 asks no price.
   * Otherwise the cart, which the caller handed in, and the signal must both get the new count
   * before getPrice reads it.
   */
  incrementReservedQuantity(step: 1 | -1): void {
    if ((step < 0 && this.atMin()) || (step > 0 && this.atMax()) || !this.cart) {
      return;
    }
    const next = (this.stepMS() ?? 0) + step;
    this.cart.stepMS = next;
    this.stepMS.set(next);
    void this.getPrice();
  }

  /** Another country for this page only; the app's delivery country stays. */
  async changeCountry(): Promise<void> {
    const modal = await this.modalSrv.create(
      sideCountryPicker({
        deliver: true,
        close: true,
        back: true,
        selectableCountries: this.project?.countries ?? [],
      }),
    );
    await modal.present();
    const { data } = await modal.onDidDismiss<{ iso?: string } | null>();
    // Closing the picker without a choice keeps the country and its price.
    if (data?.iso) {
      this.country.set(data.iso);
      await this.getPrice();
    }
  }

  /**
   * Tells the entry that the page is on screen, which lets a close asked for during ngOnInit go
   * ahead.
   */
  ionViewDidEnter(): void {
    this.entry.entered();
  }

  /** Closes once shown: asked before, the page would stay up, blank and without a way out. */
  closeModal(): void {
    void this.entry.whenShown(() => this.modalSrv.dismiss(PAGE_ID, null));
  }
}
