import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { ParallaxModule } from '../../../../shared/parallax/parallax.module';
import { SharedModule } from '../../../../shared/shared.module';
import { ChipComponent } from '../../../../shared/widgets/chip/chip.component';
import { GiftChipComponent } from '../../../../shared/widgets/gift-chip/gift-chip.component';
import { OrderCardComponent } from '../../../../shared/widgets/order-card/order-card.component';
import { ReadMoreComponent } from '../../../../shared/widgets/read-more/read-more.component';
import { AdoptionActionItemComponent } from './action-item/action-item.component';
import { MyGardenDetailPage } from './my-garden-detail.page';

@NgModule({
  declarations: [MyGardenDetailPage],
  imports: [
    SharedModule,
    ParallaxModule,
    AdoptionActionItemComponent,
    ChipComponent,
    GiftChipComponent,
    OrderCardComponent,
    ReadMoreComponent,
  ],
})
export class MyGardenDetailPageResolver extends ResolverHelper {
  override dynamicComponents = [MyGardenDetailPage];
}
