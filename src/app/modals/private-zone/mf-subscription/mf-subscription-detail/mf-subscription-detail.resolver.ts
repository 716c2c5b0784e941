/*
 * Gathers what the subscription detail page needs to be drawn and names that page in
 * dynamicComponents of a ResolverHelper subclass. Feature modules and standalone widgets sit side
 * by side in the imports.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { ParallaxModule } from '../../../../shared/parallax/parallax.module';
import { SharedModule } from '../../../../shared/shared.module';
import { DialogBoxComponent } from '../../../../shared/widgets/dialog-box/dialog-box.component';
import { ManageAddressModule } from '../../../../shared/widgets/manage-address/manage-address.module';
import { ManagePaymentMethodModule } from '../../../../shared/widgets/manage-payment-method/manage-payment-method.module';
import { MfSubscriptionBoxInfoComponent } from '../../../../shared/widgets/mf-subscription-box-info/mf-subscription-box-info.component';
import { MfSubscriptionTagComponent } from '../../../../shared/widgets/mf-subscription-tag/mf-subscription-tag.component';
import { SkipMonthsTextComponent } from '../../../../shared/widgets/mf-subscription-skip-months/mf-subscription-skip-months.component';
import { MfSubscriptionDetailPage } from './mf-subscription-detail.page';

/**
 * The page is not standalone, so its template can use only the components, directives and pipes
 * that this module imports or declares; a widget newly placed in the template has to be added here
 * too.
 */
@NgModule({
  declarations: [MfSubscriptionDetailPage],
  imports: [
    SharedModule,
    ParallaxModule,
    DialogBoxComponent,
    ManageAddressModule,
    ManagePaymentMethodModule,
    MfSubscriptionBoxInfoComponent,
    SkipMonthsTextComponent,
    MfSubscriptionTagComponent,
  ],
})
export class MfSubscriptionDetailPageResolver extends ResolverHelper {
  override dynamicComponents = [MfSubscriptionDetailPage];
}
