/** Where a strip of accelerator tiles shows; sent as the tile request's `type`. */
export enum AcceleratorPlacement {
  PLP_ADOPTION = 'PLP_ADOPTION',
  PLP_OH = 'PLP_OH',
}
