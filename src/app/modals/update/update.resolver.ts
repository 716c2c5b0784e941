/*
 * Declares the update page with the shared module for its template and lists it in
 * `dynamicComponents`.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { UpdatePage } from './update.page';

@NgModule({
  declarations: [UpdatePage],
  imports: [SharedModule],
})
export class UpdatePageResolver extends ResolverHelper {
  override dynamicComponents = [UpdatePage];
}
