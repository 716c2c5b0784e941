import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { OrderType } from '../../core/enums/order-type';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { PageChrome } from '../../core/page-chrome/page-chrome';
import { GiftAvailability } from '../../services/gift/gift-availability';
import { GiftData } from '../../services/gift/gift-data';
import { GiftService } from '../../services/gift/gift.service';
import { UserService } from '../../services/user/user.service';
import { FormHelperService } from '../../shared/forms/form-helper.service';
import { cutToLength } from '../../shared/forms/cut-to-length';
import { FieldReveal } from '../../shared/forms/field-reveal';
import { attachFieldMessages } from '../../shared/forms/field-rules';
import { FormRulesService } from '../../shared/forms/form-rules.service';
import { FormValidators } from '../../shared/forms/form-validators';
import { VdRadioOption } from '../../shared/forms/vd-radio/vd-radio-option';
import { GiftDataForm, canSaveGiftForm, preselectDate } from './gift-data-form';
import { GiftSendPreference } from './gift-send-preference';

const DAY_MS = 24 * 60 * 60 * 1000;
const MESSAGE_SCROLL_MS = 900;

/**
 * The gift set-up of an adoption line: recipient, personal message, when the gift e-mail goes
 * out and the consent. Saves into the record it was given and hands it back; back hands null.
 */
@Component({
  selector: 'gift-data',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gift-data.page.html',
  styleUrl: './gift-data.page.scss',
})
export class GiftDataPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly chrome = new PageChrome();
  private readonly giftSrv = inject(GiftService);
  private readonly userSrv = inject(UserService);
  private readonly formRules = inject(FormRulesService);
  private readonly formHelper = inject(FormHelperService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);
  private readonly header = viewChild('header', { read: ElementRef<HTMLElement> });

  @Input() giftInfo?: Partial<GiftAvailability> | null;
  @Input() giftData!: GiftData;
  @Input() type?: string;

  readonly messageMaxCharacters = 255;
  readonly nameMaxCharacters = this.formRules.getMaxNameSurnameLength();
  /** Fields show what they need once left, or all of them once a save was tried. */
  readonly reveal = new FieldReveal();
  readonly sendOptions: VdRadioOption[] = [
    { id: GiftSendPreference.TODAY, text: 'page.today.form' },
    { id: GiftSendPreference.SCHEDULE, text: 'page.schedule-later-date.form' },
  ];

  availableDates: string[] = [];
  readonly selectedDate = signal<string | null>(null);
  readonly form = signal<GiftDataForm | null>(null);
  /** Bumped on every value, status, touch or pristine change of the form. */
  private readonly formChange = signal(0);

  readonly charactersLeft = computed(() => {
    this.formChange();
    return this.messageMaxCharacters - (this.form()?.controls.message.value?.length ?? 0);
  });
  readonly scheduled = computed(() => {
    this.formChange();
    return this.form()?.controls.sendPreference.value === GiftSendPreference.SCHEDULE;
  });
  readonly canSave = computed(() => {
    this.formChange();
    const form = this.form();
    return !!form && canSaveGiftForm(form, this.selectedDate(), this.availableDates);
  });
  readonly multiShot = computed(() => this.type === OrderType.ORDER_MULTI_SHOT_ADOPTION);

  constructor() {
    addIcons({ calendarOutline });
  }

  async ngOnInit(): Promise<void> {
    const info = this.giftData.info;
    const end = this.giftInfo?.maxNotificationDate;
    this.availableDates = end ? this.giftSrv.getDatesToSchedule(Date.now() + DAY_MS, end) : [];
    this.selectedDate.set(preselectDate(info?.date, this.availableDates));

    const profile = this.userSrv.isSignedIn() ? await this.userSrv.get() : null;
    const form: GiftDataForm = new FormGroup({
      name: new FormControl(info?.name ?? null, [
        Validators.required,
        Validators.minLength(this.formRules.getMinNameSurnameLength()),
        Validators.maxLength(this.formRules.getMaxNameSurnameLength()),
      ]),
      email: new FormControl(info?.email ?? null, [
        Validators.required,
        FormValidators.patternValidator(this.formRules.getEmailRegex(), { validEmail: true }),
        FormValidators.emailIsNotMyEmailValidator(profile?.email),
      ]),
      message: new FormControl(info?.message ?? null, [
        Validators.maxLength(this.messageMaxCharacters),
      ]),
      privacy: new FormControl(info?.privacy === true, {
        nonNullable: true,
        validators: Validators.requiredTrue,
      }),
      sendPreference: new FormControl(
        info?.schedule ? GiftSendPreference.SCHEDULE : GiftSendPreference.TODAY,
        { nonNullable: true, validators: Validators.required },
      ),
    });
    const table = this.formRules.getValidationMessages();
    this.formHelper.setupValidationMessages(form, table);
    // The recipient's name names its own limits, not the text field's generic ones.
    attachFieldMessages(form, table, { name: table.name });
    form.markAsPristine();
    form.markAsUntouched();
    form.controls.message.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.cutMessage(form, text));
    form.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formChange.update((n) => n + 1));
    this.form.set(form);
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  /** Brings the message box just below the sticky header, where the keyboard leaves it seen. */
  onMessageFocus(area: HTMLElement): void {
    const headerHeight = this.header()?.nativeElement.offsetHeight ?? 0;
    void this.content()?.scrollToPoint(0, area.offsetTop - headerHeight, MESSAGE_SCROLL_MS);
  }

  async openCalendar(): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'GiftSendDatesPage',
      id: 'GiftSendDatesPage',
      enterAnimation: ModalAnimations.fullscreenEnterAnimation,
      leaveAnimation: ModalAnimations.fullscreenLeaveAnimation,
      componentProps: { dates: this.availableDates, selected: this.selectedDate() },
    });
    // Listened to before presenting: a close during the enter motion is not missed.
    const closing = modal.onWillDismiss<string | null>();
    await modal.present();
    const { data } = await closing;
    if (data) {
      this.selectedDate.set(data);
    }
  }

  save(): void {
    const form = this.form();
    if (!form || !this.canSave()) {
      return;
    }
    const { name, email, message, privacy, sendPreference } = form.getRawValue();
    const schedule = sendPreference === GiftSendPreference.SCHEDULE;
    const now = new Date();
    this.giftData.info = {
      name,
      email,
      message,
      privacy,
      schedule,
      date: schedule ? this.selectedDate() : now.toISOString(),
      validationError: null,
      lastUpdate: now.getTime(),
    };
    void this.modalSrv.dismiss('GiftDataPage', this.giftData);
  }

  back(): void {
    void this.modalSrv.dismiss('GiftDataPage', null);
  }

  /** A pasted text may pass the box's own limit: keep its first characters. */
  private cutMessage(form: GiftDataForm, text: string | null): void {
    if (text && text.length > this.messageMaxCharacters) {
      form.controls.message.setValue(cutToLength(text, this.messageMaxCharacters));
    }
  }
}
