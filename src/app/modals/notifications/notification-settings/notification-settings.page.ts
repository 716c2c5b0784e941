import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { PermissionState } from '../../../core/enums/permission-state';
import { ModalService } from '../../../core/modal/modal.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { VdRadioOption } from '../../../shared/forms/vd-radio/vd-radio-option';

const PAGE_ID = 'NotificationSettingsPage';

/** How often the user wants seasonal messages. */
export enum NotificationFrequency {
  RELEVANT = 'Relevant',
  ONE_WEEK = 'One_week',
  TWO_WEEK = 'Two_week',
  MONTHLY = 'Monthly',
}

const FREQUENCY_LABELS: readonly [NotificationFrequency, string][] = [
  [NotificationFrequency.RELEVANT, 'form.frequency-something-relevant.option'],
  [NotificationFrequency.ONE_WEEK, 'form.frequency-once-a-week.option'],
  [NotificationFrequency.TWO_WEEK, 'form.frequency-every-two-weeks.option'],
  [NotificationFrequency.MONTHLY, 'form.frequency-once-a-month.option'],
];

/**
 * The push switch and, while it is on, the seasonal-products preference with its frequency.
 * The switch publishes the state the app goes by until the next system check; the preference
 * and the frequency stay on the page (no call or key holds them yet).
 */
@Component({
  selector: 'notification-settings',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notification-settings.page.html',
  styleUrl: './notification-settings.page.scss',
})
export class NotificationSettingsPage implements OnInit {
  private readonly notificationSrv = inject(NotificationService);
  private readonly modalSrv = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly notificationPermissionChecked = signal(false);
  readonly seasonal = signal(false);
  readonly frequencies: VdRadioOption[];
  notificationPreferencesForm!: FormGroup<{
    seasonalPermissionGiven: FormControl<boolean>;
    frequency: FormControl<NotificationFrequency>;
  }>;

  constructor() {
    // Translated once, when the page is made.
    this.frequencies = FREQUENCY_LABELS.map(([id, key]) => ({
      id,
      text: this.translate.instant(key) as string,
    }));
  }

  ngOnInit(): void {
    this.initForm();
    this.notificationSrv.notificationEnabled$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) =>
        this.notificationPermissionChecked.set(state === PermissionState.GRANTED),
      );
  }

  initForm(): void {
    this.notificationPreferencesForm = new FormGroup({
      seasonalPermissionGiven: new FormControl(false, { nonNullable: true }),
      frequency: new FormControl<NotificationFrequency>(NotificationFrequency.RELEVANT, {
        nonNullable: true,
      }),
    });
    const { seasonalPermissionGiven, frequency } = this.notificationPreferencesForm.controls;
    seasonalPermissionGiven.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.handleSeasonalPermission(value));
    frequency.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.handleFrequency(value));
  }

  /** Publishes the state without asking the system; its next check says what really holds. */
  switchToggle(checked: boolean): void {
    this.notificationSrv.setNotificationState(
      checked ? PermissionState.GRANTED : PermissionState.DENIED,
    );
  }

  handleSeasonalPermission(value: boolean): void {
    this.seasonal.set(value);
  }

  handleFrequency(id: NotificationFrequency): void {
    console.info('Notification frequency chosen', id);
  }

  /** Nothing holds these choices yet: the page keeps them while it is open. */
  update(): void {
    console.info('Notification preferences kept on the page');
  }

  goBack(): Promise<void> {
    return this.modalSrv.dismiss(PAGE_ID);
  }
}
