/*
 * Shows one adoption as a card and tells its parent, by id, when the card is opened or renewal is
 * asked for; it neither navigates nor renews by itself. On init it reads the adoption once and
 * fills its signals through the functions of garden-card-rules, the chip first because the lower
 * part depends on it. After that, notices from UpService recompute the chip while the current
 * segment is active.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DatePipe, TitleCasePipe } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { RenewalTrigger } from '../../../../../core/analytics/renewal-trigger';
import { GardenSegment } from '../../../../../core/enums/garden-segment';
import { GiftService } from '../../../../../services/gift/gift.service';
import { AdoptionChipInfo } from '../../../../../services/up/adoption-rules';
import { GardenSegmentItem } from '../../../../../services/up/garden-segment-item';
import { MineUpVd } from '../../../../../services/up/mine-up-vd';
import { UpService } from '../../../../../services/up/up.service';

import { SafeHtmlPipe } from '../../../../../shared/pipes/safe-html.pipe';
import { TranslationPipe } from '../../../../../shared/pipes/translation.pipe';
import { ChipComponent } from '../../../../../shared/widgets/chip/chip.component';
import { PlanDeliveryButtonComponent } from '../../../../../shared/widgets/delivery-button/delivery-button.component';
import { addIcons } from 'ionicons';
import { gardenIcons } from '../garden-icons';
import { MyGardenImageComponent } from '../my-garden-image/my-garden-image.component';
import {
  boxesDeliveryInfo,
  boxesValue,
  cardChipInfo,
  chipShown,
  renewalText,
} from './garden-card-rules';

/** One adoption of the garden list: its chip and what to do next. */
@Component({
  selector: 'my-garden-card',
  imports: [
    TitleCasePipe,
    ChipComponent,
    DatePipe,
    IonIcon,
    MyGardenImageComponent,
    PlanDeliveryButtonComponent,
    SafeHtmlPipe,
    TranslateModule,
    TranslationPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-garden-card.component.html',
  styleUrl: './my-garden-card.component.scss',
})
export class MyGardenCardComponent implements OnInit {
  private readonly upSrv = inject(UpService);
  private readonly giftSrv = inject(GiftService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Without an adoption the signals keep their initial values, nothing is subscribed, and open and
   * renew emit nothing.
   */
  readonly upVd = input<MineUpVd | null | undefined>(undefined);
  readonly activeSegment = input<Pick<GardenSegmentItem, 'key'> | null | undefined>(undefined);
  readonly renewUpVd = output<string>();
  readonly detailUpVd = output<string>();

  protected readonly trigger = RenewalTrigger.CARD;
  readonly isGift = signal(false);
  readonly chip = signal<AdoptionChipInfo | null>(null);
  readonly showChip = signal(false);
  readonly boxesDeliveryInfo = signal(false);
  readonly renewal = signal<ReturnType<typeof renewalText> | null>(null);
  readonly boxes = signal('');

  constructor() {
    addIcons(
      gardenIcons(
        'eva-arrow-ios-forward-outline',
        'eva-archive-outline',
        'eva-calendar-outline',
        'eva-alert-triangle-outline',
        'eva-alert-circle-outline',
      ),
    );
  }

  /**
   * The inputs are read here and not in the constructor, because Angular binds them only after
   * construction.
   */
  ngOnInit(): void {
    const adoption = this.upVd();
    if (!adoption) {
      return;
    }
    this.isGift.set(this.giftSrv.isGiftUpVd(adoption));
    // Must come before boxesDeliveryInfo, which receives this.chip(). On the current tab, an
    // adoption with a chip and no renew action gets false there; read too early, the chip would
    // still be null and the lower part could show.
    this.updateChip(adoption);
    this.boxesDeliveryInfo.set(boxesDeliveryInfo(adoption, this.activeSegment()?.key, this.chip()));
    this.renewal.set(renewalText(adoption));
    this.boxes.set(boxesValue(adoption));
    // destroyRef is passed explicitly because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed could not find it by itself.
    this.upSrv
      .getUpdatedMineUpVdObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((updated) => {
        // The segment is read at each emission, so the tab active at that moment counts, not the
        // one at init.
        if (updated && this.activeSegment()?.key === GardenSegment.CURRENT) {
          this.updateChip(adoption);
        }
      });
  }

  /**
   * A null from cardChipInfo leaves both signals untouched, so chip and showChip change together.
   * A chip with the active label is still stored, although showChip becomes false, and
   * boxesDeliveryInfo counts it as a chip.
   */
  private updateChip(adoption: MineUpVd): void {
    const chip = cardChipInfo(adoption);
    if (chip) {
      this.chip.set(chip);
      this.showChip.set(chipShown(chip));
    }
  }

  protected open(): void {
    const adoption = this.upVd();
    if (adoption) {
      this.detailUpVd.emit(adoption._id);
    }
  }

  protected renew(event: Event): void {
    // Keeps the tap from bubbling up to click handlers around the button, so that asking for
    // renewal does not count as a tap on them too.
    event.stopPropagation();
    const adoption = this.upVd();
    if (adoption) {
      this.renewUpVd.emit(adoption._id);
    }
  }
}
