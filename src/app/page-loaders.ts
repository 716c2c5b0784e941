import { PageTable } from './core/resolver/page-table';

/**
 * Every page module the registry can open, keyed by its path below src/app without extension.
 * Bundlers only split modules imported by literal paths, so the registry derives the path
 * from the page name and looks it up here. Keep one entry per page, sorted by path; its page
 * name must be in PAGE_IDS (core/resolver/page-id.ts).
 */
export const PAGE_LOADERS: PageTable = {
  'modals/adoption-cost/adoption-cost.resolver': () =>
    import('./modals/adoption-cost/adoption-cost.resolver'),
  'modals/auth/auth.resolver': () => import('./modals/auth/auth.resolver'),
  'modals/box-content/box-content.resolver': () =>
    import('./modals/box-content/box-content.resolver'),
  'modals/box-notify/box-notify.resolver': () => import('./modals/box-notify/box-notify.resolver'),
  'modals/carrier-message/carrier-message.resolver': () =>
    import('./modals/carrier-message/carrier-message.resolver'),
  'modals/checkout/checkout.resolver': () => import('./modals/checkout/checkout.resolver'),
  'modals/confirm-legal-age/confirm-legal-age.resolver': () =>
    import('./modals/confirm-legal-age/confirm-legal-age.resolver'),
  'modals/confirm-prompt/confirm-prompt.resolver': () =>
    import('./modals/confirm-prompt/confirm-prompt.resolver'),
  'modals/confirmation-country/confirmation-country.resolver': () =>
    import('./modals/confirmation-country/confirmation-country.resolver'),
  'modals/confirmation/confirmation.resolver': () =>
    import('./modals/confirmation/confirmation.resolver'),
  'modals/contact/contact.resolver': () => import('./modals/contact/contact.resolver'),
  'modals/country/country.resolver': () => import('./modals/country/country.resolver'),
  'modals/delivery-dates/delivery-dates.resolver': () =>
    import('./modals/delivery-dates/delivery-dates.resolver'),
  'modals/disabled/disabled.resolver': () => import('./modals/disabled/disabled.resolver'),
  'modals/email-notify/email-notify.resolver': () =>
    import('./modals/email-notify/email-notify.resolver'),
  'modals/estimate-delivery/estimate-delivery.resolver': () =>
    import('./modals/estimate-delivery/estimate-delivery.resolver'),
  'modals/gift-data/gift-data.resolver': () => import('./modals/gift-data/gift-data.resolver'),
  'modals/gift-how-works/gift-how-works.resolver': () =>
    import('./modals/gift-how-works/gift-how-works.resolver'),
  'modals/gift-message/gift-message.resolver': () =>
    import('./modals/gift-message/gift-message.resolver'),
  'modals/gift-send-dates/gift-send-dates.resolver': () =>
    import('./modals/gift-send-dates/gift-send-dates.resolver'),
  'modals/google-address-suggestion/google-address-suggestion.resolver': () =>
    import('./modals/google-address-suggestion/google-address-suggestion.resolver'),
  'modals/how-deliveries/how-deliveries.resolver': () =>
    import('./modals/how-deliveries/how-deliveries.resolver'),
  'modals/how-it-works/how-it-works.resolver': () =>
    import('./modals/how-it-works/how-it-works.resolver'),
  'modals/language/language.resolver': () => import('./modals/language/language.resolver'),
  'modals/login/login.resolver': () => import('./modals/login/login.resolver'),
  'modals/manage-address/manage-address.resolver': () =>
    import('./modals/manage-address/manage-address.resolver'),
  'modals/manage-payment-method/manage-payment-method.resolver': () =>
    import('./modals/manage-payment-method/manage-payment-method.resolver'),
  'modals/mf-subscription/mf-subscription-landing-plan/mf-subscription-landing-plan.resolver': () =>
    import('./modals/mf-subscription/mf-subscription-landing-plan/mf-subscription-landing-plan.resolver'),
  'modals/network-error/network-error.resolver': () =>
    import('./modals/network-error/network-error.resolver'),
  'modals/no-country/no-country.resolver': () => import('./modals/no-country/no-country.resolver'),
  'modals/no-shipping/no-shipping.resolver': () =>
    import('./modals/no-shipping/no-shipping.resolver'),
  'modals/notifications/notification-center/notification-center.resolver': () =>
    import('./modals/notifications/notification-center/notification-center.resolver'),
  'modals/notifications/notification-settings/notification-settings.resolver': () =>
    import('./modals/notifications/notification-settings/notification-settings.resolver'),
  'modals/onboarding-notification/onboarding-notification.resolver': () =>
    import('./modals/onboarding-notification/onboarding-notification.resolver'),
  'modals/pdp/oh/oh.resolver': () => import('./modals/pdp/oh/oh.resolver'),
  'modals/pdp/up/adoption-faqs/adoption-faqs.resolver': () =>
    import('./modals/pdp/up/adoption-faqs/adoption-faqs.resolver'),
  'modals/pdp/up/farmer-history/farmer-history.resolver': () =>
    import('./modals/pdp/up/farmer-history/farmer-history.resolver'),
  'modals/pdp/up/up.resolver': () => import('./modals/pdp/up/up.resolver'),
  'modals/permission/permission.resolver': () => import('./modals/permission/permission.resolver'),
  'modals/plp-filters-box-types/plp-filters-box-types.resolver': () =>
    import('./modals/plp-filters-box-types/plp-filters-box-types.resolver'),
  'modals/plp-filters-categories/plp-filters-categories.resolver': () =>
    import('./modals/plp-filters-categories/plp-filters-categories.resolver'),
  'modals/plp-filters-countries/plp-filters-countries.resolver': () =>
    import('./modals/plp-filters-countries/plp-filters-countries.resolver'),
  'modals/plp-filters-seals/plp-filters-seals.resolver': () =>
    import('./modals/plp-filters-seals/plp-filters-seals.resolver'),
  'modals/plp-filters/plp-filters.resolver': () =>
    import('./modals/plp-filters/plp-filters.resolver'),
  'modals/private-zone/member-get-members/member-get-members.resolver': () =>
    import('./modals/private-zone/member-get-members/member-get-members.resolver'),
  'modals/private-zone/mf-subscription/mf-subscription-change-plan/mf-subscription-change-plan.resolver':
    () =>
      import('./modals/private-zone/mf-subscription/mf-subscription-change-plan/mf-subscription-change-plan.resolver'),
  'modals/private-zone/mf-subscription/mf-subscription-detail/mf-subscription-detail.resolver':
    () =>
      import('./modals/private-zone/mf-subscription/mf-subscription-detail/mf-subscription-detail.resolver'),
  'modals/private-zone/mf-subscription/mf-subscription-list/mf-subscription-list.resolver': () =>
    import('./modals/private-zone/mf-subscription/mf-subscription-list/mf-subscription-list.resolver'),
  'modals/private-zone/mf-subscription/mf-subscription-modify/mf-subscription-modify.resolver':
    () =>
      import('./modals/private-zone/mf-subscription/mf-subscription-modify/mf-subscription-modify.resolver'),
  'modals/private-zone/mf-subscription/mf-subscription-skip-month/mf-subscription-skip-month.resolver':
    () =>
      import('./modals/private-zone/mf-subscription/mf-subscription-skip-month/mf-subscription-skip-month.resolver'),
  'modals/private-zone/mf-subscription/mf-subscription-unsubscribe-feedback/mf-subscription-unsubscribe-feedback.resolver':
    () =>
      import('./modals/private-zone/mf-subscription/mf-subscription-unsubscribe-feedback/mf-subscription-unsubscribe-feedback.resolver'),
  'modals/private-zone/mf-subscription/mf-subscription-unsubscribe/mf-subscription-unsubscribe.resolver':
    () =>
      import('./modals/private-zone/mf-subscription/mf-subscription-unsubscribe/mf-subscription-unsubscribe.resolver'),
  'modals/private-zone/my-garden/cancelled-adoption/cancelled-adoption.resolver': () =>
    import('./modals/private-zone/my-garden/cancelled-adoption/cancelled-adoption.resolver'),
  'modals/private-zone/my-garden/edit-cert/edit-cert.resolver': () =>
    import('./modals/private-zone/my-garden/edit-cert/edit-cert.resolver'),
  'modals/private-zone/my-garden/error-cert/error-cert.resolver': () =>
    import('./modals/private-zone/my-garden/error-cert/error-cert.resolver'),
  'modals/private-zone/my-garden/farmers-news/farmers-news.resolver': () =>
    import('./modals/private-zone/my-garden/farmers-news/farmers-news.resolver'),
  'modals/private-zone/my-garden/manage-renewal/manage-renewal.resolver': () =>
    import('./modals/private-zone/my-garden/manage-renewal/manage-renewal.resolver'),
  'modals/private-zone/my-garden/my-garden-detail/my-garden-detail.resolver': () =>
    import('./modals/private-zone/my-garden/my-garden-detail/my-garden-detail.resolver'),
  'modals/private-zone/my-garden/my-garden/my-garden.resolver': () =>
    import('./modals/private-zone/my-garden/my-garden/my-garden.resolver'),
  'modals/private-zone/my-garden/orders-list/orders-list.resolver': () =>
    import('./modals/private-zone/my-garden/orders-list/orders-list.resolver'),
  'modals/private-zone/my-garden/plan-delivery/plan-delivery.resolver': () =>
    import('./modals/private-zone/my-garden/plan-delivery/plan-delivery.resolver'),
  'modals/private-zone/orders/orders-details/calendar-delivery/calendar-delivery.resolver': () =>
    import('./modals/private-zone/orders/orders-details/calendar-delivery/calendar-delivery.resolver'),
  'modals/private-zone/orders/orders-details/delivery-confirmation/delivery-confirmation.resolver':
    () =>
      import('./modals/private-zone/orders/orders-details/delivery-confirmation/delivery-confirmation.resolver'),
  'modals/private-zone/orders/orders-details/delivery-info/delivery-info.resolver': () =>
    import('./modals/private-zone/orders/orders-details/delivery-info/delivery-info.resolver'),
  'modals/private-zone/orders/orders-details/gift-info/gift-info.resolver': () =>
    import('./modals/private-zone/orders/orders-details/gift-info/gift-info.resolver'),
  'modals/private-zone/orders/orders-details/order-group-details/order-group-details.resolver':
    () =>
      import('./modals/private-zone/orders/orders-details/order-group-details/order-group-details.resolver'),
  'modals/private-zone/orders/orders-details/orders-details.resolver': () =>
    import('./modals/private-zone/orders/orders-details/orders-details.resolver'),
  'modals/private-zone/orders/orders-details/recurrent-order-details/recurrent-order-details.resolver':
    () =>
      import('./modals/private-zone/orders/orders-details/recurrent-order-details/recurrent-order-details.resolver'),
  'modals/private-zone/orders/orders-details/report-feedback/report-feedback.resolver': () =>
    import('./modals/private-zone/orders/orders-details/report-feedback/report-feedback.resolver'),
  'modals/private-zone/orders/orders-details/report-issue-confirmed/report-issue-confirmed.resolver':
    () =>
      import('./modals/private-zone/orders/orders-details/report-issue-confirmed/report-issue-confirmed.resolver'),
  'modals/private-zone/orders/orders-details/report-issue/report-issue.resolver': () =>
    import('./modals/private-zone/orders/orders-details/report-issue/report-issue.resolver'),
  'modals/private-zone/orders/orders-details/resend-gift/resend-gift.resolver': () =>
    import('./modals/private-zone/orders/orders-details/resend-gift/resend-gift.resolver'),
  'modals/private-zone/orders/orders-list/orders-list.resolver': () =>
    import('./modals/private-zone/orders/orders-list/orders-list.resolver'),
  'modals/private-zone/profile/cancel-account/cancel-account.resolver': () =>
    import('./modals/private-zone/profile/cancel-account/cancel-account.resolver'),
  'modals/private-zone/profile/change-password/change-password.resolver': () =>
    import('./modals/private-zone/profile/change-password/change-password.resolver'),
  'modals/private-zone/profile/communication-preferences/communication-preferences.resolver': () =>
    import('./modals/private-zone/profile/communication-preferences/communication-preferences.resolver'),
  'modals/private-zone/profile/personal-information/personal-information.resolver': () =>
    import('./modals/private-zone/profile/personal-information/personal-information.resolver'),
  'modals/private-zone/profile/profile-menu/profile-menu.resolver': () =>
    import('./modals/private-zone/profile/profile-menu/profile-menu.resolver'),
  'modals/product-detail/product-detail.resolver': () =>
    import('./modals/product-detail/product-detail.resolver'),
  'modals/projects-list-order/projects-list-order.resolver': () =>
    import('./modals/projects-list-order/projects-list-order.resolver'),
  'modals/recover-access/recover-access.resolver': () =>
    import('./modals/recover-access/recover-access.resolver'),
  'modals/recurrent-frequency/recurrent-frequency.resolver': () =>
    import('./modals/recurrent-frequency/recurrent-frequency.resolver'),
  'modals/register/register.resolver': () => import('./modals/register/register.resolver'),
  'modals/review-app/review-app.resolver': () => import('./modals/review-app/review-app.resolver'),
  'modals/review-order/review-order.resolver': () =>
    import('./modals/review-order/review-order.resolver'),
  'modals/seal/seal.resolver': () => import('./modals/seal/seal.resolver'),
  'modals/shipping-cost-calculator/shipping-cost-calculator.resolver': () =>
    import('./modals/shipping-cost-calculator/shipping-cost-calculator.resolver'),
  'modals/sign/sign.resolver': () => import('./modals/sign/sign.resolver'),
  'modals/soft/soft.resolver': () => import('./modals/soft/soft.resolver'),
  'modals/uber-up-selector/uber-up-selector.resolver': () =>
    import('./modals/uber-up-selector/uber-up-selector.resolver'),
  'modals/update/update.resolver': () => import('./modals/update/update.resolver'),
  'modals/vd-checkout-confirm/vd-checkout-confirm.resolver': () =>
    import('./modals/vd-checkout-confirm/vd-checkout-confirm.resolver'),
  'modals/vd-checkout/vd-checkout.resolver': () =>
    import('./modals/vd-checkout/vd-checkout.resolver'),
  'modals/warning-alcoholic-beverages/warning-alcoholic-beverages.resolver': () =>
    import('./modals/warning-alcoholic-beverages/warning-alcoholic-beverages.resolver'),
  'popovers/cart-item/cart-item.resolver': () => import('./popovers/cart-item/cart-item.resolver'),
  'popovers/notification/notification.resolver': () =>
    import('./popovers/notification/notification.resolver'),
};
