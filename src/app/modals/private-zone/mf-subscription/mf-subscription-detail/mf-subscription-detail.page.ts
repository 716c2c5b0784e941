import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chevronForward,
  cubeOutline,
  informationCircleOutline,
} from 'ionicons/icons';
import { MfSubscriptionStatus } from '../../../../core/enums/mf-subscription-status';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { fieldText } from '../../../../core/language/field-text';
import { LanguageService } from '../../../../core/language/language.service';
import { MainBackdropService } from '../../../../core/main-backdrop/main-backdrop.service';
import { failureCode } from '../../../../services/failure-code';
import { PaymentMethod } from '../../../../services/purchase/payment-method';
import {
  BoxSubscriptionCancelResult,
  BoxSubscriptionDetail,
} from '../../../../services/subscription-box/box-subscription';
import {
  isBoxSkipped,
  skippedMonthCount,
} from '../../../../services/subscription-box/skipped-months';
import { SubscriptionBoxService } from '../../../../services/subscription-box/subscription-box.service';
import { SubscriptionPagesService } from '../../../../services/subscription-box/subscription-pages.service';
import {
  SubscriptionUpdateOutcome,
  updatePromptConfig,
} from '../../../../services/subscription-box/update-prompt';
import { Address } from '../../../../services/user/address';

const PAGE_ID = 'MfSubscriptionDetailPage';
const PLACEHOLDER_PICTURE = 'assets/imgs/private-zone/my-garden/my-garden/box_green.svg';
const ICONS = 'assets/imgs/checkout/';
const CARD_MARKS: ReadonlySet<string> = new Set(['visa', 'mastercard']);
/** The payment kinds a subscription can be paid with, shown and added here. */
export const SUBSCRIPTION_PAYMENT_TYPES: readonly string[] = ['card', 'paypal'];

const S = MfSubscriptionStatus;

/**
 * One box subscription of the verdalian: its status, next delivery, coming boxes, billing,
 * address and payment method, with the pause, resumption, box-size, address, payment-method
 * and cancellation changes. After each change it reloads, confirms in a prompt and hands back
 * whether anything but the address or the payment method changed.
 */
