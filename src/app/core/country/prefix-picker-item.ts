/** An entry of the phone-prefix picker, such as "Spain (+34)" with the short text "+34". */
export interface PrefixPickerItem {
  id: string;
  text: string;
  shortText: string;
  /** The country's ISO code, which names its flag picture. */
  icon: string;
}
