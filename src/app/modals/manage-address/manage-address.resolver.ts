/*
 * Bundles the address page, its select-address component and the widgets they draw on into one
 * module. The class hands the page to ResolverHelper through dynamicComponents, and specs import
 * it to render the declared components.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { EntryBookModule } from '../../shared/widgets/entry-book/entry-book.module';
import { ManageAddressModule } from '../../shared/widgets/manage-address/manage-address.module';
import { SetAddressModule } from '../../shared/widgets/set-address/set-address.module';
import { ManageAddressPage } from './manage-address.page';
import { SelectAddressComponent } from './select-address/select-address.component';
import { DialogBoxComponent } from '../../shared/widgets/dialog-box/dialog-box.component';

/**
 * DialogBoxComponent stands among the imports, not the declarations, because it is a standalone
 * component.
 */
@NgModule({
  declarations: [ManageAddressPage, SelectAddressComponent],
  imports: [
    SharedModule,
    DialogBoxComponent,
    EntryBookModule,
    SetAddressModule,
    ManageAddressModule,
  ],
})
export class ManageAddressPageResolver extends ResolverHelper {
  override dynamicComponents = [ManageAddressPage];
}
