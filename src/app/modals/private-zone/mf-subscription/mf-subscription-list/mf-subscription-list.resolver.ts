import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { MfSubscriptionListItemComponent } from '../../../../shared/widgets/mf-subscription-list-item/mf-subscription-list-item.component';
import { RecurrentOrderCardComponent } from '../../../../shared/widgets/recurrent-order-card/recurrent-order-card.component';
import { SegmentsComponent } from '../../../../shared/widgets/segments/segments.component';
import { MfSubscriptionListPage } from './mf-subscription-list.page';

@NgModule({
  declarations: [MfSubscriptionListPage],
  imports: [
    SharedModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SegmentsComponent,
    MfSubscriptionListItemComponent,
    RecurrentOrderCardComponent,
  ],
})
export class MfSubscriptionListPageResolver extends ResolverHelper {
  override dynamicComponents = [MfSubscriptionListPage];
}
