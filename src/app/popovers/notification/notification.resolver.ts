import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { NotificationPopover } from './notification.popover';

@NgModule({
  declarations: [NotificationPopover],
  imports: [SharedModule],
})
export class NotificationPopoverResolver extends ResolverHelper {
  override dynamicComponents = [NotificationPopover];
}
