/** An entry of the country picker: the ISO code, the name, and the code again for the flag. */
export interface CountryPickerItem {
  id: string;
  text: string;
  icon: string;
}
