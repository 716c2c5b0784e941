/*
 * Declares the feedback page with the shared module and the survey widget it shows, and hands the
 * page class over through the dynamicComponents field of ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../../shared/shared.module';
import { SurveyComponent } from '../../../../../shared/widgets/survey/survey.component';
import { ReportFeedbackPage } from './report-feedback.page';

@NgModule({
  declarations: [ReportFeedbackPage],
  imports: [SharedModule, SurveyComponent],
})
export class ReportFeedbackPageResolver extends ResolverHelper {
  override dynamicComponents = [ReportFeedbackPage];
}
