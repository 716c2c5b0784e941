import { NgModule } from '@angular/core';
import { ManageAddressComponent } from './manage-address.component';

@NgModule({
  declarations: [ManageAddressComponent],
  exports: [ManageAddressComponent],
})
export class ManageAddressModule {}
