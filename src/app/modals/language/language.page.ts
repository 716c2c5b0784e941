/*
 * Reads the current language and the languages on offer from LanguageService once, on init, and
 * sends the screen view. A choice goes through setLanguage(), which may switch the app first, and
 * ends in closeModal(), as does leaving without a choice.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, checkmarkOutline } from 'ionicons/icons';
import { ContentGroup } from '../../core/analytics/content-group';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { LanguageService, OfferedLanguage } from '../../core/language/language.service';
import { ModalService } from '../../core/modal/modal.service';
import { PageChrome } from '../../core/page-chrome/page-chrome';

/** Lets the user pick the app's language; closes with the chosen entry. */
@Component({
  selector: 'language',
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguagePage implements OnInit {
  private readonly langSrv = inject(LanguageService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly chrome = new PageChrome().background('white');

  /** False: only report the choice, leave the app's language as it is. */
  @Input() updateAppLanguage = true;

  currentLang = '';
  /**
   * Undefined until ngOnInit() has run.
   */
  readonly languages = signal<OfferedLanguage[] | undefined>(undefined);
  /**
   * A signal, so that isSelected() moves the tick under OnPush when the language changes.
   */
  private readonly shownLang = signal('');

  constructor() {
    addIcons({ arrowBackOutline, checkmarkOutline });
  }

  ngOnInit(): void {
    this.currentLang = this.langSrv.getCurrentLang();
    this.shownLang.set(this.currentLang);
    this.languages.set(this.langSrv.getAvailableLangs(this.currentLang));
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.ACCOUNT, ScreenName.MY_LANGUAGE].join('/'),
      ContentGroup.MY_LANGUAGE,
    );
  }

  isSelected(code: string): boolean {
    return this.shownLang() === code;
  }

  async setLanguage(entry: OfferedLanguage): Promise<void> {
    if (this.updateAppLanguage && entry.code !== this.currentLang) {
      await this.langSrv.setCurrentLang(entry.code);
      // Read back from the service instead of taken from entry.code, so the tick shows the
      // language the service reports.
      this.shownLang.set(this.langSrv.getCurrentLang());
    }
    // Reached for the language already in use too; after a switch it waits for setCurrentLang(),
    // so a rejection there leaves the modal open.
    await this.closeModal(entry);
  }

  closeModal(result?: OfferedLanguage): Promise<void> {
    return this.modalSrv.dismiss('LanguagePage', result);
  }
}
