import { EmptyPlpFilterKind } from '../../core/enums/empty-plp-filters';
import { PlpFilterChoice } from './plp-filter-choice';

/** The choices a filter sub-page holds, by kind; farm countries under "countries". */
export type PlpFilterChoices = { readonly [K in EmptyPlpFilterKind]: readonly PlpFilterChoice[] };
