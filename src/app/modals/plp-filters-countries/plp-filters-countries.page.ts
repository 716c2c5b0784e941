/*
 * Lists the countries through the shared list sub-page, which loads, ticks and hands back the
 * choices. This class names the kind, slot and field, and adds a flag to each line.
 */
import { ChangeDetectionStrategy, Component, Input, computed } from '@angular/core';
import { PlpFilterKind } from '../../core/enums/plp-filter-kind';
import { PlpFilterChoice } from '../../services/projects/plp-filter-choice';
import { flagEmoji } from '../country/country-search';
import { PlpFiltersListSubPage } from '../plp-filters/plp-filters-list-sub-page';

/** The farms' countries to filter by, each with its flag. */
@Component({
  selector: 'plp-filters-countries',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './plp-filters-countries.page.html',
  styleUrl: '../plp-filters/plp-filters-sub-page.scss',
})
export class PlpFiltersCountriesPage extends PlpFiltersListSubPage {
  protected readonly pageId = 'PlpFiltersCountriesPage';
  /**
   * Kind and slot differ here: the request and the tick keys use the farms kind, while the answer
   * is kept under countries.
   */
  protected readonly kind = PlpFilterKind.FARMS;
  protected readonly slot = PlpFilterKind.COUNTRIES;
  protected readonly field = 'selectedCountries';

  @Input() selectedCountries: PlpFilterChoice[] = [];

  /**
   * Follows the base class's `lines`; `key` is carried over unchanged, so each line still matches
   * its tick control.
   */
  readonly countryLines = computed(() =>
    this.lines().map((line) => ({ ...line, flag: flagEmoji(line.choice.iso ?? '') })),
  );

  protected preset(): readonly PlpFilterChoice[] {
    return this.selectedCountries;
  }
}
