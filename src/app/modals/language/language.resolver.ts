import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { LanguagePage } from './language.page';

@NgModule({
  declarations: [LanguagePage],
  imports: [SharedModule],
})
export class LanguagePageResolver extends ResolverHelper {
  override dynamicComponents = [LanguagePage];
}
