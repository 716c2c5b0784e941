/*
 * Declares the acknowledgement page with the shared module and hands its class over through the
 * dynamicComponents field of ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../../shared/shared.module';
import { ReportIssueConfirmedPage } from './report-issue-confirmed.page';

@NgModule({
  declarations: [ReportIssueConfirmedPage],
  imports: [SharedModule],
})
export class ReportIssueConfirmedPageResolver extends ResolverHelper {
  override dynamicComponents = [ReportIssueConfirmedPage];
}
