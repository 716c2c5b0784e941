import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { ChipComponent } from '../../../../shared/widgets/chip/chip.component';
import { FarmersNewsPage } from './farmers-news.page';

@NgModule({
  declarations: [FarmersNewsPage],
  imports: [SharedModule, ChipComponent, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class FarmersNewsPageResolver extends ResolverHelper {
  override dynamicComponents = [FarmersNewsPage];
}
