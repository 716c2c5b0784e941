/** The outcomes of the backend's address check that the app tells apart. */
export enum AddressValidationStatus {
  /** Saved as typed; nothing is reported back. */
  REGISTERED = 'registered',
  /** Saved as typed, then confirmed as the user's own. */
  VALIDATED = 'validated',
  /** The backend offers its corrected address beside the typed one. */
  PARTIALLY_VALIDATED = 'partially validated',
}

/** Who confirmed the kept address: the user (typed) or the backend (its suggestion). */
export enum AddressConfirmation {
  USER = 'SOFT_VALIDATION_USER',
  API = 'SOFT_VALIDATION_API',
}
