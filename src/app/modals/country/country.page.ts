import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark, closeOutline } from 'ionicons/icons';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { ContentGroup } from '../../core/analytics/content-group';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { Country } from '../../core/country/country';
import { CountryService } from '../../core/country/country.service';
import { ErrorService } from '../../core/errors/error.service';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalService } from '../../core/modal/modal.service';
import { flagEmoji, matchesSearch, normaliseSearchText } from './country-search';

const SELECT_COUNTRY_LOCATION = [ScreenName.ONBOARDING, ScreenName.SELECT_DELIVERY_COUNTRY].join(
  '/',
);
const SEARCH_SCREEN = [
  ScreenName.ACCOUNT,
  ScreenName.MY_DELIVERY_COUNTRY,
  ScreenName.SEARCH_COUNTRY,
].join('/');

/**
 * Picks a country: the app's delivery country (manager mode), one of a given set for an
 * estimate, or a telephone prefix. Closes with the chosen record, or null when left.
 */
@Component({
  selector: 'country',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './country.page.html',
  styleUrl: './country.page.scss',
})
export class CountryPage implements OnInit {
  private readonly countrySrv = inject(CountryService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);

  @Input() title = 'page.country-list.title';
  @Input() manager = false;
  @Input() close = false;
  @Input() back = false;
  @Input() deliver = false;
  @Input() selectableCountries: string[] = [];
  @Input() prefix = false;
  @Input() selectedCountry?: string | null;
  @Input() selectedPrefix?: string | null;
  @Input() closeIcon = 'eva eva-32 eva-close-outline';
  @Input() backIcon = 'eva eva-32 eva-arrow-back-outline';

  /** The listed records, sorted; which of them show depends on the mode and the search. */
  readonly countries = signal<Country[]>([]);
  readonly searching = signal(false);
  private readonly searchText = signal('');
  readonly suggestedCountry = toSignal(this.countrySrv.getSuggestedCountry(), {
    initialValue: null,
  });
  readonly shownCountries = computed(() => {
    const text = normaliseSearchText(this.searchText());
    return this.countries().filter(
      (country) => this.shownInMode(country) && matchesSearch(country, text),
    );
  });
  /** The cart's choice shows a back arrow where the close icon would be. */
  readonly closeLooksLikeBack = computed(() => this.closeIcon.includes('arrow-back'));

  constructor() {
    addIcons({ arrowBack, checkmark, closeOutline });
  }

  async ngOnInit(): Promise<void> {
    this.selectedCountry ??= this.countrySrv.getCurrent();
    await this.loadCountries();
  }

  /** Fresh from the backend every time; a failed load says so instead of leaving the overlay. */
  async loadCountries(): Promise<void> {
    await this.loaderSrv.requestShow();
    let list: Country[];
    try {
      list = await this.countrySrv.getLogistic(true);
    } catch (error) {
      console.error('Country list not loaded', describe(error));
      await this.loaderSrv.requestHide();
      await this.errorSrv.showError();
      return;
    }
    const selectable = this.selectableCountries ?? [];
    const listed = list
      .filter((country) => country.onboarding)
      .filter((country) => !selectable.length || selectable.includes(country.iso))
      .filter((country) => !this.deliver || selectable.length > 0 || country.deliver)
      .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
    // The list shows only once the overlay is down: while it is up it holds the focus, and
    // what is typed into the search meanwhile would be lost.
    await this.loaderSrv.requestHide();
    this.countries.set(listed);
    this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.ONBOARDING_SELECT_COUNTRY, {
      location: SELECT_COUNTRY_LOCATION,
      detail: this.countrySrv.getCurrent(),
    });
  }

  onSearch(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
  }

  onSearchFocus(): void {
    this.searching.set(this.back);
    this.trackingSrv.setScreenViewEvent(SEARCH_SCREEN, ContentGroup.MY_DELIVERY_COUNTRY);
  }

  stopSearching(): void {
    this.searching.set(false);
  }

  isSelected(country: Country): boolean {
    return (
      (!!this.selectedPrefix && country.prefix === this.selectedPrefix) ||
      (!!this.selectedCountry && country.iso === this.selectedCountry)
    );
  }

  /** The name, a non-breaking space and, for prefixes, "(+34)". */
  label(country: Country): string {
    return `${country.name ?? ''}\u00a0${this.prefix ? `(${country.prefix ?? ''})` : ''}`;
  }

  flag(country: Country): string {
    return flagEmoji(country.iso);
  }

  async select(country: Country): Promise<void> {
    if (this.manager && !country.deliver) {
      await this.modalSrv.presentModal({
        component: 'SoftPage',
        id: 'SoftPage',
        componentProps: { country },
      });
      return;
    }
    if (this.manager) {
      try {
        await this.countrySrv.setCurrent(country.iso);
      } catch (error) {
        console.error('Country not set', describe(error));
        await this.errorSrv.showError();
        return;
      }
    }
    await this.modalSrv.dismiss('CountryPage', country);
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss('CountryPage', null);
  }

  /** With `deliver`, countries not delivered to stay listed but never show. */
  private shownInMode(country: Country): boolean {
    return !this.deliver || !!country.deliver;
  }
}

function describe(error: unknown): string {
  const { code, status } = (error ?? {}) as { code?: unknown; status?: unknown };
  return String(code ?? status ?? (error instanceof Error ? error.message : 'unknown'));
}
