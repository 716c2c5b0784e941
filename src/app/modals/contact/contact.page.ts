import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bagHandleOutline, callOutline, mailOutline } from 'ionicons/icons';
import { AnalyticsErrorType } from '../../core/analytics/analytics-error-type';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { ContentGroup } from '../../core/analytics/content-group';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { ErrorService } from '../../core/errors/error.service';
import { LanguageService } from '../../core/language/language.service';
import { ConfirmPromptConfig } from '../../core/modal/confirm-prompt-config';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { AuthHelper } from '../../services/auth/auth-helper.service';
import { ContactBody, ContactTechInfo } from '../../services/contact/contact-body';
import { ContactService } from '../../services/contact/contact.service';
import { UserService } from '../../services/user/user.service';
import { FormRulesService } from '../../shared/forms/form-rules.service';
import { contactBodyFields, unlockPhotoSlots } from './contact-form-rules';
import { ContactSubjectEntry, contactSubjects } from './contact-subjects';

const PAGE_ID = 'ContactPage';
const PRIVATE_ZONE_LINK = '.go-to-private-zone';

const SENT_PROMPT: ConfirmPromptConfig = {
  texts: { title: 'page.message-sent.label', paragraph: 'page.contact-message-sent.body' },
  images: { main: 'assets/imgs/components/success_message.svg' },
  buttons: { confirm: true },
};
const FAILED_PROMPT: ConfirmPromptConfig = {
  texts: { title: 'page.error.title', paragraph: 'page.error.body' },
  images: { main: 'assets/imgs/components/error_message.svg' },
  buttons: { confirm: true },
};

