/** Names of event parameters that more than one sender writes. */
export enum AnalyticsParam {
  // GA4 recommended parameters.
  ITEMS = 'items',
  ITEM_LIST_NAME = 'item_list_name',
  VALUE = 'value',
  CURRENCY = 'currency',
  TRANSACTION_ID = 'transaction_id',
  PAYMENT_TYPE = 'payment_type',
  METHOD = 'method',
  SEARCH_TERM = 'search_term',
  ITEMS_NUMBER = 'items_number',
  // Cart and checkout events.
  STEP_VIEW = 'step_view',
  PROFILE_STATUS = 'profile_status',
  CART_CREATED = 'cart_created',
  // "screen_view".
  SCREEN_NAME = 'screen_name',
  CONTENT_GROUP = 'content_group',
  LANGUAGE = 'language',
  // "share" and item events.
  CONTENT_TYPE = 'content_type',
  ITEM_ID = 'item_id',
  ITEM_VARIANT = 'item_variant',
  PRODUCT_ID = 'product_id',
  PRODUCT_CODE = 'product_code',
  PRODUCT_PROJECT_CODE = 'product_project_code',
  PRODUCT_DELIVERY_PLAN = 'product_delivery_plan',
  // "click".
  LINK_CLASSES = 'link_classes',
  LINK_DOMAIN = 'link_domain',
  LINK_ID = 'link_id',
  LINK_URL = 'link_url',
  LINK_TYPE = 'link_type',
  LINK_TEXT = 'link_text',
  OUTBOUND = 'outbound',
  // Small enumerated parameters of custom events.
  LOCATION = 'location',
  TYPE = 'type',
  CUSTOMER_TYPE = 'customer_type',
  GIFT_EMAIL = 'gift_email',
  ACTION_TYPE = 'action_type',
  ELEMENT_TYPE = 'element_type',
  DETAIL = 'detail',
  AVAILABLE_RENEWAL = 'available_renewal',
  COUNTRY_RENEWAL = 'country_renewal',
  AUTOMATIC_RENEWAL = 'automatic_renewal',
}
