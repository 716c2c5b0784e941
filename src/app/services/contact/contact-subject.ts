/** The subjects of a contact request; the value is what the request carries as `subject`. */
export enum ContactSubject {
  TECHNICAL_ISSUE = 'Technical Issue',
  ORDER_DELIVERY_STATUS = 'Order delivery status',
  ORDER_INCIDENT = 'Order incident',
  ORDER_MODIFICATION = 'Order modification',
  PAYMENT = 'Payment',
  GENERAL_INFORMATION = 'General information',
  VISIT_A_FARMER = 'Visit a Farmer',
  BECOME_A_FARMER = 'Become a Farmer',
  FEEDBACK_SUGGESTION = 'Feedback suggestion',
  OTHERS = 'Others',
}
