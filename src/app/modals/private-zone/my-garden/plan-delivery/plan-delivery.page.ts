import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';
import { PageChrome } from '../../../../core/page-chrome/page-chrome';
import { PlannedDelivery } from '../../../../services/orders/delivery-plan';
import { removePlannedDelivery } from '../../../../shared/animations/animation-triggers';
import { PlanDeliveryAnalytics } from './plan-delivery-analytics';
import { BOX_MARKER_PICTURES, PlanAdoption, PlanUp } from './plan-delivery-records';
import { PlanDeliveryState, PlanStep } from './plan-delivery.state';

/**
 * Plans the reserved boxes of one adoption into deliveries on offered dates and hands them to
 * the cart: the calendar step gives one delivery a date and a number of boxes, the deliveries
 * step lists them under the adoption's boxes.
 */
@Component({
  selector: 'plan-delivery',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './plan-delivery.page.html',
  styleUrl: './plan-delivery.page.scss',
  providers: [PlanDeliveryState, PlanDeliveryAnalytics],
  animations: [removePlannedDelivery],
})
export class PlanDeliveryPage implements OnInit, OnDestroy {
  private readonly chrome = new PageChrome();
  protected readonly state = inject(PlanDeliveryState);
  protected readonly pictures = BOX_MARKER_PICTURES;

  @Input({ required: true }) upVd!: PlanAdoption;
  @Input() up?: PlanUp;
  @Input() trigger?: string;

  constructor() {
    addIcons({ trashOutline, createOutline });
  }

  ngOnInit(): void {
    this.chrome.shown();
    void this.state.initLoad(this.upVd, this.up, this.trigger);
  }

  ngOnDestroy(): void {
    this.chrome.leaving();
  }

  /** A step's view is drawn while it is the step, and while it slides out. */
  protected shows(step: PlanStep): boolean {
    return this.state.step() === step || this.state.slide()?.leave === step;
  }

  protected slideClass(step: PlanStep): string {
    const slide = this.state.slide();
    if (!slide) {
      return '';
    }
    if (slide.enter === step) {
      return slide.forward ? 'enter-from-right' : 'enter-from-left';
    }
    return slide.forward ? 'leave-to-left' : 'leave-to-right';
  }

  protected weight(delivery: PlannedDelivery): number {
    return delivery.selectedBoxes * (this.state.selectedMasterBox()?.weight ?? 0);
  }
}
