import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared.module';
import { AddressTextComponent } from './address-text.component';
import { AddressPickerComponent } from './manage-address.component';
import { DialogBoxComponent } from '../dialog-box/dialog-box.component';

/** The inline address picker, and the address text it shares with the address book. */
@NgModule({
  declarations: [AddressPickerComponent, AddressTextComponent],
  imports: [SharedModule, DialogBoxComponent],
  exports: [AddressPickerComponent, AddressTextComponent],
})
export class ManageAddressModule {}
