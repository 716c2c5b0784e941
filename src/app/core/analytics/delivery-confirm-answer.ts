/** `type` of "confirm_delivery". */
export enum DeliveryConfirmAnswer {
  YES = 'yes',
  NOT_YET = 'not_yet',
}
