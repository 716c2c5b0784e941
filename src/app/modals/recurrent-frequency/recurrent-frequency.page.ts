import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipseOutline, radioButtonOn } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { PageChrome } from '../../core/page-chrome/page-chrome';
import { FrequencyOption } from '../../services/cart/frequency-option';

/**
 * Chooses how often a recurrent order comes. Options are told apart by their text; the button
 * hands back the chosen one (the opening choice when none was pressed), the back arrow null.
 */
@Component({
  selector: 'recurrent-frequency',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .label {
      margin: 16px 16px 8px;
      font-size: 14px;
      font-weight: 600;
    }
    .option {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 14px 16px;
      border: 0;
      border-bottom: 1px solid var(--grey-4, #e6e9e9);
      background: transparent;
      color: var(--grey-1, #3b4646);
      font-size: 15px;
      text-align: left;
    }
    .option.chosen {
      background: var(--white-2, #f4f6f6);
      font-weight: 600;
    }
    .option ion-icon {
      flex: none;
      color: var(--green-1, #1e6b3a);
      font-size: 20px;
    }
  `,
  template: `
    <back-header
      title="page.recurrent-order-modal.title"
      [bordered]="true"
      (back)="back()"
    ></back-header>
    <ion-content>
      <p class="label" id="frequency-label">
        {{ 'page.recurrent-order-modal-frequency.drop' | translate }}
      </p>
      <div role="radiogroup" aria-labelledby="frequency-label">
        @for (option of frequencyOptions; track option.id) {
          @let chosen = option.text === selected()?.text;
          <button
            type="button"
            role="radio"
            class="option"
            [class.chosen]="chosen"
            [attr.aria-checked]="chosen"
            (click)="selectFrequency(option)"
          >
            <ion-icon
              aria-hidden="true"
              [name]="chosen ? 'radio-button-on' : 'ellipse-outline'"
            ></ion-icon>
            <span>{{ option.text }}</span>
          </button>
        }
      </div>
    </ion-content>
    <ion-footer class="ion-padding">
      <ion-button expand="block" class="select" (click)="closeModal()">
        {{ 'global.select.button' | translate }}
      </ion-button>
    </ion-footer>
  `,
})
export class RecurrentFrequencyPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly chrome = new PageChrome();

  @Input() frequencyOptions: FrequencyOption[] = [];
  @Input() frequencySelected?: FrequencyOption | null;

  readonly selected = signal<FrequencyOption | null>(null);

  constructor() {
    addIcons({ radioButtonOn, ellipseOutline });
  }

  ngOnInit(): void {
    this.selected.set(this.frequencySelected ?? null);
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  selectFrequency(option: FrequencyOption): void {
    this.selected.set(option);
  }

  closeModal(): void {
    void this.modalSrv.dismiss('RecurrentFrequencyPage', this.selected());
  }

  back(): void {
    void this.modalSrv.dismiss('RecurrentFrequencyPage', null);
  }
}
