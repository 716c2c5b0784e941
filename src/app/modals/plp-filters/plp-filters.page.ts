import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { PlpSortKind } from '../../core/enums/plp-sort-kind';
import { ModalService } from '../../core/modal/modal.service';
import { PageId } from '../../core/resolver/page-id';
import { PageChrome } from '../../core/page-chrome/page-chrome';
import { PlpFilterChoice } from '../../services/projects/plp-filter-choice';
import {
  PlpFilterBadges,
  PlpFilterListField,
  emptyPlpFilterSelection,
  plpFilterBadges,
  resetPlpFilters,
  toPlpFilterSelection,
} from '../../services/projects/plp-filter-rules';
import { PlpFilterSelection } from '../../services/projects/plp-filter-selection';
import { VdRadioOption } from '../../shared/forms/vd-radio/vd-radio-option';

type SortValue = PlpFilterSelection['selectedOrder'];

/** One entry of the panel and the sub-page it opens with the lists it edits. */
interface FilterEntry {
  label: string;
  badge: keyof PlpFilterBadges;
  page: PageId;
  fields: readonly PlpFilterListField[];
}

const ENTRIES: readonly FilterEntry[] = [
  {
    label: 'global.categories.button',
    badge: 'categories',
    page: 'PlpFiltersCategoriesPage',
    fields: ['selectedCategories', 'selectedSubcategories'],
  },
  {
    label: 'global.type-of-box.button',
    badge: 'boxTypes',
    page: 'PlpFiltersBoxTypesPage',
    fields: ['selectedBoxTypes'],
  },
  {
    label: 'global.farmer-country.button',
    badge: 'countries',
    page: 'PlpFiltersCountriesPage',
    fields: ['selectedCountries'],
  },
  {
    label: 'global.cultivation.button',
    badge: 'seals',
    page: 'PlpFiltersSealsPage',
    fields: ['selectedSeals'],
  },
];

const ORDER_OPTIONS: readonly VdRadioOption[] = [
  { id: PlpSortKind.RELEVANCE, text: 'global.first-default.text-info' },
  { id: PlpSortKind.DATE, text: 'global.nearest-shipment.text-info' },
  { id: PlpSortKind.PRICE, text: 'global.lowest-price.text-info' },
];

/**
 * The listing's filters and order. Works on a copy of what it was given: only "show results"
 * hands the new selection back; the back control throws everything away.
 */
@Component({
  selector: 'plp-filters',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './plp-filters.page.html',
  styleUrl: './plp-filters.page.scss',
})
export class PlpFiltersPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly chrome = new PageChrome();
  private readonly destroyRef = inject(DestroyRef);

  @Input() selectedCategories?: PlpFilterChoice[];
  @Input() selectedSubcategories?: PlpFilterChoice[];
  @Input() selectedBoxTypes?: PlpFilterChoice[];
  @Input() selectedSeals?: PlpFilterChoice[];
  @Input() selectedCountries?: PlpFilterChoice[];
  @Input() selectedOrder?: SortValue;

  protected readonly entries = ENTRIES;
  protected readonly orderOptions: VdRadioOption[] = [...ORDER_OPTIONS];
  readonly form = new FormGroup({
    order: new FormControl<SortValue>(PlpSortKind.RELEVANCE, { nonNullable: true }),
  });

  readonly selection = signal<PlpFilterSelection>(emptyPlpFilterSelection());
  readonly hasChanges = signal(false);
  readonly badges = computed(() => plpFilterBadges(this.selection()));
  /** A sub-page is open: a second tap opens no second one. */
  private subPageOpen = false;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    const given = toPlpFilterSelection({
      selectedCategories: this.selectedCategories,
      selectedSubcategories: this.selectedSubcategories,
      selectedBoxTypes: this.selectedBoxTypes,
      selectedSeals: this.selectedSeals,
      selectedCountries: this.selectedCountries,
      selectedOrder: this.selectedOrder,
    });
    this.selection.set(given);
    this.form.controls.order.setValue(given.selectedOrder, { emitEvent: false });
    // Only the user's choice reaches the control's changes; the preset above does not.
    this.form.controls.order.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.hasChanges.set(true));
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  /** Opens the entry's sub-page with the panel's lists of that kind; its answer replaces them. */
  async openEntry(entry: FilterEntry): Promise<void> {
    if (this.subPageOpen) {
      return;
    }
    this.subPageOpen = true;
    try {
      const current = this.selection();
      const componentProps: Record<string, unknown> = {};
      for (const field of entry.fields) {
        componentProps[field] = [...current[field]];
      }
      const page = await this.modalSrv.create({
        component: entry.page,
        id: entry.page,
        componentProps,
      });
      await page.present();
      const { data } = await page.onWillDismiss<Partial<PlpFilterSelection> | null>();
      this.takeSubPageResult(entry, data);
    } finally {
      this.subPageOpen = false;
    }
  }

  /** Empties the five lists; the order stays as chosen. */
  reset(): void {
    const emptied = resetPlpFilters(this.selection());
    if (emptied) {
      this.selection.set(emptied);
      this.hasChanges.set(true);
    }
  }

  showResults(): void {
    const selection: PlpFilterSelection = {
      ...this.selection(),
      selectedOrder: this.form.controls.order.value,
    };
    void this.modalSrv.dismiss('PlpFiltersPage', selection);
  }

  back(): void {
    void this.modalSrv.dismiss('PlpFiltersPage', null);
  }

  /** Nothing back means nothing changed; lists back replace the kind's, even when equal. */
  private takeSubPageResult(
    entry: FilterEntry,
    data: Partial<PlpFilterSelection> | null | undefined,
  ): void {
    if (!data || !entry.fields.every((field) => Array.isArray(data[field]))) {
      return;
    }
    const next = { ...this.selection() };
    for (const field of entry.fields) {
      next[field] = [...(data[field] as PlpFilterChoice[])];
    }
    this.selection.set(next);
    this.hasChanges.set(true);
  }
}
