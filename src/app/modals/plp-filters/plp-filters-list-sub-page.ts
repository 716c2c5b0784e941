import { Directive, computed } from '@angular/core';
import { EmptyPlpFilterKind, EmptyPlpFilters } from '../../core/enums/empty-plp-filters';
import { PlpFilterChoice } from '../../services/projects/plp-filter-choice';
import { PlpFilterChoices } from '../../services/projects/plp-filter-choices';
import {
  PlpChoiceKind,
  PlpFilterListField,
  PlpTicks,
  plpChoiceKey,
  plpTicks,
  tickedPlpChoices,
} from '../../services/projects/plp-filter-rules';
import { PlpFilterSelection } from '../../services/projects/plp-filter-selection';
import { PlpFiltersSubPage } from './plp-filters-sub-page';

/** One shown choice with the name of its tick control. */
export interface PlpChoiceLine {
  key: string;
  choice: PlpFilterChoice;
}

/** A sub-page of one kind: a flat list of choices with a tick each. */
@Directive()
export abstract class PlpFiltersListSubPage extends PlpFiltersSubPage {
  /** The backend's kind of the choices. */
  protected abstract readonly kind: PlpChoiceKind;
  /** Where the choices go in the map. */
  protected abstract readonly slot: EmptyPlpFilterKind;
  /** The selection's list this page edits. */
  protected abstract readonly field: PlpFilterListField;

  protected abstract preset(): readonly PlpFilterChoice[] | null | undefined;

  readonly lines = computed<PlpChoiceLine[]>(() =>
    this.choices()[this.slot].map((choice) => ({ key: plpChoiceKey(this.kind, choice), choice })),
  );

  protected async loadChoices(): Promise<PlpFilterChoices> {
    const list = await this.projectsSrv.getFilterCriteria(this.kind);
    return { ...EmptyPlpFilters, [this.slot]: list };
  }

  protected ticksOf(choices: PlpFilterChoices): PlpTicks {
    return plpTicks(this.kind, choices[this.slot], this.preset() ?? []);
  }

  protected resultOf(choices: PlpFilterChoices, ticks: PlpTicks): Partial<PlpFilterSelection> {
    return { [this.field]: tickedPlpChoices(this.kind, choices[this.slot], ticks) };
  }
}
