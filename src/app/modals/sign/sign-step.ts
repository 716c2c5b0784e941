/** The step the sign page shows. `OTHER` is never shown: it becomes `REGISTER` at once. */
export enum SignStep {
  INITIAL = 'initial',
  LOGIN = 'login',
  REGISTER = 'register',
  OTHER = 'other',
}
