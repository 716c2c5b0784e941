import { OrderType } from '../../core/enums/order-type';
import { MultilingualText } from '../../core/language/modelize';
import { Season } from '../season/season';
import { MasterBox } from '../up/master-box';
import { Up } from '../up/up';
import { Project } from './project';

/** A picture of the adoption's information panes. */
export interface InformationPicture {
  url: string;
}

/** One information pane of a unit: a markdown text with its pictures. */
export interface UpInformation {
  text?: string;
  informationAdoptionPicture?: InformationPicture[];
  informationProductPicture?: InformationPicture[];
}

/** The unit as the adoption page and its information pages read it. */
export interface AdoptionUp extends Up {
  link?: string;
  cardImageURL?: string;
  /** Kind of unit ("tree", "hive"…): names the introduction text. */
  upType?: string;
  adoptedSurface?: string | number;
  whatAdopt?: UpInformation;
  whatReceive?: UpInformation;
  whenReceiveIt?: string;
  // Facts the information texts name by placeholder.
  masterUnitsMax?: number;
  bioSince?: number | string;
  expectedLife?: number | string;
  yearCreation?: number;
  quantityOriginalProduction?: number | string;
  _m_originalProduction?: MultilingualText;
  originalProduction?: string;
  quantityFinalProductTotal?: number | string;
  maxVerdaliansByItem?: number;
  demeterSince?: number | string;
  completionConversionBio?: number | string;
  completionConversionDemeter?: number | string;
  _m_up?: MultilingualText;
  up?: string;
}

/** The default box of an adoption, with its first delivery day. */
export interface AdoptionMasterBox extends MasterBox {
  adoptionDates?: { first?: string };
}

export interface AdoptionSeason extends Season {
  /** ISO date: the last day adoptions are sold. */
  purchaseEndDate?: string;
}

/** The adoption types the adoption page tells apart. */
export type AdoptionType =
  | OrderType.ONE_SHOT
  | OrderType.ONE_SHOT_RENEWAL
  | OrderType.ORDER_MULTI_SHOT_ADOPTION
  | OrderType.ORDER_MULTI_SHOT_RENEWAL
  | `${OrderType}`;

/** An adoption offer as "projects/:code/public" answers it with `adoptionDates`. */
export interface AdoptionProject extends Omit<Project, 'up' | 'masterBox' | 'season' | 'type'> {
  up: AdoptionUp;
  masterBox?: AdoptionMasterBox;
  season?: AdoptionSeason;
  type?: AdoptionType;
  /** Default quantities: steps of a multi-shot adoption, boxes of a one-shot one. */
  stepMS?: number;
  numMasterBoxes?: number;
}
