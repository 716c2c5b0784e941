import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { FrequencyOption } from '../../services/cart/frequency-option';

/** Chooses how often a recurrent order comes; closes with the option, or null on back. */
@Component({
  selector: 'recurrent-frequency',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            class="back"
            (click)="back()"
            [attr.aria-label]="'global.back.button' | translate"
          >
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'page.recurrent-order-modal-frequency.drop' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-radio-group [value]="chosen()?.text" (ionChange)="choose($event.detail.value)">
        @for (option of frequencyOptions; track option.id) {
          <ion-item>
            <ion-radio [value]="option.text">{{ option.text }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-content>
    <ion-footer class="ion-padding">
      <ion-button expand="block" class="select" (click)="select()">
        {{ 'global.select.button' | translate }}
      </ion-button>
    </ion-footer>
  `,
})
export class RecurrentFrequencyPage implements OnInit {
  private readonly modalSrv = inject(ModalService);

  @Input() frequencyOptions: FrequencyOption[] = [];
  @Input() frequencySelected?: FrequencyOption | null;

  protected readonly chosen = signal<FrequencyOption | null>(null);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // The chosen option is known by its text.
    const text = this.frequencySelected?.text;
    this.chosen.set(this.frequencyOptions.find((option) => option.text === text) ?? null);
  }

  choose(text: string): void {
    this.chosen.set(this.frequencyOptions.find((option) => option.text === text) ?? null);
  }

  select(): void {
    void this.modalSrv.dismiss('RecurrentFrequencyPage', this.chosen());
  }

  back(): void {
    void this.modalSrv.dismiss('RecurrentFrequencyPage', null);
  }
}
