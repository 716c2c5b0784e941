import { OrderType } from '../../core/enums/order-type';
import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { Price } from '../price/price';
import { Season } from '../season/season';
import { MasterBox } from '../up/master-box';
import { Up } from '../up/up';
import { CurrencyPair } from './currency-pair';
import { Farm } from './farm';
import { Farmer } from './farmer';
import { ProjectFilters } from './project-filters';
import { ProjectStatus } from './project-status';

/**
 * One sellable offer of a unit in the current country, as a list item or as the detail.
 * Fields of one form only are optional.
 */
export interface Project {
  _id: string;
  code: string;
  status: ProjectStatus;
  up: Up;
  farm?: Farm;
  farmer?: Farmer;
  masterBox?: MasterBox;

  // List items.
  filters?: ProjectFilters;
  currentBillingSeason?: { code: string };
  inactiveSeason?: boolean;
  emptySeason?: boolean;
  /** Written by the listing that fetched it; decides the card and its actions. */
  type?: ProjectSegmentType | OrderType | `${OrderType}`;
  /** False when the season is inactive or empty; set on the client. */
  isValidSeason?: boolean;

  // The detail.
  masterBoxes?: MasterBox[];
  price?: Price;
  currency?: CurrencyPair;
  season?: Season;
  availableDates?: string[];
  /** The delivery date a project loaded for ordering again carries. */
  selectedDate?: string;
}
