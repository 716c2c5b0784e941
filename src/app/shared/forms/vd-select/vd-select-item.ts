/** One entry of a `vd-select` list. */
export interface VdSelectItem {
  /** The value the control takes when the item is chosen; the search matches it too. */
  id: string;
  /** Label, sort key, search key and source of the item's letter. */
  text: string;
  /** Shown in the field instead of `text` when not empty. */
  shortText?: string;
  /** Stem of the icon's file name (a country's lower-case ISO code for the flags). */
  icon?: string;
  /** Written by the control: true while the item matches the search. */
  searchable?: boolean;
}
