/*
 * Shows one FAQ pane at a time and reports each one shown. Opening picks the flagged entry, splits
 * the seals and then waits for the farm's country name, which completes the placeholder values;
 * the computed texts depend on those values and fill themselves again when they arrive. A tap
 * moves the flag on the entry objects shared with the opener, switches the pane and scrolls up.
 * Both routes end in the same "read_faq" event, which reads the active entry and so must come
 * after it is set.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../../../core/analytics/analytics-param';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { CountryService } from '../../../../core/country/country.service';
import { fieldText } from '../../../../core/language/field-text';
import { LanguageService } from '../../../../core/language/language.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { ProjectStatus } from '../../../../services/projects/project-status';
import { AdoptionFaqSegment } from '../../../../services/projects/adoption-faq-segment';
import { AdoptionPageTab } from '../../../../services/projects/adoption-page-tab';
import { AdoptionProject } from '../../../../services/projects/adoption-project';
import { ProjectsService } from '../../../../services/projects/projects.service';
import { Seal } from '../../../../services/seals/seal';
import { SealsService } from '../../../../services/seals/seals.service';
import { TextReplacements, TextService } from '../../../../shared/text/text.service';
import { adoptionScreenName } from '../up-analytics';
import { adoptionTextReplacements } from './adoption-text-replacements';
import { ADOPTION_FAQ_ITEMS } from './faq-items';

const PAGE_ID = 'AdoptionFaqsPage';
/**
 * Statuses under which the season calendar is shown; a project without a status is looked up as 0.
 */
const ADOPTABLE: readonly number[] = [ProjectStatus.ACTIVE, ProjectStatus.ACTIVE_SECONDARY];

/**
 * The adoption FAQ of one offer: a pane per entry of the adoption page's list (what you adopt,
 * what and when you receive, general questions), chosen on a segment bar.
 */
@Component({
  selector: 'adoption-faqs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './adoption-faqs.page.html',
  styleUrl: './adoption-faqs.page.scss',
})
export class AdoptionFaqsPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly countrySrv = inject(CountryService);
  private readonly projectsSrv = inject(ProjectsService);
  private readonly sealsSrv = inject(SealsService);
  private readonly textSrv = inject(TextService);
  private readonly translate = inject(TranslateService);
  private readonly langSrv = inject(LanguageService);

  /** The adoption page's own entries; this page moves their `active` flag. */
  @Input() segments: AdoptionFaqSegment[] = [];
  /**
   * A plain field, not a signal: the computed texts do not notice a new project by themselves and
   * run again only when `replacements` changes.
   */
  @Input() project?: AdoptionProject;

  readonly Tab = AdoptionPageTab;
  readonly faqItems = ADOPTION_FAQ_ITEMS;

  /**
   * Holds the same object as the list, not a copy, and stays undefined when no entry is flagged.
   */
  readonly activeSegment = signal<AdoptionFaqSegment | undefined>(undefined);
  /** A fresh list each time an entry is chosen, so the bar redraws its selection. */
  readonly shownSegments = signal<AdoptionFaqSegment[]>([]);
  readonly officialSeals = signal<Seal[]>([]);
  readonly noOfficialSeals = signal<Seal[]>([]);
  /**
   * Empty until the country lookup has finished; setting it makes the three texts below compute
   * again.
   */
  readonly replacements = signal<TextReplacements>({});
  readonly alcoholWarning = signal<{ text: string }>({ text: '' });

  readonly whatAdoptText = computed(() => this.prepare(this.project?.up.whatAdopt?.text));
  readonly whatReceiveText = computed(() => this.prepare(this.project?.up.whatReceive?.text));
  readonly whenReceiveText = computed(() => this.prepare(this.project?.up.whenReceiveIt));
  /** The season calendar shows only while the offer can be adopted. */
  readonly showCalendar = signal(false);
  readonly isOver18 = computed(() =>
    this.projectsSrv.checkIsOver18(this.project?.masterBox?.products),
  );

  /**
   * Undefined until the view exists, hence the optional call when scrolling.
   */
  private readonly content = viewChild(IonContent);

  constructor() {
    // Registers the icon under its name before the template is first drawn.
    addIcons({ warningOutline });
  }

  async ngOnInit(): Promise<void> {
    // `find` takes the first flagged entry if several are active. Everything from here to the
    // first `await` runs synchronously, so the first drawing already has the pane, bar and seals.
    this.activeSegment.set(this.segments.find((segment) => segment.active));
    this.showCalendar.set(ADOPTABLE.includes(this.project?.status ?? 0));
    this.shownSegments.set([...this.segments]);
    const seals = this.sealsSrv.splitSealsIntoCategory(this.project?.up.seals);
    this.officialSeals.set(seals.officialSeals);
    this.noOfficialSeals.set(seals.noOfficialSeals);
    this.alcoholWarning.set(this.projectsSrv.getAlcoholTextWarning());
    if (this.project) {
      // The values are set in one go after the lookup, with the farm's name resolved by fieldText,
      // since it may be a language map rather than a text.
      this.replacements.set(
        adoptionTextReplacements(
          this.project,
          await this.countryName(this.project.farm?.address?.country),
          new Date().getFullYear(),
          fieldText(this.project.farm, 'name', this.langSrv),
        ),
      );
    }
    this.sendReadFaq();
  }

  segmentClicked(segment: AdoptionFaqSegment): void {
    for (const entry of this.segments) {
      // Compared by identity, so `segment` has to be an object of this very list; a copy would
      // leave every entry inactive. The opener sees the change because it holds the same objects.
      entry.active = entry === segment;
    }
    this.activeSegment.set(segment);
    this.shownSegments.set([...this.segments]);
    void this.content()?.scrollToTop();
    this.sendReadFaq();
  }

  async goBack(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID);
  }

  /** The unit's text with its placeholders filled and "__" stretches bold. */
  private prepare(text: string | null | undefined): string {
    // Reading `replacements()` here makes it a dependency of each computed text that calls this
    // method. A missing text becomes an empty one.
    return this.textSrv.replaceAll(text ?? '', this.replacements(), true);
  }

  private async countryName(iso: string | undefined): Promise<string | undefined> {
    if (!iso) {
      return undefined;
    }
    // Only the waiting matters, as the result is dropped. A failed load is swallowed so that the
    // opening still goes on to set the placeholder values and send its event.
    await this.countrySrv.get().catch(() => []);
    return this.countrySrv.getNameByIso(iso);
  }

  private sendReadFaq(): void {
    const segment = this.activeSegment();
    // The title is taken in the current language, so `detail` varies with it: "What do you adopt?"
    // gives `what_do_you_adopt?`, as only blanks are replaced. Without an active entry it is
    // empty.
    const name = segment ? String(this.translate.instant(segment.name) ?? '') : '';
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.READ_FAQ, {
      [AnalyticsParam.LOCATION]: adoptionScreenName(this.project),
      [AnalyticsParam.DETAIL]: name.toLowerCase().replace(/ /g, '_'),
    });
  }
}
