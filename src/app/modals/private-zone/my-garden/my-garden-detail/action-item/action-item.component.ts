/*
 * Shows one action card for an adoption and reports the user's choice to the parent through
 * outputs, without navigating itself. On init the action type picks a builder from
 * `ADOPTION_ACTION_CONFIGS`, which receives the adoption, its renewal date, the text tools and the
 * callback for that type, and the result lands in `config`. Taps on an underlined part of the
 * subtitle take a separate path, straight to `openOrderDetail`.
 */
import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { renewalDate } from '../../../../../services/up/adoption-rules';
import { MineUpVd } from '../../../../../services/up/mine-up-vd';
import { SafeHtmlPipe } from '../../../../../shared/pipes/safe-html.pipe';
import { PlanDeliveryButtonComponent } from '../../../../../shared/widgets/delivery-button/delivery-button.component';
import { ADOPTION_ACTION_CONFIGS, AdoptionActionConfig } from './adoption-action-configs';
import { AdoptionActionType } from './adoption-action-type';

/**
 * The adoption's next step, or why there is none now. The card is built once, from the inputs
 * it is created with; the page recreates it after each reload. The page carries out the choice.
 */
@Component({
  selector: 'action-item',
  imports: [IonButton, PlanDeliveryButtonComponent, SafeHtmlPipe, TranslateModule],
  providers: [DatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './action-item.component.html',
  styleUrl: './action-item.component.scss',
})
export class AdoptionActionItemComponent implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly datePipe = inject(DatePipe);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly mineUpVd = input.required<MineUpVd>();
  readonly actionType = input.required<AdoptionActionType>();
  readonly orderWithTicketOpened = input<string | null | undefined>(undefined);

  readonly renewUpVd = output<void>();
  readonly openAdoptionPLP = output<void>();
  readonly openAdoptionPDP = output<void>();
  readonly openOrderDetail = output<string | undefined>();

  protected readonly isPlan = signal(false);
  readonly config = signal<AdoptionActionConfig | null>(null);

  /**
   * Required inputs throw when read in the constructor, so the card is built here. The values are
   * read once: a later input change leaves `config` as it is.
   */
  ngOnInit(): void {
    const adoption = this.mineUpVd();
    const type = this.actionType();
    this.isPlan.set(type === AdoptionActionType.PLAN);
    this.config.set(
      ADOPTION_ACTION_CONFIGS[type](
        adoption,
        renewalDate(adoption.season?.maxRenewDate),
        {
          translate: (key, params) => String(this.translate.instant(key, params)),
          // `DatePipe.transform` may return null, so the fallback keeps the result a string as the
          // tools' contract demands.
          formatDate: (value) =>
            value ? (this.datePipe.transform(value, 'dd/MM/yyyy') ?? '') : '',
        },
        this.orderWithTicketOpened(),
        this.getCtaFunction(type),
      ),
    );
  }

  /**
   * Returns a closure rather than acting, so an output fires when the card's `cta` is called and
   * not while the card is being built. INCIDENT and NO_SHIPPING also reach the default, which does
   * nothing.
   */
  getCtaFunction(type: AdoptionActionType): () => void {
    switch (type) {
      case AdoptionActionType.RENEW:
        return () => this.renew();
      case AdoptionActionType.NOT_AVAILABLE:
        return () => this.goToAdoptionsPLP();
      case AdoptionActionType.FINALIZED:
        return () => this.goToAdoptionsPDP();
      default:
        // The plan card acts through its plan-delivery button.
        return () => undefined;
    }
  }

  renew(): void {
    this.renewUpVd.emit();
  }

  goToAdoptionsPLP(): void {
    this.openAdoptionPLP.emit();
  }

  goToAdoptionsPDP(): void {
    this.openAdoptionPDP.emit();
  }

  /** An underlined part of any subtitle stands for the adoption's purchase order. */
  protected onSubtitleTap(event: Event): void {
    // `closest` climbs from the tapped node, so a tap on markup nested inside the underlined text
    // counts too. It can climb past this component, hence the `contains` check, which rejects an
    // underlined ancestor outside the card.
    const target = event.target as Element | null;
    const underlined = target?.closest('u');
    if (underlined && this.host.nativeElement.contains(underlined)) {
      this.openOrderDetail.emit(this.mineUpVd().adoptionOrder?._id);
    }
  }
}
