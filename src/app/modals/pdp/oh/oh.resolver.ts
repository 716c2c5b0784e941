/*
 * Ties the modal page to the shared widgets it can render: the module declares OhPage and imports
 * what its template may draw on, while the class passes the page on through the field it overrides
 * from ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../shared/shared.module';
import { BoxQuantityComponent } from '../../../shared/widgets/box-quantity/box-quantity.component';
import { SealSegmentComponent } from '../../../shared/widgets/seal-segment/seal-segment.component';
import { SealsContainerComponent } from '../../../shared/widgets/seals-container/seals-container.component';
import { SubscriptionSelectorComponent } from '../../../shared/widgets/subscription-selector/subscription-selector.component';
import { WhatReceiveComponent } from '../../../shared/widgets/what-receive/what-receive.component';
import { OhPage } from './oh.page';
import { ParallaxModule } from '../../../shared/parallax/parallax.module';
import { DialogBoxComponent } from '../../../shared/widgets/dialog-box/dialog-box.component';

@NgModule({
  declarations: [OhPage],
  imports: [
    SharedModule,
    ParallaxModule,
    DialogBoxComponent,
    BoxQuantityComponent,
    WhatReceiveComponent,
    SealsContainerComponent,
    SealSegmentComponent,
    SubscriptionSelectorComponent,
  ],
})
export class OhPageResolver extends ResolverHelper {
  /**
   * `override` makes the compiler reject this field should ResolverHelper stop declaring one of
   * that name. It lists the same page as `declarations`, so swapping the page means changing both.
   */
  override dynamicComponents = [OhPage];
}
