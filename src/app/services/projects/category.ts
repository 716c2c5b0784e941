import { MultilingualText } from '../../core/language/modelize';

export interface Category {
  _id: string;
  /** Fixed code "01" to "11"; analytics name categories by it. */
  code: string;
  imageUrl?: string;
  _m_name?: MultilingualText;
  name?: string;
}
