import { MultilingualText } from '../../../../core/language/modelize';
import { MineUpVd } from '../../../../services/up/mine-up-vd';

/** The unit being planned, as the opener hands it (texts may still be maps by language). */
export interface PlanUp {
  _id: string;
  code?: string;
  _masterBoxes?: string[];
  selectedMasterBox?: { _id?: string } | null;
  categoryId?: { _m_name?: MultilingualText } | null;
  subcategory?: { _m_name?: MultilingualText } | string | null;
  category?: { _m_name?: MultilingualText } | null;
  _m_variety?: MultilingualText;
  _m_subvariety?: MultilingualText;
}

/** An adoption as an order nests it: reserved and used boxes under their own names. */
export interface PlainUpVd {
  _id: string;
  name?: string;
  pictureURL?: string;
  farmerName?: string;
  _uberUp?: string | null;
  up?: PlanUp;
  stepMSReserved?: number;
  stepMSUsed?: number;
  reserved?: number;
  used?: number;
  _season?: string;
  /** Its box formats, read for analytics only. */
  mbs?: { _id?: string; _m_name?: MultilingualText }[];
}

export type PlanAdoption = MineUpVd | PlainUpVd;

/** One box of the deliveries step's markers. */
export type BoxMarker = 'used' | 'selected' | 'left';

export const BOX_MARKER_PICTURES: Readonly<Record<BoxMarker, string>> = {
  used: 'assets/imgs/private-zone/my-garden/my-garden/checkmark_white.svg',
  selected: 'assets/imgs/private-zone/my-garden/my-garden/box_yellow.svg',
  left: 'assets/imgs/private-zone/my-garden/my-garden/box_green.svg',
};

/** The markers: used boxes, then planned ones, then those left, none below zero. */
export function visualBoxes(used: number, planned: number, reserved: number): BoxMarker[] {
  const usedCount = Math.ceil(used);
  const plannedCount = Math.ceil(planned);
  const left = Math.max(0, Math.ceil(reserved) - usedCount - plannedCount);
  return [
    ...Array<BoxMarker>(Math.max(0, usedCount)).fill('used'),
    ...Array<BoxMarker>(Math.max(0, plannedCount)).fill('selected'),
    ...Array<BoxMarker>(left).fill('left'),
  ];
}
