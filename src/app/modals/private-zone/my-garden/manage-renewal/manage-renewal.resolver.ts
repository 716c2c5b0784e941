/*
 * Bundles the renewal page with the shared module and chip its template can use, and hands the
 * page class to the inherited resolver through `dynamicComponents`.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { ChipComponent } from '../../../../shared/widgets/chip/chip.component';
import { ManageRenewalPage } from './manage-renewal.page';

@NgModule({
  declarations: [ManageRenewalPage],
  imports: [SharedModule, ChipComponent],
})
export class ManageRenewalPageResolver extends ResolverHelper {
  override dynamicComponents = [ManageRenewalPage];
}
