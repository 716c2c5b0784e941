/*
 * Declares the report page together with the modules imported for its template, and lists the page
 * class in dynamicComponents, the field it overrides from ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { ReportIssuePage } from './report-issue.page';

@NgModule({
  declarations: [ReportIssuePage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class ReportIssuePageResolver extends ResolverHelper {
  override dynamicComponents = [ReportIssuePage];
}
