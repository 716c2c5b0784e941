import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ReviewAppPage } from './review-app.page';

@NgModule({
  declarations: [ReviewAppPage],
  imports: [SharedModule],
})
export class ReviewAppPageResolver extends ResolverHelper {
  override dynamicComponents = [ReviewAppPage];
}
