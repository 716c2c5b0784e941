import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared.module';
import { SetAddressComponent } from './set-address.component';

/** The address form, for the page that shows the address list. */
@NgModule({
  declarations: [SetAddressComponent],
  imports: [SharedModule],
  exports: [SetAddressComponent],
})
export class SetAddressModule {}
