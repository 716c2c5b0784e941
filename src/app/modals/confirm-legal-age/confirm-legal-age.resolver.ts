import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmLegalAgePage } from './confirm-legal-age.page';

@NgModule({
  declarations: [ConfirmLegalAgePage],
  imports: [SharedModule],
})
export class ConfirmLegalAgePageResolver extends ResolverHelper {
  override dynamicComponents = [ConfirmLegalAgePage];
}
