/*
 * Loads two kinds of choices, one after the other, and edits both in a single flat form of ticks.
 * The base class runs the sequence: `loadChoices`, then `ticksOf` for the starting ticks, then
 * `formBuilt` to hook up the cascade, and `resultOf` when the user goes back. `groups` arranges
 * the same choices for display, so the order on screen and the order handed back are independent.
 */
import { ChangeDetectionStrategy, Component, Input, computed } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EmptyPlpFilters } from '../../core/enums/empty-plp-filters';
import { PlpFilterKind } from '../../core/enums/plp-filter-kind';
import { PlpFilterChoice } from '../../services/projects/plp-filter-choice';
import { PlpFilterChoices } from '../../services/projects/plp-filter-choices';
import {
  PlpTicks,
  cascadeCategoryTick,
  listedSubcategories,
  plpChoiceKey,
  plpTicks,
  subcategoriesOf,
  tickedPlpChoices,
} from '../../services/projects/plp-filter-rules';
import { PlpFilterSelection } from '../../services/projects/plp-filter-selection';
import { PlpFiltersSubPage } from '../plp-filters/plp-filters-sub-page';

/** A category line with its subcategories indented under it. */
interface CategoryGroup {
  key: string;
  category: PlpFilterChoice;
  subcategories: { key: string; choice: PlpFilterChoice }[];
}

const CATEGORIES = PlpFilterKind.CATEGORIES;
const SUBCATEGORIES = PlpFilterKind.SUBCATEGORIES;

/** Categories with their subcategories; a category's box ticks or unticks all of its own. */
@Component({
  selector: 'plp-filters-categories',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './plp-filters-categories.page.html',
  styleUrl: '../plp-filters/plp-filters-sub-page.scss',
})
export class PlpFiltersCategoriesPage extends PlpFiltersSubPage {
  protected readonly pageId = 'PlpFiltersCategoriesPage';

  @Input() selectedCategories: PlpFilterChoice[] = [];
  @Input() selectedSubcategories: PlpFilterChoice[] = [];

  /**
   * Empty until the base class sets `choices`. Keys are made the same way as the form's, so a line
   * finds its control by `key`. With Fruit and Vegetables loaded and subcategories Citrus, Leafy,
   * Apples, the groups are Fruit with Citrus and Apples, and Vegetables with Leafy.
   */
  readonly groups = computed<CategoryGroup[]>(() => {
    const { categories, subcategories } = this.choices();
    return categories.map((category) => ({
      key: plpChoiceKey(CATEGORIES, category),
      category,
      subcategories: subcategoriesOf(category, subcategories).map((choice) => ({
        key: plpChoiceKey(SUBCATEGORIES, choice),
        choice,
      })),
    }));
  });

  /** Subcategories are asked for once the categories are in. */
  protected async loadChoices(): Promise<PlpFilterChoices> {
    const categories = await this.projectsSrv.getFilterCriteria(CATEGORIES);
    // Spares the second request once the page is closed. The empty map is not used: `ngOnInit`
    // checks the same flag and stops.
    if (this.destroyed) {
      return EmptyPlpFilters;
    }
    const subcategories = await this.projectsSrv.getFilterCriteria(SUBCATEGORIES);
    return {
      ...EmptyPlpFilters,
      categories,
      // One whose category is not listed can be neither shown nor ticked.
      subcategories: listedSubcategories(categories, subcategories),
    };
  }

  /**
   * Both kinds end up in one record, so their keys must not collide: a later key would overwrite
   * an earlier one and two boxes would share a control. An input bound to null counts as no
   * presets.
   */
  protected ticksOf(choices: PlpFilterChoices): PlpTicks {
    return {
      ...plpTicks(CATEGORIES, choices.categories, this.selectedCategories ?? []),
      ...plpTicks(SUBCATEGORIES, choices.subcategories, this.selectedSubcategories ?? []),
    };
  }

  /**
   * Both lists are returned even when empty, as the panel ignores an answer that lacks one of
   * them.
   */
  protected resultOf(choices: PlpFilterChoices, ticks: PlpTicks): Partial<PlpFilterSelection> {
    return {
      selectedCategories: tickedPlpChoices(CATEGORIES, choices.categories, ticks),
      selectedSubcategories: tickedPlpChoices(SUBCATEGORIES, choices.subcategories, ticks),
    };
  }

  /** Only the user's taps on a category cascade: the form was built with the presets. */
  protected override formBuilt(choices: PlpFilterChoices): void {
    // The controls exist by now, since the base class adds them before calling this. Only category
    // controls are listened to, so a subcategory's tick does not reach its category, and patching
    // subcategories starts no further cascade. `patchValue` leaves controls it is given no key for
    // as they are.
    for (const category of choices.categories) {
      this.form.controls[plpChoiceKey(CATEGORIES, category)]?.valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((ticked) =>
          this.form.patchValue(cascadeCategoryTick(category, ticked, choices.subcategories)),
        );
    }
  }
}
