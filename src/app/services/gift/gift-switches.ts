/** The remote "allowGifts" switches: gifts of one-shot (`os`) and multi-shot (`ms`) adoptions. */
export interface GiftSwitches {
  os?: boolean;
  ms?: boolean;
}
