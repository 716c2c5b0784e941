import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { RecurrentOrderDetailsPage } from './recurrent-order-details.page';

@NgModule({
  declarations: [RecurrentOrderDetailsPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class RecurrentOrderDetailsPageResolver extends ResolverHelper {
  override dynamicComponents = [RecurrentOrderDetailsPage];
}
