/*
 * Declares the home screen and makes it the component of the empty child path, so HomePage appears
 * at whatever path this module is loaded under. The page is not standalone, so its template can
 * use only the components, directives and pipes that the imports here bring in.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { BlogBlockComponent } from '../../shared/widgets/blog-block/blog-block.component';
import { BuyAgainComponent } from '../../shared/widgets/buy-again/buy-again.component';
import { HeroBannerComponent } from '../../shared/widgets/hero-banner/hero-banner.component';
import { MarketBlockComponent } from '../../shared/widgets/market-block/market-block.component';
import { ProjectCardComponent } from '../../shared/widgets/project-card/project-card.component';
import { SalesModelComponent } from '../../shared/widgets/sales-model/sales-model.component';
import { SearchBarComponent } from '../../shared/widgets/search-bar/search-bar.component';
import { ValueProposalComponent } from '../../shared/widgets/value-proposal/value-proposal.component';
import { HomePage } from './home.page';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/**
 * A widget newly used in the page's template has to be added to these imports too, or Angular
 * rejects its tag as unknown. forChild registers the route without setting up the router a second
 * time.
 */
@NgModule({
  declarations: [HomePage],
  imports: [
    SharedModule,
    IonRefresher,
    IonRefresherContent,
    SearchBarComponent,
    HeroBannerComponent,
    ValueProposalComponent,
    BuyAgainComponent,
    SalesModelComponent,
    ProjectCardComponent,
    MarketBlockComponent,
    BlogBlockComponent,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
