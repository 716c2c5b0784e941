import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { BackNavigationService } from '../../core/navigation/back-navigation.service';
import { PageChrome } from '../../core/page-chrome/page-chrome';
import { StoredPlanChoice } from '../../services/subscription-box/stored-plan-choice';
import { SubscriptionBoxService } from '../../services/subscription-box/subscription-box.service';
import { whenCountryKnown } from '../../core/country/when-country-known';

/** The progress of the payment return's backdrop once the stored plan reopens. */
const RESUME_PROGRESS = 0.6;

/** One line of what a subscription includes. */
interface IncludedLine {
  icon: string;
  text: string;
}

const INCLUDED: readonly IncludedLine[] = [
  {
    icon: 'assets/zererudivar/icons/box.svg',
    text: 'tastingcrate.page.landing-whats-included-1.text-info',
  },
  {
    icon: 'assets/zererudivar/icons/adoption.svg',
    text: 'page.tastingcrate-distributive-subscription.text-info2',
  },
  {
    icon: 'assets/zererudivar/icons/cert.svg',
    text: 'page.tastingcrate-distributive-subscription.text-info3',
  },
  {
    icon: 'assets/zererudivar/icons/eur.svg',
    text: 'page.tastingcrate-distributive-subscription.text-info4',
  },
  {
    icon: 'assets/zererudivar/icons/tick.svg',
    text: 'page.tastingcrate-distributive-subscription.text-info5',
  },
];

/**
 * The monthly box subscription: what it is, the plans of the delivery country and what a
 * subscription includes. Also resumes a plan purchase a payment redirect interrupted, when
 * the subscriptions hub sends the user here with the id to resume with.
 */
@Component({
  selector: 'plp-subscriptions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './plp-subscriptions.page.html',
  styleUrl: './plp-subscriptions.page.scss',
})
export class PlpSubscriptionsPage implements OnInit, AfterViewInit {
  private readonly modalSrv = inject(ModalService);
  private readonly chrome = new PageChrome();
  private readonly backdropSrv = inject(MainBackdropService);
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly backSrv = inject(BackNavigationService);
  private readonly configSrv = inject(ConfigService);
  private readonly countryKnown = whenCountryKnown(inject(CountryService), inject(DestroyRef));

  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly deepLinkId = this.query.get('deepLinkId') ?? '';
  readonly infoId = this.query.get('infoId') ?? '';
  readonly onCloseOpenModal = this.query.get('onCloseOpenModal') ?? '';
  /** Read once start-up has read the remote values, which it does before setting a country. */
  readonly plpSubscriptionsImage = signal('');
  protected readonly included = INCLUDED;

  ngOnInit(): void {
    void this.countryKnown.then((known) => {
      if (known) {
        this.plpSubscriptionsImage.set(this.configSrv.getPlpSubscriptionsImage());
      }
    });
  }

  ngAfterViewInit(): void {
    if (this.infoId) {
      void this.resumePurchase();
    }
  }

  async ionViewWillEnter(): Promise<void> {
    await this.chrome.shown('special');
  }

  async ionViewWillLeave(): Promise<void> {
    await this.chrome.leaving();
  }

  /** Reopens the plan and box size the landing page stored, with the id to resume with. */
  async resumePurchase(): Promise<void> {
    // The store is bound by the time start-up sets a country.
    if (!(await this.countryKnown)) {
      return;
    }
    this.backdropSrv.setMainBackdrop({ progress: RESUME_PROGRESS });
    await this.openPlan(this.subscriptionSrv.getStoredPlanChoice(), this.infoId);
  }

  async openPlan(choice: StoredPlanChoice, infoId: string): Promise<void> {
    await this.subscriptionSrv.openLandingPlan({ ...choice, infoId });
  }

  /** Shows the hub again when it sent the user here, then leaves the page. */
  async clickBackButton(): Promise<void> {
    if (this.onCloseOpenModal) {
      const hub = await this.modalSrv.create({
        component: 'MfSubscriptionListPage',
        id: 'MfSubscriptionListPage',
        rootFolder: 'private-zone/mf-subscription',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
      });
      await hub.present();
    }
    await this.backSrv.back();
  }
}