/** The ways to reach the platform and a contact form whose fields follow the chosen subject. */
@Component({
  selector: 'contact',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
})
export class ContactPage implements OnInit {
  private readonly contactSrv = inject(ContactService);
  private readonly userSrv = inject(UserService);
  private readonly authHelper = inject(AuthHelper);
  private readonly modalSrv = inject(ModalService);
  private readonly errorSrv = inject(ErrorService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly langSrv = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly formRules = inject(FormRulesService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild.required<IonContent>('content');
  private readonly formHeading = viewChild.required<ElementRef<HTMLElement>>('formHeading');

  readonly subjectForm = new FormGroup({
    subject: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly subjects: ContactSubjectEntry[] = contactSubjects(
    (key) => this.translate.instant(key) as string,
    this.formRules,
  );
  readonly subjectSelected = signal<ContactSubjectEntry | undefined>(undefined);
  readonly isLogged = signal(false);
  readonly isFormValid = signal(false);
  readonly sending = signal(false);
  private contactBody: ContactBody = {};
  private pendingSubject?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ bagHandleOutline, callOutline, mailOutline });
    this.destroyRef.onDestroy(() => clearTimeout(this.pendingSubject));
  }

  ngOnInit(): void {
    this.subjectForm.controls.subject.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => this.updateCurrentSubject(id));
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.ACCOUNT, ScreenName.CONTACT].join('/'),
      ContentGroup.CONTACT,
    );
  }

  /** The help texts may hold a link to the orders, once the page has come in. */
  ionViewDidEnter(): void {
    const link = this.host.nativeElement.querySelector(PRIVATE_ZONE_LINK);
    if (!link) {
      return;
    }
    const open = (event: Event) => {
      event.preventDefault();
      void this.onShowOrdersListPage();
    };
    link.addEventListener('click', open);
    this.destroyRef.onDestroy(() => link.removeEventListener('click', open));
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID);
  }

  /** Another subject starts again from an empty form; the same one keeps what was typed. */
  updateCurrentSubject(id: string): void {
    if (id === this.subjectSelected()?.id) {
      return;
    }
    this.subjectSelected.set(undefined);
    this.isFormValid.set(false);
    this.contactBody = {};
    clearTimeout(this.pendingSubject);
    // A turn later, so the old form is gone before the new one is built.
    this.pendingSubject = setTimeout(() => {
      const subject = this.subjects.find((entry) => entry.id === id);
      this.subjectSelected.set(subject);
      if (subject?.isPrivate) {
        this.isLogged.set(this.userSrv.isSignedIn());
      }
      const top = this.formHeading().nativeElement.getBoundingClientRect().top;
      void this.content().scrollToPoint(0, top);
    });
  }

  onFormGroupValueChanges(form: FormGroup): void {
    const subject = this.subjectSelected();
    if (!subject) {
      return;
    }
    unlockPhotoSlots(form);
    this.isFormValid.set(form.valid);
    this.contactBody = { ...this.contactBody, ...contactBodyFields(form, subject.id) };
  }

  async onAction(): Promise<void> {
    const subject = this.subjectSelected();
    if (subject?.action === 'orders') {
      await this.onShowOrdersListPage();
    } else if (subject && this.isFormValid()) {
      await this.onSubmit();
    }
  }

  async onShowOrdersListPage(): Promise<void> {
    this.isLogged.set(this.userSrv.isSignedIn());
    if (!this.isLogged()) {
      if (!(await this.authHelper.loginToContinue())) {
        return;
      }
      this.isLogged.set(true);
    }
    await this.modalSrv.presentModal({
      component: 'OrdersListPage',
      id: 'OrdersListPage',
      rootFolder: 'private-zone/orders',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
    });
  }

  /** One send at a time: a tap while one is on its way does nothing. */
  async onSubmit(): Promise<void> {
    const subject = this.subjectSelected();
    if (!subject || this.sending()) {
      return;
    }
    this.sending.set(true);
    try {
      const body = await this.completeBody(subject);
      if (!body) {
        await this.errorSrv.showError();
        return;
      }
      let sent = false;
      try {
        await this.contactSrv.saveContact(body);
        sent = true;
      } catch {
        await this.prompt(FAILED_PROMPT, 'adaptative-modal');
        this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
          type: AnalyticsErrorType.ERROR_SERVER_FORM,
        });
      }
      if (sent) {
        const shown = await this.prompt(SENT_PROMPT, 'top-modal');
        void shown?.closed.then(() => this.startAgain());
      }
    } finally {
      this.sending.set(false);
    }
  }

  /** The body with its sender; none when signed in and the profile cannot be read. */
  private async completeBody(subject: ContactSubjectEntry): Promise<ContactBody | null> {
    this.isLogged.set(this.userSrv.isSignedIn());
    const body: ContactBody = {
      ...this.contactBody,
      lang: this.langSrv.getCurrentLang(),
      subject: subject.id,
      country: this.countrySrv.getCurrent(),
    };
    if (this.isLogged()) {
      const profile = await this.userSrv.get();
      if (!profile?._id) {
        return null;
      }
      body._verdalian = profile._id;
    }
    body.techInfo = this.techInfo();
    return body;
  }

  private techInfo(): ContactTechInfo {
    const config = this.configSrv;
    return {
      versionNumber: config.getVersionNumber(),
      versionCode: config.getVersionCode(),
      os: config.getOs(),
      osVersion: config.getOsVersion(),
      model: config.getModel(),
      packageName: config.getPackageName(),
      sessionId: config.getSessionId(),
      deviceId: config.getUUID(),
    };
  }

  /** After a sent request the page is back to no subject. */
  private startAgain(): void {
    const control = this.subjectForm.controls.subject;
    control.setValue('', { emitEvent: false });
    control.markAsPristine();
    this.subjectSelected.set(undefined);
    this.isFormValid.set(false);
    this.contactBody = {};
  }

  /** Shows a prompt; resolves once shown, with its closing to wait for. */
  private async prompt(
    config: ConfirmPromptConfig,
    cssClass: string,
  ): Promise<{ closed: Promise<unknown> } | undefined> {
    try {
      const modal = await this.modalSrv.create({
        component: 'ConfirmPromptPage',
        id: 'ConfirmPromptPage',
        cssClass,
        enterAnimation: ModalAnimations.sheetEnterAnimation,
        leaveAnimation: ModalAnimations.sheetLeaveAnimation,
        componentProps: { config },
      });
      const closed = modal.onWillDismiss();
      await modal.present();
      return { closed };
    } catch (error) {
      console.error('Prompt not shown', error instanceof Error ? error.message : 'unknown');
      return undefined;
    }
  }
}
