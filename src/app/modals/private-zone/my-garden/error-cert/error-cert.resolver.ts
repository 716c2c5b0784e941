/*
 * Declares the document error sheet in a module of its own and lists it in dynamicComponents for
 * ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { ErrorCertPage } from './error-cert.page';

@NgModule({
  declarations: [ErrorCertPage],
  imports: [SharedModule],
})
export class ErrorCertPageResolver extends ResolverHelper {
  override dynamicComponents = [ErrorCertPage];
}
