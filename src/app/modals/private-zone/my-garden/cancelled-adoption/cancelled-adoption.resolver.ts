/*
 * Declares the exit survey page with the shared and form control modules its template may use, and
 * names it in dynamicComponents for the ResolverHelper base class.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { FormControlsModule } from '../../../../shared/forms/form-controls.module';
import { SharedModule } from '../../../../shared/shared.module';
import { CancelledAdoptionPage } from './cancelled-adoption.page';

@NgModule({
  declarations: [CancelledAdoptionPage],
  imports: [SharedModule, FormControlsModule],
})
export class CancelledAdoptionPageResolver extends ResolverHelper {
  override dynamicComponents = [CancelledAdoptionPage];
}
