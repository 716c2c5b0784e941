/*
 * Loads an order and the products of its first shipment box, then turns the user's answers into a
 * ticket. The signals are filled together once every record is there, and the shown steps follow
 * from the chosen problem's index. A problem has to be chosen before the form can start or be
 * submitted, as both return early without an index. Photos go up before the ticket is opened,
 * because the ticket request carries their URLs.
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
import { TranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../../../core/analytics/tracking.service';
import { ErrorService } from '../../../../../core/errors/error.service';
import { LoaderService } from '../../../../../core/errors/loader.service';
import { fieldText } from '../../../../../core/language/field-text';
import { LanguageService } from '../../../../../core/language/language.service';
import { ModalService } from '../../../../../core/modal/modal.service';
import { PageChrome } from '../../../../../core/page-chrome/page-chrome';
import { Order } from '../../../../../services/orders/order';
import { OrdersService } from '../../../../../services/orders/orders.service';
import { ProductService } from '../../../../../services/product/product.service';
import { TicketService } from '../../../../../services/tickets/ticket.service';
import { UpService } from '../../../../../services/up/up.service';
import { PROBLEMS, issueStepLists, withoutProductStep } from './issue-problems';
import { IssueProduct, IssueStep, IssueSubmission } from './issue-step';
import { buildIssueTicket } from './issue-ticket';

const PAGE_ID = 'ReportIssuePage';

/**
 * Reports a problem with an order: the problem question, then that problem's steps, then the
 * photos and the ticket. Closes with the opened ticket; the close icon closes with nothing.
 */
