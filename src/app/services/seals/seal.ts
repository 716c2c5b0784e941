import { SealCode } from '../../core/enums/seal-code';
import { MultilingualText } from '../../core/language/modelize';

/** A quality seal or badge of a unit of production or a box. */
export interface Seal {
  _id: string;
  code: SealCode | `${SealCode}`;
  imageUrl?: string;
  /** An official certification; otherwise a badge. */
  isOfficial?: boolean;
  isFeatured?: boolean;
  _m_shortDescription?: MultilingualText;
  shortDescription?: string;
  /** Shown on the seal page. */
  longDescription?: string;
  files?: { name: string; url: string }[];
}
