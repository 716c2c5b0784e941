import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AnalyticsErrorType } from '../../../../core/analytics/analytics-error-type';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { ItemListName } from '../../../../core/analytics/item-list-name';
import { LeadType } from '../../../../core/analytics/lead-type';
import { NewsletterEventLocation } from '../../../../core/analytics/newsletter-event-location';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ErrorService } from '../../../../core/errors/error.service';
import {
  LanguagePickerItem,
  LanguageService,
  OfferedLanguage,
} from '../../../../core/language/language.service';
import { ConfirmPromptConfig } from '../../../../core/modal/confirm-prompt-config';
import { ModalService } from '../../../../core/modal/modal.service';
import { Category } from '../../../../services/projects/category';
import { UpService } from '../../../../services/up/up.service';
import { UserProfile } from '../../../../services/user/user-profile';
import { UserService } from '../../../../services/user/user.service';
import { newsletterCategoryOrder, newsletterSaveEvents } from './newsletter-rules';

const PAGE_ID = 'CommunicationPreferencesPage';

type CategoryGroup = FormGroup<{ checkbox: FormControl<boolean>; id: FormControl<string> }>;

const SAVED_PROMPT: ConfirmPromptConfig = {
  texts: { title: 'notifications.communication-preferences-updated-ok.title' },
  images: { main: 'assets/imgs/components/ok_prompt.svg' },
  buttons: { confirm: true },
};
const FAILED_PROMPT: ConfirmPromptConfig = {
  texts: { title: 'page.error.title', paragraph: 'notifications.error-occurred.body' },
  images: { main: 'assets/imgs/components/error_prompt.svg' },
  buttons: { confirm: true },
};

