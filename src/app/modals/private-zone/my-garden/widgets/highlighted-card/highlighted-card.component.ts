/*
 * Turns one highlight block into a view when the card starts, and reports what the user picks in
 * it. The parsed view is kept in a signal, and its block name decides whether an opened line leads
 * to an order or to an adoption. The card emits ids only; acting on them is left to the parent.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { RenewalTrigger } from '../../../../../core/analytics/renewal-trigger';
import { HIGHLIGHTED_CARD_TYPES } from '../../../../../services/up/highlighted-card-types';
import { GardenHighlightBlock, MineUpVd } from '../../../../../services/up/mine-up-vd';
import { TranslationPipe } from '../../../../../shared/pipes/translation.pipe';
import { PlanDeliveryButtonComponent } from '../../../../../shared/widgets/delivery-button/delivery-button.component';
import { addIcons } from 'ionicons';
import { gardenIcons } from '../garden-icons';
import { HighlightEntry, HighlightView, parseToHighlight } from './highlight-view';

/** One block of the garden's highlight strip. */
@Component({
  selector: 'highlighted-card',
  imports: [DatePipe, IonIcon, PlanDeliveryButtonComponent, TranslateModule, TranslationPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './highlighted-card.component.html',
  styleUrl: './highlighted-card.component.scss',
})
export class HighlightedCardComponent implements OnInit {
  readonly highlights = input<GardenHighlightBlock | null | undefined>(undefined);
  readonly mineUpVds = input<readonly MineUpVd[]>([]);
  readonly renewUpVd = output<string>();
  readonly detailUpVd = output<string>();
  readonly detailOrder = output<string>();

  /**
   * Templates see class members, not imports, so the enum and the trigger are exposed as fields.
   */
  protected readonly types = HIGHLIGHTED_CARD_TYPES;
  protected readonly trigger = RenewalTrigger.HIGHLIGHT_MODULE;
  /**
   * Starts as an empty view, so it can be read before ngOnInit fills it.
   */
  readonly view = signal<HighlightView>({ blockName: '', icon: '', title: '', info: [] });

  constructor() {
    // ion-icon looks pictures up by name, so they are registered before the template is drawn.
    addIcons(
      gardenIcons(
        'eva-bulb-outline',
        'eva-archive-outline',
        'eva-arrow-ios-forward-outline',
        'eva-adoption-outline',
        'eva-car-outline',
      ),
    );
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor. This runs once, so later input changes do not
    // rebuild the view.
    this.view.set(parseToHighlight(this.highlights(), this.mineUpVds()));
  }

  protected openEntry(entry: HighlightEntry): void {
    // Shipment lines are identified by their order, the others by their adoption; a line without
    // the needed id does nothing.
    if (this.view().blockName === HIGHLIGHTED_CARD_TYPES.NEXT_SHIPMENTS) {
      if (entry.orderId) {
        this.detailOrder.emit(entry.orderId);
      }
    } else if (entry._id) {
      this.detailUpVd.emit(entry._id);
    }
  }

  protected renew(event: Event, entry: HighlightEntry): void {
    // Keeps the click from also reaching handlers on the elements around the button.
    event.stopPropagation();
    if (entry._id) {
      this.renewUpVd.emit(entry._id);
    }
  }
}
