/*
 * Ties the modal's page, its list component and its add form into one Angular module. None of the
 * three is standalone, so they must be declared together here for their templates to resolve each
 * other's selectors and those of the imported modules.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { FormControlsModule } from '../../shared/forms/form-controls.module';
import { SharedModule } from '../../shared/shared.module';
import { DialogBoxComponent } from '../../shared/widgets/dialog-box/dialog-box.component';
import { EntryBookModule } from '../../shared/widgets/entry-book/entry-book.module';
import { PaymentMethodLinesComponent } from '../../shared/widgets/payment-method-lines/payment-method-lines.component';
import { ManagePaymentMethodPage } from './manage-payment-method.page';
import { SelectPaymentMethodComponent } from './select-payment-method/select-payment-method.component';
import { SetPaymentMethodComponent } from './set-payment-method/set-payment-method.component';
import { StripeFieldsModule } from './stripe-fields/stripe-fields.module';

/** The payment-method book: chooser, list, add form and the provider's fields. */
@NgModule({
  declarations: [ManagePaymentMethodPage, SelectPaymentMethodComponent, SetPaymentMethodComponent],
  imports: [
    SharedModule,
    FormControlsModule,
    DialogBoxComponent,
    EntryBookModule,
    PaymentMethodLinesComponent,
    StripeFieldsModule,
  ],
})
export class ManagePaymentMethodPageResolver extends ResolverHelper {
  /**
   * Names the page alone, since the list component is created by the page's template and not on
   * its own.
   */
  override dynamicComponents = [ManagePaymentMethodPage];
}
