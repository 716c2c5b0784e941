import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { failureCode } from '../../core/api/failure-code';
import { GardenSegment } from '../../core/enums/garden-segment';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { MineUpVd } from '../../services/up/mine-up-vd';
import { UpService } from '../../services/up/up.service';

/** Opens the plan delivery page for one of the verdalian's adoptions, until the garden does. */
@Component({
  selector: 'plan-delivery-demo',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './plan-delivery-demo.page.html',
  styleUrl: './plan-delivery-demo.page.scss',
})
export class PlanDeliveryDemoPage implements OnInit {
  private readonly upSrv = inject(UpService);
  private readonly modalSrv = inject(ModalService);

  readonly adoptions = signal<MineUpVd[] | null>(null);
  readonly opening = signal(false);

  async ngOnInit(): Promise<void> {
    try {
      const page = await this.upSrv.getMineUpVds(GardenSegment.CURRENT, 0, 10);
      this.adoptions.set(page?.list ?? []);
    } catch (error) {
      console.error('Adoptions not had', failureCode(error));
      this.adoptions.set([]);
    }
  }

  async open(upVd: MineUpVd): Promise<void> {
    if (this.opening()) {
      return;
    }
    this.opening.set(true);
    try {
      // Read afresh, as the garden's button will: the list may be older than the cart.
      const adoption = (await this.upSrv.getMineUpVd(upVd._id)) ?? upVd;
      const modal = await this.modalSrv.create({
        component: 'PlanDeliveryPage',
        id: 'PlanDeliveryPage',
        rootFolder: 'private-zone/my-garden',
        componentProps: { upVd: adoption },
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
      });
      await modal.present();
    } finally {
      this.opening.set(false);
    }
  }
}
