/*
 * Binds the shared list sub-page to the box types. The base class fetches the choices, builds one
 * tick for each and hands back the ticked ones; this class only says which kind to ask for, where
 * to keep it and which list is preset.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { PlpFilterKind } from '../../core/enums/plp-filter-kind';
import { PlpFilterChoice } from '../../services/projects/plp-filter-choice';
import { PlpFiltersListSubPage } from '../plp-filters/plp-filters-list-sub-page';

/** The box types to filter by, each shown by the text of its translation key. */
@Component({
  selector: 'plp-filters-box-types',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './plp-filters-box-types.page.html',
  styleUrl: '../plp-filters/plp-filters-sub-page.scss',
})
export class PlpFiltersBoxTypesPage extends PlpFiltersListSubPage {
  protected readonly pageId = 'PlpFiltersBoxTypesPage';
  protected readonly kind = PlpFilterKind.BOX_TYPES;
  protected readonly slot = PlpFilterKind.BOX_TYPES;
  /**
   * Same name as the input below: the list comes in and goes back under one key.
   */
  protected readonly field = 'selectedBoxTypes';

  @Input() selectedBoxTypes: PlpFilterChoice[] = [];

  protected preset(): readonly PlpFilterChoice[] {
    return this.selectedBoxTypes;
  }
}
