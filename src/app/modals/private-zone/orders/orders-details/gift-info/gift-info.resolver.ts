import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../../shared/shared.module';
import { GiftChipComponent } from '../../../../../shared/widgets/gift-chip/gift-chip.component';
import { GiftInfoPage } from './gift-info.page';

@NgModule({
  declarations: [GiftInfoPage],
  imports: [SharedModule, GiftChipComponent],
})
export class GiftInfoPageResolver extends ResolverHelper {
  override dynamicComponents = [GiftInfoPage];
}
