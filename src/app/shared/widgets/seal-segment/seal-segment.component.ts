import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../../core/analytics/analytics-param';
import { ContentGroup } from '../../../core/analytics/content-group';
import { ScreenName } from '../../../core/analytics/screen-name';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { OrderType } from '../../../core/enums/order-type';
import { SealCode } from '../../../core/enums/seal-code';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { Seal } from '../../../services/seals/seal';
import { SharedModule } from '../../shared.module';

/** The screen-name parts of the analysis seals, whose pages are reported on adoption pages. */
const ANALYSIS_SCREENS: Readonly<Partial<Record<string, ScreenName>>> = {
  [SealCode.HARVEST_ANALYSIS]: ScreenName.SEAL_HARVEST_ANALYSIS,
  [SealCode.ADDITIONAL_ANALYSES]: ScreenName.SEAL_ADDITIONAL_ANALYSES,
  [SealCode.PLASTIC_FREE]: ScreenName.SEAL_PLASTIC_FREE,
};

/** One seal with its short name; a tap opens the seal page. */
@Component({
  selector: 'seal-segment',
  imports: [SharedModule, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './seal-segment.component.html',
  styleUrl: './seal-segment.component.scss',
})
export class SealSegmentComponent {
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);

  readonly seal = input.required<Seal>();
  readonly isOfficial = input(false);
  readonly projectType = input<OrderType | `${OrderType}` | undefined>(undefined);
  readonly arrowStyle = input(true);

  protected readonly shown = computed(
    () => !!this.seal().imageUrl && !!this.seal().shortDescription,
  );

  constructor() {
    addIcons({ chevronForward });
  }

  async open(): Promise<void> {
    const seal = this.seal();
    const page = await this.modalSrv.create({
      component: 'SealPage',
      id: 'SealPage',
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: { seal },
    });
    this.sendScreenView(seal);
    this.trackingSrv.setCustomEvent(
      this.isOfficial() ? AnalyticsEvent.VIEW_SEAL : AnalyticsEvent.VIEW_BADGE,
      {
        [AnalyticsParam.LOCATION]: this.trackingSrv.getItemListName(),
        [AnalyticsParam.DETAIL]: seal.code,
      },
    );
    await page.present();
  }

  private sendScreenView(seal: Seal): void {
    if (this.projectType() === OrderType.OVERHARVEST) {
      const sealPart = ScreenName.SEAL_ + (seal.shortDescription ?? '').replace(/ /g, '_');
      this.trackingSrv.setScreenViewEvent(
        [ScreenName.OVERHARVEST, ScreenName.DETAIL_PAGE, sealPart].join('/'),
        ContentGroup.OVERHARVEST_PDP,
      );
      return;
    }
    const analysis = ANALYSIS_SCREENS[seal.code];
    if (analysis) {
      this.trackingSrv.setScreenViewEvent(
        [ScreenName.ADOPTIONS, ScreenName.DETAIL_PAGE, ScreenName.INFORMATION, analysis].join('/'),
        ContentGroup.ADOPTIONS_PDP,
      );
    }
  }
}
