/*
 * Edits the name printed on a certificate and saves it through the backend service. The form's
 * status feeds the valid signal, and saveCert() sends the typed name between showing and hiding
 * the loader. A successful save stores the answer in modifiedCert and goes on to close(), which
 * hands that field to the opener; a failed one shows an error and leaves the modal open. Closing
 * without a save takes the same way out, with the field still null.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AnalyticsErrorType } from '../../../../core/analytics/analytics-error-type';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../../../core/analytics/analytics-param';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { PageChrome } from '../../../../core/page-chrome/page-chrome';
import { UpService } from '../../../../services/up/up.service';
import { CallGuard } from '../../../../shared/call-guard';
import { FormHelperService } from '../../../../shared/forms/form-helper.service';
import { FormRulesService } from '../../../../shared/forms/form-rules.service';

const PAGE_ID = 'EditCertPage';

/** The certificate as saved: its new address. */
export interface EditedCert {
  url?: string;
}

/**
 * The name printed on the adoption's certificate. Hands back the saved certificate, or null
 * when cancelled; a save that fails says so and leaves the name typed for another try.
 */
@Component({
  selector: 'edit-cert',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './edit-cert.page.html',
  styleUrl: './edit-cert.page.scss',
})
export class EditCertPage {
  private readonly upSrv = inject(UpService);
  private readonly modalSrv = inject(ModalService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly chrome = new PageChrome();

  @Input({ required: true }) upVdId!: string;

  readonly form = new FormGroup({
    cert: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Starts false because the empty required control is invalid from the beginning. As a signal it
   * also marks the OnPush view for a redraw when it changes.
   */
  readonly valid = signal(false);
  protected readonly saveGuard = new CallGuard();
  /**
   * Assigned only after the awaited request has succeeded, so cancelling after a failed save still
   * hands back null.
   */
  private modifiedCert: EditedCert | null = null;

  constructor() {
    inject(FormHelperService).setupValidationMessages(
      this.form,
      inject(FormRulesService).getValidationMessages(),
    );
    // Set up in the constructor because inject() needs an injection context; the subscription then
    // ends with the component.
    this.form.statusChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.valid.set(this.form.valid));
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  async saveCert(): Promise<void> {
    if (this.form.invalid) {
      return;
    }
    await this.saveGuard.run(async () => {
      const body = { extra: { name: this.form.controls.cert.value } };
      await this.loaderSrv.requestShow();
      let saved = false;
      try {
        const answer = await this.upSrv.editUpVdCert(this.upVdId, body);
        this.modifiedCert = (answer.data as EditedCert | null | undefined) ?? null;
        saved = true;
      } catch (error) {
        console.error('Certificate not saved', error);
        this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
          [AnalyticsParam.TYPE]: AnalyticsErrorType.ERROR_SERVER_FORM,
        });
      } finally {
        await this.loaderSrv.requestHide();
      }
      // Decided after the finally block, so the loader has been asked to hide before the modal
      // closes or the error appears.
      if (saved) {
        await this.close();
      } else {
        await this.errorSrv.showError();
      }
    });
  }

  async close(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID, this.modifiedCert);
  }
}
