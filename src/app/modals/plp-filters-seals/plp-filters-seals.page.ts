/*
 * Binds the shared list sub-page to the seals. Loading, ticking and handing back happen in the
 * base class, which reads the kind, slot, field and preset list given here.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { PlpFilterKind } from '../../core/enums/plp-filter-kind';
import { PlpFilterChoice } from '../../services/projects/plp-filter-choice';
import { PlpFiltersListSubPage } from '../plp-filters/plp-filters-list-sub-page';

/** The cultivation seals to filter by, each shown by its short description. */
@Component({
  selector: 'plp-filters-seals',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './plp-filters-seals.page.html',
  styleUrl: '../plp-filters/plp-filters-sub-page.scss',
})
export class PlpFiltersSealsPage extends PlpFiltersListSubPage {
  protected readonly pageId = 'PlpFiltersSealsPage';
  protected readonly kind = PlpFilterKind.SEALS;
  protected readonly slot = PlpFilterKind.SEALS;
  protected readonly field = 'selectedSeals';

  @Input() selectedSeals: PlpFilterChoice[] = [];

  /**
   * Read when the form is built, after the choices have loaded; later changes to the input do not
   * alter the ticks.
   */
  protected preset(): readonly PlpFilterChoice[] {
    return this.selectedSeals;
  }
}
