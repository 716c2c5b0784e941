import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared.module';
import { SetAddressComponent } from './set-address.component';
import { FormControlsModule } from '../../forms/form-controls.module';
import { DialogBoxComponent } from '../dialog-box/dialog-box.component';

/** The address form, for the page that shows the address list. */
@NgModule({
  declarations: [SetAddressComponent],
  imports: [SharedModule, FormControlsModule, DialogBoxComponent],
  exports: [SetAddressComponent],
})
export class SetAddressModule {}
