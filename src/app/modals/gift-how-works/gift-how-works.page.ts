/*
 * Shows the steps that giftHowWorksSteps picks for the order kind given as input. The pick is made
 * once, when the component starts, while Ionic's view hooks pass the page's entering and leaving
 * on to PageChrome. Closing goes through the modal service and hands back no data.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { PageChrome } from '../../core/page-chrome/page-chrome';
import { GiftHowWorksStep, giftHowWorksSteps } from './gift-how-works-steps';

/** How giving an adoption works, in illustrated steps for the line's kind. */
@Component({
  selector: 'gift-how-works',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gift-how-works.page.html',
  styleUrl: './gift-how-works.page.scss',
})
export class GiftHowWorksPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly chrome = new PageChrome();

  @Input() type?: string;

  steps: readonly GiftHowWorksStep[] = [];

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Read once, so type has to be set before the first change detection; unset, it gives the
    // three-step list.
    this.steps = giftHowWorksSteps(this.type);
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  close(): void {
    void this.modalSrv.dismiss('GiftHowWorksPage', null);
  }
}
