/** `type` of "error_custom" ("error_payment" is followed by "_" and the payment type). */
export enum AnalyticsErrorType {
  ERROR_SERVER_FORM = 'error_server_form',
  ERROR_SERVER = 'error_server',
  ERROR_PAYMENT = 'error_payment',
  ERROR_PAGE = 'error_page',
  ERROR_PROCESS_ORDER = 'error_process_order',
}