@Component({
  selector: 'mf-subscription-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mf-subscription-detail.page.html',
  styleUrl: './mf-subscription-detail.page.scss',
})
export class MfSubscriptionDetailPage implements OnInit, OnDestroy {
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly pagesSrv = inject(SubscriptionPagesService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly backdropSrv = inject(MainBackdropService);
  private readonly langSrv = inject(LanguageService);
  private readonly translate = inject(TranslateService);

  @Input() subscriptionId = '';
  /** Opens the box-size change once the subscription is shown. */
  @Input() showChangeSubscription = false;
  /** A payment method to apply once shown (a PayPal set-up has just made it). */
  @Input() infoId = '';

  protected readonly componentName = PAGE_ID;
  protected readonly paymentTypes = SUBSCRIPTION_PAYMENT_TYPES;
  readonly detail = signal<BoxSubscriptionDetail>({});
  readonly loaded = signal(false);
  readonly title = signal('');
  readonly picture = signal(PLACEHOLDER_PICTURE);
  /** Translated names of the months the pause skips, as the months text reports them. */
  readonly skippedNames = signal<string[]>([]);
  /** A change is under way: the controls that start one ignore taps. */
  readonly busy = signal(false);
  /** A pause, resumption, size change or cancellation happened. */
  hasChanges = false;
  private closed = false;

  readonly status = computed(() => this.detail().subscriptionInfo?.status);
  readonly activeOrPaused = computed(
    () => this.status() === S.ACTIVE || this.status() === S.PAUSED,
  );
  readonly canPause = computed(() => this.status() === S.ACTIVE || this.status() === S.RENEWAL);
  readonly paused = computed(() => this.status() === S.PAUSED);
  readonly cancelled = computed(() => this.status() === S.CANCELLED);
  readonly pendingFirstPayment = computed(() => this.status() === S.PAYMENT);
  readonly skipCount = computed(() => {
    const info = this.detail().subscriptionInfo;
    return skippedMonthCount(info?.firstMonthPaused, info?.resumeAt);
  });
  readonly canChangeSize = computed(
    () => !!this.detail().subscriptionInfo?.canChangeVariation && this.canPause(),
  );
  readonly sizeNotice = computed(
    () => !this.canChangeSize() && (this.detail().variations?.length ?? 0) > 1,
  );
  readonly boxes = computed(() => {
    const skipped = this.skippedNames();
    return (this.detail().boxes ?? []).map((box) => ({
      box,
      disabled: isBoxSkipped(box, skipped, (key) => this.translate.instant(key) as string),
    }));
  });
  readonly address = computed(() => this.detail().shipment?.address ?? null);
  readonly addressLines = computed(() => addressLines(this.address()));
  readonly paymentIcon = computed(() => {
    const payment = this.detail().payment;
    if (payment?.type === 'paypal') {
      return `${ICONS}paypal.svg`;
    }
    const brand = payment?.cardInfo?.brand ?? '';
    return `${ICONS}${CARD_MARKS.has(brand) ? brand : 'credit_card'}.svg`;
  });
  readonly selectedPaymentMethodId = computed(
    () => this.infoId || this.detail().payment?.paymentMethodId || '',
  );

  constructor() {
    addIcons({
      calendarOutline,
      chevronForward,
      cubeOutline,
      'alert-circle-2': informationCircleOutline,
    });
    afterNextRender(() => void this.open());
  }

  ngOnInit(): void {
    this.subscriptionSrv
      .rememberOpenDetail(this.subscriptionId)
      .catch((error: unknown) => console.error('Open detail not kept', failureCode(error)));
  }

  ngOnDestroy(): void {
    this.subscriptionSrv
      .forgetOpenDetail(this.subscriptionId)
      .catch((error: unknown) => console.error('Open detail not forgotten', failureCode(error)));
  }

  /** A subscription that cannot be loaded is said so and the page goes: nothing would show. */
  async open(): Promise<void> {
    if (!(await this.load())) {
      this.backdropSrv.setMainBackdrop({ show: false });
      await this.errorSrv.showError();
      await this.close();
      return;
    }
    if (this.infoId) {
      this.backdropSrv.setMainBackdrop({ progress: 0.9 });
      await this.changePaymentMethod(this.infoId, () => {
        this.backdropSrv.setMainBackdrop({ show: false });
      });
    }
    if (this.showChangeSubscription && !this.closed) {
      await this.changeSize();
    }
  }

  /** Whether the subscription was had; a failed reload keeps what is shown. */
  async load(): Promise<boolean> {
    let detail: BoxSubscriptionDetail | null = null;
    try {
      detail = await this.subscriptionSrv.getUserSubscriptionDetail(this.subscriptionId);
    } catch (error) {
      console.error('Subscription detail not had', failureCode(error));
    }
    if (!detail?.subscriptionInfo) {
      if (!this.loaded()) {
        this.picture.set(PLACEHOLDER_PICTURE);
      }
      return false;
    }
    this.detail.set(detail);
    this.title.set(fieldText(detail.subscriptionInfo, 'planName', this.langSrv) ?? '');
    this.picture.set(detail.subscriptionInfo.boxImg || PLACEHOLDER_PICTURE);
    this.loaded.set(true);
    return true;
  }

  pause(): Promise<void> {
    return this.run(async () => {
      const result = await this.pagesSrv.openAction('MfSubscriptionSkipMonthPage', this.detail());
      if (result?.pause) {
        await this.changed();
      }
    });
  }

  resume(): Promise<void> {
    return this.run(async () => {
      const id = this.detail().subscriptionInfo?._id ?? this.subscriptionId;
      await this.loaderSrv.requestShow();
      try {
        await this.subscriptionSrv.resumeSubscription(id);
      } catch (error) {
        console.error('Subscription not resumed', failureCode(error));
        await this.loaderSrv.requestHide();
        await this.errorSrv.showError();
        await this.updatePrompt({ kind: 'failed' });
        return;
      }
      await this.load();
      this.skippedNames.set([]);
      this.hasChanges = true;
      await this.loaderSrv.requestHide();
      await this.updatePrompt({ kind: 'changed' });
    });
  }

  changeSize(): Promise<void> {
    return this.run(async () => {
      const result = await this.pagesSrv.openAction('MfSubscriptionModifyPage', this.detail());
      if (result?.modify) {
        await this.changed();
      }
    });
  }

  onAddressSelected(address: Address): Promise<void> {
    const addressId = address.id;
    if (!addressId) {
      return Promise.resolve();
    }
    return this.run(() =>
      this.update(() =>
        this.subscriptionSrv.updateSubscriptionAddress(this.subscriptionId, addressId),
      ),
    );
  }

  onPaymentMethodSelected(method: PaymentMethod): Promise<void> {
    const id = method.id;
    return id ? this.changePaymentMethod(id) : Promise.resolve();
  }

  cancel(): Promise<void> {
    return this.run(async () => {
      const before = this.status();
      const result = await this.pagesSrv.openAction('MfSubscriptionUnsubscribePage', this.detail());
      if (result?.unsubscribe) {
        await this.unsubscribe();
      } else if (result?.pause) {
        if (before !== S.PAUSED) {
          await this.changed();
        }
      } else if (result?.modify) {
        await this.changed();
      }
    });
  }

  close(): Promise<void> {
    if (this.closed) {
      return Promise.resolve();
    }
    this.closed = true;
    return this.pagesSrv.close(PAGE_ID, { hasChanges: this.hasChanges });
  }

  /** The page reports the names it greys the coming boxes by. */
  onMonthList(names: string[]): void {
    this.skippedNames.set(names);
  }

  private changePaymentMethod(paymentMethodId: string, beforePrompt?: () => void): Promise<void> {
    return this.run(() =>
      this.update(
        () =>
          this.subscriptionSrv.updateSubscriptionPaymentMethod(
            this.subscriptionId,
            paymentMethodId,
          ),
        beforePrompt,
      ),
    );
  }

  /**
   * An address or payment-method change under the overlay: reloaded and confirmed, or, when
   * refused, the overlay goes and the prompt says it failed. Neither counts as a change.
   */
  private async update(send: () => Promise<void>, beforePrompt?: () => void): Promise<void> {
    await this.loaderSrv.requestShow();
    let outcome: SubscriptionUpdateOutcome = { kind: 'changed' };
    try {
      await send();
      await this.load();
    } catch (error) {
      console.error('Subscription not updated', failureCode(error));
      outcome = { kind: 'failed' };
    }
    await this.loaderSrv.requestHide();
    beforePrompt?.();
    await this.updatePrompt(outcome);
  }

  /** The page that changed the subscription has done so: reload and confirm. */
  private async changed(): Promise<void> {
    await this.load();
    this.hasChanges = true;
    await this.updatePrompt({ kind: 'changed' });
  }

  /** The cancellation; the page closes once, whatever the prompt's button did. */
  private async unsubscribe(): Promise<void> {
    const id = this.detail().subscriptionInfo?._id ?? this.subscriptionId;
    let result: BoxSubscriptionCancelResult | undefined;
    try {
      result = await this.subscriptionSrv.cancelSubscription(id);
    } catch (error) {
      console.error('Subscription not cancelled', failureCode(error));
      await this.errorSrv.showError();
      return;
    }
    await this.load();
    this.hasChanges = true;
    await this.updatePrompt({ kind: 'cancelled', result });
    await this.close();
  }

  /**
   * The prompt of a change's outcome. Its link opens the order the cancellation left; its
   * confirm button closes the page.
   */
  private async updatePrompt(outcome: SubscriptionUpdateOutcome): Promise<void> {
    const config = updatePromptConfig(
      outcome,
      (key, params) => this.translate.instant(key, params) as string,
    );
    const answer = await this.pagesSrv.prompt(config);
    const orderId =
      outcome.kind === 'cancelled' ? outcome.result?.lastPaymentInfo?.orderId : undefined;
    if (answer?.custom && orderId) {
      await this.pagesSrv.openOrder(orderId);
    } else if (answer?.confirm) {
      await this.close();
    }
  }

  /** One change at a time: taps while one runs are ignored. */
  private async run(action: () => Promise<void>): Promise<void> {
    if (this.busy() || this.closed) {
      return;
    }
    this.busy.set(true);
    try {
      await action();
    } catch (error) {
      console.error('Subscription change not finished', failureCode(error));
      await this.errorSrv.showError();
    } finally {
      this.busy.set(false);
    }
  }
}

/** The four lines of a shipping address. */
function addressLines(address: Address | null): string[] {
  if (!address) {
    return [];
  }
  const join = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');
  return [
    join(address.name, address.surnames),
    join(address.street, address.number, address.details),
    [join(address.zip, address.province), address.country?.toUpperCase()]
      .filter(Boolean)
      .join(', '),
    join(address.phone?.prefix, address.phone?.number),
  ].filter(Boolean);
}
