import { MultilingualText } from '../../core/language/modelize';

export interface Farm {
  _id?: string;
  _m_name?: MultilingualText;
  name?: string;
  /** ISO code of the farm's country. */
  country?: string;
  address?: { city?: string; country?: string };
  /** A language map, shown in the current language. */
  description?: MultilingualText | string;
  pictureURL?: string;
  extraInfo?: { type: string; value: string }[];
  mapURL?: string;
  /** Texts holding numbers. */
  coordinates?: { lat: string; lng: string };
}
