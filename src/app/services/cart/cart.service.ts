import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { ApiClient } from '../../core/api/api-client';
import { failureCode } from '../../core/api/failure-code';
import { shopperMessage } from '../shopper-message';
import { RemoteConfigKey } from '../../core/config/remote-config-key';
import { CountryService } from '../../core/country/country.service';
import { ErrorService } from '../../core/errors/error.service';
import { BaseService } from '../../core/language/base.service';
import { StorageKey } from '../../core/storage/storage-key';
import { TranslateService } from '@ngx-translate/core';
import { PopoverService } from '../../core/popover/popover.service';
import { ProductService } from '../product/product.service';
import { ProjectsService } from '../projects/projects.service';
import { CartItemInfo } from './cart-item-info';
import { QuickAddProduct, hasOwnBox } from './quick-add-product';
import { buildCartItemInfo, buildQuickLine } from './quick-add';
import { CartDisplayItem } from './cart-display-item';
import {
  checkErrorProducts,
  checkGiftsValidation,
  checkOver18,
  getCartItemType,
  parseCartForSubscription,
  productsCheckMap,
} from './cart-checks';
import { CartItemType } from './cart-item-type';
import { CartLine } from './cart-line';
import { buildDisplayItem, pairReplies, toRequestItem } from './cart-pricing';
import { CartStoreStage } from './cart-store-stage';
import { CartTotals, ProductsInfoAnswer } from './products-info-answer';
import { PlanSbEntry } from './plan-sb-entry';
import { ProductsInfoRequestItem } from './products-info-request-item';
import { OrderType } from '../../core/enums/order-type';

/** The stored cart lives one day after the last `store`. */
const CART_LIFETIME_SECONDS = 86_400;

/** A priced cart: its display items and the answer's totals. */
export interface PricedCart {
  data: CartDisplayItem[];
  total?: CartTotals;
}

/** A priced cart with the request item each display item prices. */
interface PricedLines extends PricedCart {
  requests: ProductsInfoRequestItem[];
  paired: ProductsInfoRequestItem[];
}

/** A stored line that a pricing answer left out, with the title it was last shown with. */
export interface DroppedCartLine {
  line: CartLine;
  title: string;
}

const BOX_LINE_TYPES: ReadonlySet<string> = new Set([
  OrderType.OVERHARVEST,
  OrderType.MULTI_SHOT_SINGLE_BOXES,
]);

/**
 * The single owner of the cart: its lines in memory and under "cart", the backend's copy
 * ("carts/store"), the count streams, the pricing of the lines and the checks before checkout.
 */
