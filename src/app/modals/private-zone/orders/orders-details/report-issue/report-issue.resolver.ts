import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../../shared/shared.module';
import { IssueFormModule } from './issue-form.module';
import { ReportIssuePage } from './report-issue.page';

@NgModule({
  declarations: [ReportIssuePage],
  imports: [SharedModule, IssueFormModule],
})
export class ReportIssuePageResolver extends ResolverHelper {
  override dynamicComponents = [ReportIssuePage];
}
