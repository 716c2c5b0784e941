import { MultilingualText } from '../language/modelize';

/** A country as the backend lists it. */
export interface Country {
  _id?: string;
  /** ISO 3166 two-letter code, lower case. */
  iso: string;
  _m_name?: MultilingualText;
  name?: string;
  /** International phone prefix, such as "+34". */
  prefix?: string;
  currency?: string;
  locale?: string;
  onboarding?: boolean;
  active?: boolean;
  deliver?: boolean;
  /** Leading characters of postal codes the country does not deliver to. */
  forbiddenZips?: string[];
}