@Component({
  selector: 'report-issue',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-issue.page.html',
  styleUrl: './report-issue.page.scss',
})
export class ReportIssuePage implements OnInit {
  private readonly ordersSrv = inject(OrdersService);
  private readonly upSrv = inject(UpService);
  private readonly productSrv = inject(ProductService);
  private readonly ticketSrv = inject(TicketService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly modalSrv = inject(ModalService);
  private readonly chrome = new PageChrome();
  private readonly trackingSrv = inject(TrackingService);
  private readonly langSrv = inject(LanguageService);
  private readonly translate = inject(TranslateService);

  @Input() orderId!: string;

  readonly problems = PROBLEMS;
  readonly order = signal<Order | null>(null);
  readonly products = signal<IssueProduct[]>([]);
  /**
   * One step list per problem, at the same index as in PROBLEMS: the chosen index addresses both.
   */
  readonly data = signal<IssueStep[][]>([]);
  readonly chosenOptionIndex = signal<number | null>(null);
  readonly initiatedForm = signal(false);
  readonly loadingCompleted = signal(false);
  readonly refundPreferenceSelectable = signal(false);
  /**
   * The test is for null and not for a falsy value, since index 0 is the first problem. The list
   * is empty while nothing is chosen, and also while data has no entry at that index, as before
   * loading ends.
   */
  readonly steps = computed(() => {
    const index = this.chosenOptionIndex();
    return index === null ? [] : (this.data()[index] ?? []);
  });
  /** One submission at a time: a second Finish waits for the first to end. */
  private submitting = false;

  async ngOnInit(): Promise<void> {
    await this.loaderSrv.requestShow();
    let loaded = false;
    try {
      loaded = await this.load();
    } catch (error) {
      console.error('Issue report not prepared', error instanceof Error ? error.message : error);
    } finally {
      await this.loaderSrv.requestHide();
    }
    // Reached after a load that returned false as well as after one that threw. The loader is
    // already hidden here, so the prompt does not open while it is still up.
    if (!loaded) {
      await this.errorSrv.showError();
    }
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  chooseProblem(index: number): void {
    this.chosenOptionIndex.set(index);
  }

  initForm(): void {
    const index = this.chosenOptionIndex();
    if (index === null) {
      return;
    }
    // With two or more products the user still has to say which one is meant. Only the chosen
    // problem's list is replaced; the others stay the same arrays.
    if (this.products().length === 1) {
      // The box's one product is implied; the step stays out for the page's life.
      this.data.update((lists) =>
        lists.map((list, at) => (at === index ? withoutProductStep(list) : list)),
      );
    }
    this.initiatedForm.set(true);
  }

  restartForm(): void {
    this.initiatedForm.set(false);
  }

  close(): Promise<void> {
    return this.modalSrv.dismiss(PAGE_ID, null);
  }

  /**
   * Uploads the photos, then opens the ticket. A failed upload opens no ticket; a failure of
   * either shows the error prompt and leaves the last step as it was, to try again.
   */
  async submit(submission: IssueSubmission): Promise<void> {
    // Order and index are read once, before the first await, so the ticket describes the choice at
    // the time of the call even if the signals change meanwhile.
    const order = this.order();
    const index = this.chosenOptionIndex();
    if (this.submitting || !order || index === null) {
      return;
    }
    // Set before the first await, so a second call made while the loader is opening already stops
    // at the guard.
    this.submitting = true;
    await this.loaderSrv.requestShow();
    let ticket = null;
    try {
      const { request, photos } = buildIssueTicket(submission, {
        orderId: order._id,
        problem: PROBLEMS[index],
        products: this.products(),
        refundPreferenceSelectable: this.refundPreferenceSelectable(),
        translate: (key) => this.translate.instant(key) as string,
        nameOf: (product) => this.nameOf(product),
      });
      // Stays true when there are no photos. From addPhotos, null means a failed upload and blocks
      // the ticket, while undefined still opens it, just without imageUrls.
      let uploaded = true;
      if (photos) {
        const imageUrls = await this.ticketSrv.addPhotos(photos);
        uploaded = imageUrls !== null;
        if (imageUrls !== undefined) {
          request.imageUrls = imageUrls;
        }
      }
      ticket = uploaded ? await this.ticketSrv.openTicket(request) : null;
    } catch (error) {
      console.error('Issue not sent', error instanceof Error ? error.message : error);
      this.trackingSrv.setCustomEvent('error_custom', { type: 'error_server_form' });
    } finally {
      await this.loaderSrv.requestHide();
    }
    // A failed upload, an empty answer from openTicket and a thrown error all leave ticket null or
    // falsy, so they share one prompt.
    if (ticket) {
      await this.modalSrv.dismiss(PAGE_ID, ticket);
    } else {
      await this.errorSrv.showError();
    }
    // Released only after the dismissal or the prompt has ended, so a tap in between sends
    // nothing.
    this.submitting = false;
  }

  nameOf(product: IssueProduct): string {
    return fieldText(product, 'name', this.langSrv) ?? '';
  }

  /** The order, its box's products and the step lists; false when any of them is missing. */
  private async load(): Promise<boolean> {
    const order = await this.ordersSrv.get(this.orderId, true, true);
    // Only the first box counts. A gap anywhere on this path gives undefined, which skips the box
    // request and makes the load return false.
    const boxId = order?.shipment?.boxes?.[0]?._masterBox;
    const box = boxId ? await this.upSrv.getMasterBox(boxId) : null;
    if (!order || !box) {
      return false;
    }
    // The lookups run side by side, and Promise.all keeps the order of the box's entries. A single
    // product not found fails the whole load.
    const products = await Promise.all(
      (box.products ?? []).map((entry) => this.productSrv.getById(entry._productId ?? '')),
    );
    if (products.some((product) => !product)) {
      return false;
    }
    // Nothing is set until all the records are present, so a failed load leaves the signals at
    // their initial values.
    this.order.set(order);
    this.products.set(products);
    this.data.set(issueStepLists(products));
    // Needs both the flag and a choice of products: with the flag on, one product gives false and
    // two give true.
    this.refundPreferenceSelectable.set(!!order.up?.enableNewShipmentFarmer && products.length > 1);
    this.loadingCompleted.set(true);
    return true;
  }
}