/** The language the platform writes in, the newsletter and its categories; saved as one profile. */
@Component({
  selector: 'communication-preferences',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './communication-preferences.page.html',
  styleUrl: './communication-preferences.page.scss',
})
export class CommunicationPreferencesPage implements OnInit {
  private readonly userSrv = inject(UserService);
  private readonly upSrv = inject(UpService);
  private readonly langSrv = inject(LanguageService);
  private readonly modalSrv = inject(ModalService);
  private readonly errorSrv = inject(ErrorService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly communicationPreferencesForm = new FormGroup({
    languageSelected: new FormControl('', { nonNullable: true }),
    newsletterPermissionGiven: new FormControl(false, { nonNullable: true }),
    categories: new FormArray<CategoryGroup>([]),
  });

  readonly categoriesList = signal<Category[]>([]);
  readonly languages = signal<LanguagePickerItem[]>([]);
  /** The chosen notification language as offered; none for an empty or unknown code. */
  readonly language = signal<OfferedLanguage | undefined>(undefined);
  readonly newsletterOn = signal(false);
  /** Both the profile and the categories were read: only then can the whole profile be saved. */
  readonly ready = signal(false);
  private clonedUser?: UserProfile;
  private saving = false;

  constructor() {
    addIcons({ chevronForward });
  }

  get categories(): FormArray<CategoryGroup> {
    return this.communicationPreferencesForm.controls.categories;
  }

  ngOnInit(): void {
    const { languageSelected, newsletterPermissionGiven } =
      this.communicationPreferencesForm.controls;
    // Only the user's own changes reach these: the opening values are set without events.
    languageSelected.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => this.updateCurrentLanguage(code));
    newsletterPermissionGiven.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((on) => {
        this.newsletterOn.set(on);
        this.toggleCategories();
      });
    void this.open();
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID);
  }

  /** Shows the language of the code (or of the profile) and writes it into the profile. */
  updateCurrentLanguage(code?: string): void {
    if (!this.clonedUser) {
      return;
    }
    const chosen = code || this.clonedUser.notificationLanguage;
    const offered = this.langSrv.getAvailableLangs(this.langSrv.getCurrentLang()) ?? [];
    this.language.set(offered.find((entry) => entry.code === chosen));
    this.clonedUser.notificationLanguage = chosen;
  }

  /** Every category follows the newsletter box. */
  toggleCategories(): void {
    const on = this.communicationPreferencesForm.controls.newsletterPermissionGiven.value;
    for (const group of this.categories.controls) {
      group.controls.checkbox.setValue(on);
    }
  }

  async saveCommunicationPreferences(): Promise<void> {
    const profile = this.clonedUser;
    // One save at a time; and none before both reads, which would wipe the categories.
    if (!profile || !this.ready() || this.saving) {
      return;
    }
    const newsletter = this.communicationPreferencesForm.controls.newsletterPermissionGiven;
    profile.newsletterPermissionGiven = newsletter.value;
    profile.newsletterCats = this.getCategoriesFormArraySelected();
    this.saving = true;
    try {
      const answer = await this.userSrv.update({ ...profile });
      if (!answer) {
        return;
      }
      await this.showConfirmUpdateModal();
      this.sendSaveEvents(newsletter.value, newsletter.dirty);
    } catch {
      await this.showConfirmUpdateModal(false);
      this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
        type: AnalyticsErrorType.ERROR_SERVER_FORM,
      });
    } finally {
      this.saving = false;
    }
  }

  getCategoriesFormArraySelected(): string[] {
    return this.categories.controls
      .filter((group) => group.controls.checkbox.value)
      .map((group) => group.controls.id.value);
  }

  /** English names of the categories the user unticked by hand on this visit. */
  getCategoriesFormArrayDeselected(): string[] {
    const list = this.categoriesList();
    return this.categories.controls
      .map((group, index) => ({ control: group.controls.checkbox, category: list[index] }))
      .filter(({ control }) => !control.value && control.dirty)
      .map(({ category }) => category?._m_name?.['en'] ?? '');
  }

  /** Resolves once the prompt is shown, not when it closes. */
  async showConfirmUpdateModal(ok = true): Promise<void> {
    try {
      await this.modalSrv.presentModal({
        component: 'ConfirmPromptPage',
        id: 'ConfirmPromptPage',
        cssClass: 'adaptative-modal',
        componentProps: { config: ok ? SAVED_PROMPT : FAILED_PROMPT },
      });
    } catch (error) {
      console.error('Prompt not shown', error instanceof Error ? error.message : 'unknown');
    }
  }

  private async open(): Promise<void> {
    const profile = await this.userSrv.get(true);
    if (!profile) {
      await this.errorSrv.showError();
      return;
    }
    this.clonedUser = { ...profile };
    this.updateCurrentLanguage();
    const { languageSelected, newsletterPermissionGiven } =
      this.communicationPreferencesForm.controls;
    const on = profile.newsletterPermissionGiven === true;
    newsletterPermissionGiven.setValue(on, { emitEvent: false });
    this.newsletterOn.set(on);
    languageSelected.setValue(profile.notificationLanguage ?? '', { emitEvent: false });
    try {
      await this.getCategories();
    } catch (error) {
      console.error('Categories not read', error instanceof Error ? error.message : 'unknown');
      await this.errorSrv.showError();
      return;
    }
    this.languages.set(this.languageChoices());
    this.ready.set(true);
  }

  /** Reads the categories in display order, each ticked when the profile has it. */
  private async getCategories(): Promise<void> {
    const ordered = newsletterCategoryOrder(await this.upSrv.getCategories());
    const chosen = new Set(this.clonedUser?.newsletterCats ?? []);
    this.categories.clear({ emitEvent: false });
    for (const category of ordered) {
      this.categories.push(
        new FormGroup({
          checkbox: new FormControl(chosen.has(category._id), { nonNullable: true }),
          id: new FormControl(category._id, { nonNullable: true }),
        }),
        { emitEvent: false },
      );
    }
    this.categoriesList.set(ordered);
  }

  /**
   * The offered languages in the order of their label keys, the same in every app language,
   * each shown by its translated label.
   */
  private languageChoices(): LanguagePickerItem[] {
    return this.langSrv
      .getLanguagesPrefixMin()
      .sort((a, b) => a.text.localeCompare(b.text))
      .map((item) => {
        const label = this.translate.instant(item.text) as string;
        return { ...item, text: label, shortText: label };
      });
  }

  private sendSaveEvents(newsletterOn: boolean, newsletterChangedByUser: boolean): void {
    const events = newsletterSaveEvents({
      newsletterOn,
      newsletterChangedByUser,
      untickedByUser: this.getCategoriesFormArrayDeselected(),
    });
    for (const event of events) {
      if (event.kind === 'lead') {
        this.trackingSrv.setRecommendEvent(AnalyticsEvent.GENERATE_LEAD, {
          type: LeadType.NEWSLETTER_PROFILE,
          location: ItemListName.UNKNOWN,
        });
      } else {
        this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.UNSUBSCRIBE_NEWSLETTER, {
          type: event.type,
          location: NewsletterEventLocation.PROFILE_DETAIL,
        });
      }
    }
  }
}
