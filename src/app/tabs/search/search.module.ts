/*
 * Makes SearchPage the component of the empty child path and gathers the widgets its template
 * draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CrossSellingComponent } from '../../shared/widgets/cross-selling/cross-selling.component';
import { MarketBlockComponent } from '../../shared/widgets/market-block/market-block.component';
import { SalesModelComponent } from '../../shared/widgets/sales-model/sales-model.component';
import { SearchBarComponent } from '../../shared/widgets/search-bar/search-bar.component';
import { SearchPage } from './search.page';

/**
 * The widget classes are standalone and so go under imports; SearchPage sets standalone to false
 * and must stay under declarations.
 */
@NgModule({
  declarations: [SearchPage],
  imports: [
    SharedModule,
    CrossSellingComponent,
    MarketBlockComponent,
    SalesModelComponent,
    SearchBarComponent,
    RouterModule.forChild([{ path: '', component: SearchPage }]),
  ],
})
export class SearchPageModule {}
