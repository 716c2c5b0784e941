import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { OrderCardComponent } from '../../../../shared/widgets/order-card/order-card.component';
import { OrderGroupCardComponent } from '../../../../shared/widgets/order-group-card/order-group-card.component';
import { SegmentsComponent } from '../../../../shared/widgets/segments/segments.component';
import { OrdersListPage } from './orders-list.page';

@NgModule({
  declarations: [OrdersListPage],
  imports: [
    SharedModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SegmentsComponent,
    OrderCardComponent,
    OrderGroupCardComponent,
  ],
})
export class OrdersListPageResolver extends ResolverHelper {
  override dynamicComponents = [OrdersListPage];
}
