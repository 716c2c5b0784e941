import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ResolverHelper } from '../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../shared/shared.module';
import { NotificationCenterPage } from './notification-center.page';

@NgModule({
  declarations: [NotificationCenterPage],
  imports: [SharedModule, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class NotificationCenterPageResolver extends ResolverHelper {
  override dynamicComponents = [NotificationCenterPage];
}
