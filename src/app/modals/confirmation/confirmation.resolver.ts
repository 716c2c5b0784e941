/*
 * Registers the confirmation page in a module and hands its class to ResolverHelper through
 * dynamicComponents. BlogBlockComponent sits in imports because it is standalone.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { BlogBlockComponent } from '../../shared/widgets/blog-block/blog-block.component';
import { ConfirmationPage } from './confirmation.page';

@NgModule({
  declarations: [ConfirmationPage],
  imports: [SharedModule, BlogBlockComponent],
})
export class ConfirmationPageResolver extends ResolverHelper {
  override dynamicComponents = [ConfirmationPage];
}
