/*
 * Binds the garden page to the components its template draws on and names the page class for the
 * resolver helper. The page is not standalone, so this module has to declare it, and the Ionic
 * parts and widgets reach its template only through the imports here. An element newly used in the
 * template needs its component added to that list, or Angular will not recognise it.
 */
import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { AcceleratorsStripComponent } from '../widgets/accelerators/accelerators-strip.component';
import { BadgeComponent } from '../widgets/badge/badge.component';
import { FarmMapComponent } from '../widgets/farm-map/farm-map.component';
import { HighlightedCardComponent } from '../widgets/highlighted-card/highlighted-card.component';
import { HowItWorksBlockComponent } from '../widgets/how-it-works-block/how-it-works-block.component';
import { MyGardenCardComponent } from '../widgets/my-garden-card/my-garden-card.component';
import { MyGardenPage } from './my-garden.page';

@NgModule({
  declarations: [MyGardenPage],
  imports: [
    SharedModule,
    AcceleratorsStripComponent,
    BadgeComponent,
    FarmMapComponent,
    HighlightedCardComponent,
    HowItWorksBlockComponent,
    IonFab,
    IonFabButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MyGardenCardComponent,
  ],
})
export class MyGardenPageResolver extends ResolverHelper {
  /**
   * Overrides the base helper's list with the one page this module declares.
   */
  override dynamicComponents = [MyGardenPage];
}
