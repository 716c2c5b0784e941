/*
 * Registers the gift page through an Angular module that declares it, and lists it in the
 * dynamicComponents field that the class overrides from its base, ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { GiftInfoPage } from './gift-info.page';

@NgModule({
  declarations: [GiftInfoPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class GiftInfoPageResolver extends ResolverHelper {
  override dynamicComponents = [GiftInfoPage];
}