@Injectable({ providedIn: 'root' })
export class CartService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);
  private readonly productSrv = inject(ProductService);
  private readonly errorSrv = inject(ErrorService);

  private cart: CartLine[] = [];
  private amount = 0;
  private amountToPay = 0;
  private creditsToSpend = 0;
  private canResetCrossSelling = false;
  /** The display items of the last pricing, which name a line the next one drops. */
  private lastPriced: CartDisplayItem[] = [];
  private dropped: DroppedCartLine[] = [];
  /** Moves on at every `clean`: a pricing that began before must not write its lines back. */
  private generation = 0;
  // No replay: the tab bar reloads cross-selling on each emission, not on subscribing.
  private readonly counter$ = new Subject<number>();
  private readonly addedToCart$ = new BehaviorSubject<boolean>(false);

  /** Takes the stored lines as the cart (none once the entry has expired) and announces their count. */
  async init(): Promise<void> {
    const lines = await this.get(true);
    this.cart = lines;
    this.counter$.next(lines.length);
  }

  /**
   * The stored lines, else those in memory. With a flag, the lines themselves (`rawNoReset`:
   * an empty cart leaves the amount alone); without, the priced display items, or null for an
   * empty cart or a failed pricing.
   */
  get(): Promise<CartDisplayItem[] | null>;
  get(raw: true, rawNoReset?: boolean): Promise<CartLine[]>;
  get(raw: boolean, rawNoReset: true): Promise<CartLine[]>;
  async get(raw = false, rawNoReset = false): Promise<CartLine[] | CartDisplayItem[] | null> {
    const lines = this.readLines();
    if (!lines.length && !rawNoReset) {
      this.amount = 0;
    }
    if (raw || rawNoReset) {
      return lines;
    }
    return this.getCartInfo(lines);
  }

  /** Appends a line; the count and the added-to-cart flag are announced before the post. */
  async add(
    line: CartLine,
    page: CartStoreStage | string = CartStoreStage.NEW,
    force = false,
  ): Promise<boolean | null | undefined> {
    this.cart = [...this.cart, line];
    const written = this.write(this.cart);
    this.counter$.next(this.cart.length);
    this.addedToCart$.next(true);
    await written;
    return this.store(this.cart, page, force);
  }

  /** Replaces the line at `index`; no count, no backend call. */
  async edit(line: CartLine, index: number): Promise<void> {
    this.cart = this.cart.map((current, i) => (i === index ? line : current));
    await this.write(this.cart);
  }

  /** Removes the line at `index`; a negative or missing index empties the cart. */
  async remove(index?: number | null): Promise<void> {
    const keep = typeof index === 'number' && index >= 0;
    this.cart = keep ? this.cart.filter((_line, i) => i !== index) : [];
    await this.writeAndCount();
  }

  async removeMultipleIndexes(indexes: number[] = []): Promise<void> {
    const gone = new Set(indexes);
    this.cart = this.cart.filter((_line, i) => !gone.has(i));
    await this.writeAndCount();
  }

  update(lines: CartLine[], page?: CartStoreStage | string): Promise<boolean | null | undefined> {
    return this.store(lines, page, false);
  }

  /**
   * Keeps the lines (the stored ones when none are given) for one day and mirrors them to the
   * backend: true when it answered with a body, null when with none or on failure, undefined
   * when nothing was posted (an empty cart without `force`).
   */
  async store(
    lines?: CartLine[] | null,
    page?: CartStoreStage | string,
    force = false,
  ): Promise<boolean | null | undefined> {
    const cart = lines ?? (await this.get(true, true));
    this.cart = cart;
    await this.write(cart, CART_LIFETIME_SECONDS);
    if (!cart.length && !force) {
      return undefined;
    }
    return this.mirror(cart, page);
  }

  /** Posts the lines to "carts/store": true when it answered with a body, null otherwise. */
  private async mirror(
    cart: CartLine[],
    page?: CartStoreStage | string,
  ): Promise<boolean | null | undefined> {
    try {
      const answer = await this.apiSrv.post<unknown>({
        service: 'carts/store',
        body: {
          cart,
          language: this.langSrv.getCurrentLang(),
          ...(page !== undefined && { page }),
        },
      });
      return answer ? true : null;
    } catch (error) {
      console.error('Cart not mirrored', failureCode(error));
      return null;
    }
  }

  /** Empties the cart in memory and in the store (without expiry); no backend call. */
  clean(): void {
    this.generation++;
    this.cart = [];
    void this.write([]);
    this.amount = 0;
    this.counter$.next(0);
  }

  getCounter(): number {
    return this.cart.length;
  }

  getCounterObservable(): Observable<number> {
    return this.counter$.asObservable();
  }

  /** Replays the last flag (false at first). */
  getAddedToCartObservable(): Observable<boolean> {
    return this.addedToCart$.asObservable();
  }

  setAddedToCart(added: boolean): void {
    this.addedToCart$.next(added);
  }

  getCanResetCrossSelling(): boolean {
    return this.canResetCrossSelling;
  }

  setCanResetCrossSelling(canReset: boolean): void {
    this.canResetCrossSelling = canReset;
  }

  getAmount(): number {
    return this.amount;
  }

  setAmount(amount?: number | null): void {
    this.amount = amount || 0;
  }

  getAmountToPay(): number {
    return this.amountToPay;
  }

  setAmountToPay(amount?: number | null): void {
    this.amountToPay = amount || 0;
  }

  getCreditsToSpend(): number {
    return this.creditsToSpend;
  }

  setCreditsToSpend(credits?: number | null): void {
    this.creditsToSpend = credits || 0;
  }

  /** Adds the planned single-box lines of an adoption; the cart tab is not told it was added to. */
  async addPlanDelivery(lines: CartLine[]): Promise<void> {
    const cart = [...(await this.get(true, true)), ...lines];
    const stored = this.update(cart, CartStoreStage.NEW);
    this.counter$.next(cart.length);
    await stored;
  }

  /** Prices the cart, then removes every line of the adoption `upVdId` in one step. */
  async removeDuplicates(upVdId: string): Promise<void> {
    const items = await this.get();
    if (!items) {
      return;
    }
    const gone = new Set(
      items.filter((item) => item.upVd === upVdId).map((item) => item.cartIndex),
    );
    this.cart = this.cart.filter((_line, i) => !gone.has(i));
    await this.writeAndCount();
  }

  // Quick box add.

  /**
   * Adds one box from a card's cart button. A catalogue project first shows the added-to-cart
   * popover, in which the count can change; the line is added once it has closed.
   */
  async oneClickOH(product: QuickAddProduct): Promise<void> {
    let line = buildQuickLine(product);
    if (hasOwnBox(product)) {
      line = await this.manageProductQuantityPopover(product, line);
    }
    await this.add(line, CartStoreStage.NEW);
  }

  /** Shows the popover without waiting and completes with the line it closes with. */
  async manageProductQuantityPopover(product: QuickAddProduct, line: CartLine): Promise<CartLine> {
    const productInfo: CartItemInfo = buildCartItemInfo(
      product,
      String(this.injector.get(TranslateService).instant('global.box.text-info')),
      (boxes) => this.injector.get(ProjectsService).getMasterBoxActiveWithLessWeight(boxes),
    );
    const listed = hasOwnBox(product) && !!product.filters;
    const popover = await this.injector.get(PopoverService).create({
      component: 'CartItemPopover',
      cssClass: listed ? 'cart-item-popover' : 'cart-item-popover orders',
      componentProps: { product: line, productInfo },
      showBackdrop: false,
      animated: false,
      backdropDismiss: false,
    });
    void popover.present();
    const { data } = await popover.onDidDismiss<CartLine>();
    return data ?? line;
  }

  hasAdoptionsAsAGift(): boolean {
    return this.cart.length > 0 && this.cart.some((line) => line.gift?.isActiveGift === true);
  }

  // Pricing.

  /**
   * Prices the lines, rewrites and mirrors them from the answer and keeps the totals.
   * Null for an empty cart or any failure (the stored lines and totals then stay as they were).
   */
  async getCartInfo(lines: CartLine[]): Promise<CartDisplayItem[] | null> {
    const generation = this.generation;
    const country = this.countrySrv.getCurrent();
    await this.writeKey(StorageKey.CART_COUNTRY, country);
    if (!lines.length) {
      return null;
    }
    await this.writeKey(
      StorageKey.DEBUG_LATEST_GET_CART_INFO_CART_BODY,
      JSON.stringify({ cart: lines, country }),
    );
    const priced = await this.price(lines, country);
    if (!priced) {
      return null;
    }
    if (generation !== this.generation) {
      // The cart was emptied (sign-out, purchase) while the answer was on its way.
      return null;
    }
    const items = priced.data;
    const kept = items.map((item) => ({ ...item.original }));
    this.dropped = this.droppedLines(lines, priced);
    this.cart = kept;
    await this.write(kept, CART_LIFETIME_SECONDS);
    // The backend's copy follows without holding up the lines and totals the caller shows.
    if (kept.length) {
      void this.mirror(kept);
    }
    this.setTotals(items, priced.total);
    await this.writeKey(StorageKey.DEBUG_LATEST_GET_CART_INFO_CART_AMOUNT, this.amount);
    await this.writeKey(StorageKey.DEBUG_LATEST_GET_CART_INFO_CART, JSON.stringify(items));
    if (items.length !== lines.length) {
      this.counter$.next(items.length);
    }
    this.lastPriced = items;
    return this.modelize(items);
  }

  /**
   * The lines the last pricing left out of its answer, and so out of the cart, each with the
   * title it had when it was last shown; handed out once, for the notice that names them.
   */
  takeDroppedLines(): DroppedCartLine[] {
    const dropped = this.dropped;
    this.dropped = [];
    return dropped;
  }

  private droppedLines(lines: CartLine[], priced: PricedLines): DroppedCartLine[] {
    const answered = new Set(priced.paired);
    return lines
      .filter((_line, i) => !answered.has(priced.requests[i]))
      .map((line) => ({ line, title: this.lastTitle(line) }));
  }

  /** A box by its box's name, an adoption by its own name or its variety, as last shown. */
  private lastTitle(line: CartLine): string {
    const shown = this.lastPriced.find(
      (item) =>
        item.original.up === line.up &&
        item.original.masterBox === line.masterBox &&
        item.type === line.type &&
        (item.original.upVd ?? null) === (line.upVd ?? null),
    );
    if (!shown) {
      return line.name ?? '';
    }
    return BOX_LINE_TYPES.has(shown.type)
      ? (shown.masterBox?.name ?? '')
      : shown.name || shown.up?.publicVariety || '';
  }

  /** The display items and totals of the lines, without rewriting anything but "cartCountry". */
  async getProductsInfo(lines: CartLine[]): Promise<PricedCart | null> {
    const country = this.countrySrv.getCurrent();
    await this.writeKey(StorageKey.CART_COUNTRY, country);
    if (!lines.length) {
      return null;
    }
    const priced = await this.price(lines, country);
    if (!priced) {
      return null;
    }
    const { data, total } = priced;
    return total ? { data, total } : { data };
  }

  productsCheckMap(items: CartDisplayItem[]): CartDisplayItem[] {
    return productsCheckMap(items);
  }

  checkErrorProducts(items: CartDisplayItem[]): CartDisplayItem[] {
    return checkErrorProducts(items);
  }

  checkOver18(items: CartDisplayItem[]): boolean {
    return checkOver18(items);
  }

  checkGiftsValidation(items: CartDisplayItem[], userEmail: string | null | undefined): boolean {
    return checkGiftsValidation(items, userEmail);
  }

  getCartItemType(line: Pick<CartLine, 'type'>): CartItemType {
    return getCartItemType(line);
  }

  parseCartForSubscription(lines: CartLine[]): CartLine[] {
    return parseCartForSubscription(lines);
  }

  /**
   * Whether the backend accepts the lines for payment; undefined (not valid) for an empty list
   * or without a country. A failed call shows the error prompt and gives false.
   */
  async validate(lines: CartLine[]): Promise<boolean | undefined> {
    const country = this.countrySrv.getCurrent();
    if (!lines?.length || !country) {
      return undefined;
    }
    try {
      const answer = await this.apiSrv.post<unknown>({
        service: 'carts/validate',
        body: { cart: lines, country },
      });
      return !!answer;
    } catch (error) {
      await this.errorSrv.showError({ texts: { paragraph: shopperMessage(error, true) } });
      console.error('Cart not validated', failureCode(error));
      return false;
    }
  }

  /** Ready lines for planning boxes of the given adoptions. */
  async planSBInfo(upVdIds: string[]): Promise<PlanSbEntry[] | null | undefined> {
    if (!upVdIds?.length) {
      return undefined;
    }
    try {
      const answer = await this.apiSrv.get<PlanSbEntry[] | null>({
        service: 'carts/info/plan',
        version: 'v2',
        params: { upvds: upVdIds.join(',') },
      });
      return answer?.data ? this.modelize(answer.data) : null;
    } catch (error) {
      console.error('Plan info not had', failureCode(error));
      return null;
    }
  }

  /** Records the box-subscription purchase being prepared. */
  async storeIntent(body: Record<string, unknown>): Promise<null | undefined> {
    try {
      await this.apiSrv.post({ service: 'db-subscriptions/intent/', body });
      return undefined;
    } catch (error) {
      console.error('Subscription intent not stored', failureCode(error));
      return null;
    }
  }

  private async price(lines: CartLine[], country: string | null): Promise<PricedLines | null> {
    const requests = lines.map(toRequestItem);
    try {
      const answer = await this.apiSrv.post<ProductsInfoAnswer>({
        service: 'carts/products-info',
        version: 'v3',
        body: { cart: requests, country },
      });
      const keepSubscription = !!(await this.configSrv.getBoolean(
        RemoteConfigKey.SHOW_SUBSCRIPTION_PURCHASE,
      ));
      const replies = answer.data.cart;
      if (!Array.isArray(replies)) {
        throw new Error('Priced answer without a cart');
      }
      // Nothing priced for lines that exist is a broken answer: emptying the cart on it would
      // lose every line without a word.
      if (!replies.length && requests.length) {
        throw new Error('Priced answer without lines');
      }
      const language = {
        lang: this.langSrv.getCurrentLang(),
        defaultLang: this.langSrv.getDefaultLang(),
      };
      const paired = pairReplies(requests, replies);
      const items = replies.map((reply, k) => {
        const item = buildDisplayItem(reply, paired[k], k, keepSubscription, language);
        this.productSrv.productType(item);
        return item;
      });
      return items.length
        ? { data: items, total: answer.data.total, requests, paired }
        : { data: items, requests, paired };
    } catch (error) {
      console.error('Cart not priced', failureCode(error));
      return null;
    }
  }

  private setTotals(items: CartDisplayItem[], total: CartTotals | undefined): void {
    const sum = items.reduce(
      (acc, item) => acc + (typeof item.price === 'number' && item.price ? item.price : 0),
      0,
    );
    this.amount = total?.amount ? total.amount : sum;
    this.amountToPay = total?.amountToPay ?? this.amount;
    this.creditsToSpend = total?.creditsToSpend ?? 0;
  }

  /** The stored lines when readable, else those in memory. */
  private readLines(): CartLine[] {
    const stored = this.storageSrv.get<unknown>(StorageKey.CART);
    return Array.isArray(stored) ? (stored as CartLine[]) : this.cart;
  }

  private async writeAndCount(): Promise<void> {
    const written = this.write(this.cart);
    this.counter$.next(this.cart.length);
    await written;
  }

  /** Writes "cart"; the in-memory copy is visible at once, a refused write is only logged. */
  private write(lines: CartLine[], lifetime = 0): Promise<void> {
    return this.storageSrv.set(StorageKey.CART, lines, lifetime).catch((error: unknown) => {
      console.error('Cart not stored', String(error));
    });
  }

  private writeKey(key: StorageKey, value: unknown): Promise<void> {
    return this.storageSrv.set(key, value).catch((error: unknown) => {
      console.error('Cart key not stored', key, String(error));
    });
  }
}
