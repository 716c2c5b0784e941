/*
 * Shows a dismissible banner and opens the how-it-works modal when it is clicked. Whether the
 * banner appears is read from the garden preferences at start and then held in a signal; closing
 * updates the signal and the preferences. Opening the modal leaves the banner in place and reports
 * a screen view.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { ContentGroup } from '../../../../../core/analytics/content-group';
import { ScreenName } from '../../../../../core/analytics/screen-name';
import { TrackingService } from '../../../../../core/analytics/tracking.service';
import { ModalAnimations } from '../../../../../core/modal/modal-animations';
import { ModalService } from '../../../../../core/modal/modal.service';
import { GardenPreferencesService } from '../../../../../services/up/garden-preferences.service';
import { HowItWorksStep } from '../../../../how-it-works/how-it-works-step';
import { addIcons } from 'ionicons';
import { gardenIcons } from '../garden-icons';

/** A teaser that opens the how-it-works steps; closed once, it stays closed. */
@Component({
  selector: 'how-it-works-block',
  imports: [IonIcon, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <div class="how-block" data-test="how-it-works-block" (click)="openSteps()">
        <img src="assets/imgs/home/how-it-works.svg" alt="" />
        <span class="title">{{ 'page.how-does-verdalia-works.title' | translate }}</span>
        <button
          type="button"
          class="close"
          data-test="how-it-works-close"
          [attr.aria-label]="'global.close.button' | translate"
          (click)="close($event)"
        >
          <ion-icon name="eva-close-outline" aria-hidden="true"></ion-icon>
        </button>
      </div>
    }
  `,
  styles: `
    .how-block {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 16px;
      padding: 12px;
      border-radius: 12px;
      background: var(--green-5, #e8f5f3);
    }
    img {
      width: 56px;
      height: 56px;
    }
    .title {
      flex: 1;
      font-weight: 600;
    }
    .close {
      border: 0;
      background: none;
      font-size: 22px;
      padding: 4px;
    }
  `,
})
export class HowItWorksBlockComponent implements OnInit {
  private readonly prefs = inject(GardenPreferencesService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);

  /**
   * Optional steps to show in the modal instead of whatever it uses when given none.
   */
  readonly steps = input<HowItWorksStep[] | null | undefined>(undefined);
  /**
   * False until ngOnInit has read the preference, so a banner closed earlier is not drawn first
   * and then removed.
   */
  readonly shown = signal(false);

  constructor() {
    addIcons(gardenIcons('eva-close-outline'));
  }

  ngOnInit(): void {
    this.shown.set(this.prefs.isHowBlockShown());
  }

  async close(event: Event): Promise<void> {
    // The close button sits inside the block whose click opens the steps; without this, closing
    // would open the modal too.
    event.stopPropagation();
    // Hidden before the preference call is awaited, so the banner disappears at once.
    this.shown.set(false);
    await this.prefs.closeHowBlock();
  }

  async openSteps(): Promise<void> {
    const steps = this.steps();
    // Missing and empty steps are treated alike: the steps property is left out altogether, so the
    // modal never receives an empty list from here.
    await this.modalSrv.presentModal({
      component: 'HowItWorksPage',
      id: 'HowItWorksPage',
      cssClass: 'modal-how-it-works',
      componentProps: steps?.length ? { steps } : {},
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
    });
    // Runs after presentModal has resolved; if that rejects, no screen view is reported.
    this.trackingSrv.setScreenViewEvent(
      ScreenName.HOW_VERDALIA_WORK_PAGE,
      ContentGroup.HOW_VERDALIA_WORK_PAGE,
    );
  }
}
