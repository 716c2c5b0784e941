import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../../shared/shared.module';
import { MultiStepFormComponent } from './multistepform/multistepform.component';
import { ReportIssueFormComponent } from './report-issue-form/report-issue-form.component';

/** The issue wizard: the step header and the step component. */
@NgModule({
  declarations: [MultiStepFormComponent, ReportIssueFormComponent],
  imports: [SharedModule],
  exports: [MultiStepFormComponent],
})
export class IssueFormModule {}
