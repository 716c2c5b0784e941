import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared.module';
import { AddressPickerComponent } from './manage-address.component';

@NgModule({
  declarations: [AddressPickerComponent],
  imports: [SharedModule],
  exports: [AddressPickerComponent],
})
export class ManageAddressModule {}
