import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../../shared/shared.module';
import { IssueChoiceComponent } from './issue-choice/issue-choice.component';
import { MultiStepFormComponent } from './multistepform/multistepform.component';
import { ReportIssueFormComponent } from './report-issue-form/report-issue-form.component';

/** The issue wizard: the step header, the step component and the answer rows. */
@NgModule({
  declarations: [IssueChoiceComponent, MultiStepFormComponent, ReportIssueFormComponent],
  imports: [SharedModule],
  exports: [IssueChoiceComponent, MultiStepFormComponent],
})
export class IssueFormModule {}
