import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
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
  private readonly statusBarSrv = inject(StatusBarService);

  @Input() type?: string;

  steps: readonly GiftHowWorksStep[] = [];

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.steps = giftHowWorksSteps(this.type);
  }

  ionViewDidEnter(): void {
    void this.statusBarSrv.setStandardStyle();
  }

  ionViewWillLeave(): void {
    void this.statusBarSrv.setLastStyle();
  }

  close(): void {
    void this.modalSrv.dismiss('GiftHowWorksPage', null);
  }
}
