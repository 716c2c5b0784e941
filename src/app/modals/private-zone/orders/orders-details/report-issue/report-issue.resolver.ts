import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../../shared/shared.module';
import { MultiStepFormComponent } from './multistepform/multistepform.component';
import { ReportIssueFormComponent } from './report-issue-form/report-issue-form.component';
import { ReportIssuePage } from './report-issue.page';

@NgModule({
  declarations: [ReportIssuePage, MultiStepFormComponent, ReportIssueFormComponent],
  imports: [SharedModule],
})
export class ReportIssuePageResolver extends ResolverHelper {
  override dynamicComponents = [ReportIssuePage];
}
