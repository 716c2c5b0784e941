// Route modules, one concern each, grouped by the API they stand in for. A module
// default-exports a function that receives {router, signer, requireSession, optionalSession, scopes, textBody}
// and declares its routes on `router` with full paths ("/capi/v1/..."), so a path in a test or
// a log is easy to find here.
//
//   customer/    /capi/{version}/…    the customer API
//   finance/     /papi/{version}/…    the finance API
//   common/      /common/{version}/…  common services, and the backend's other hosts the app
//                                     reads (geo-IP, translation files, static files, the
//                                     web site's pages under /web/)
//   test-hooks/  /__…                 test control and the stand-ins of outside services
//                                     (remote config, analytics, the log intake)

// Customer API.
import accelerators from './customer/accelerators.mjs';
import accountDeletion from './customer/account-deletion.mjs';
import adoptionConfigurator from './customer/adoption-configurator.mjs';
import adoptionDetail from './customer/adoption-detail.mjs';
import adoptionProjects from './customer/adoption-projects.mjs';
import addressChecks from './customer/address-checks.mjs';
import addresses from './customer/addresses.mjs';
import agroupments from './customer/agroupments.mjs';
import appReviews from './customer/app-reviews.mjs';
import auth from './customer/auth.mjs';
import calendar from './customer/calendar.mjs';
import blogPosts from './customer/blog-posts.mjs';
import carts from './customer/carts.mjs';
import categories from './customer/categories.mjs';
import contacts from './customer/contacts.mjs';
import cartsProductsInfo from './customer/carts-products-info.mjs';
import antifraud from './customer/antifraud.mjs';
import cartsValidate from './customer/carts-validate.mjs';
import config from './customer/config.mjs';
import countries from './customer/countries.mjs';
import dbSubscriptions from './customer/db-subscriptions.mjs';
import deliveryInfo from './customer/delivery-info.mjs';
import devices from './customer/devices.mjs';
import farmersNews from './customer/farmers-news.mjs';
import favourites from './customer/favourites.mjs';
import feedbacks from './customer/feedbacks.mjs';
import giftResends from './customer/gift-resends.mjs';
import gifts from './customer/gifts.mjs';
import groupOrderAddress from './customer/group-order-address.mjs';
import highlights from './customer/highlights.mjs';
import masterBoxes from './customer/master-boxes.mjs';
import orders from './customer/orders.mjs';
import paymentMethods from './customer/payment-methods.mjs';
import orderFarmers from './customer/order-farmers.mjs';
import orderHistory from './customer/order-history.mjs';
import openTickets from './customer/open-tickets.mjs';
import payments from './customer/payments.mjs';
import prices from './customer/prices.mjs';
import recurrentOrders from './customer/recurrent-orders.mjs';
import products from './customer/products.mjs';
import projectFilters from './customer/project-filters.mjs';
import projects from './customer/projects.mjs';
import profile from './customer/profile.mjs';
import provinces from './customer/provinces.mjs';
import seasons from './customer/seasons.mjs';
import stripePaymentMethods from './customer/stripe-payment-methods.mjs';
import tickets from './customer/tickets.mjs';
import ups from './customer/ups.mjs';
import upVds from './customer/up-vds.mjs';
import farmersNewsSummary from './customer/farmers-news-summary.mjs';
import verdalianOrders from './customer/verdalian-orders.mjs';

// Finance API.
import groupPurchases from './finance/group-purchases.mjs';

// Common services and the backend's other hosts.
import geo from './common/geo.mjs';
import paypalPage from './common/paypal-page.mjs';
import personalization from './common/personalization.mjs';
import referrals from './common/referrals.mjs';
import staticFiles from './common/static-files.mjs';
import translations from './common/translations.mjs';
import webPages from './common/web-pages.mjs';

// Test hooks and outside services.
import analytics from './test-hooks/analytics.mjs';
import dbSubscriptionsFailing from './test-hooks/db-subscriptions-failing.mjs';
import loggly from './test-hooks/loggly.mjs';
import orderFarmersSwitch from './test-hooks/order-farmers-switch.mjs';
import upVdsFailing from './test-hooks/up-vds-failing.mjs';
import providerPages from './test-hooks/provider-pages.mjs';
import registeredDevices from './test-hooks/registered-devices.mjs';
import remoteConfig from './test-hooks/remote-config.mjs';
import testControl from './test-hooks/test-control.mjs';
import ticketsFailing from './test-hooks/tickets-failing.mjs';

export const routeModules = [
  testControl,
  orderFarmersSwitch,
  upVdsFailing,
  remoteConfig,
  analytics,
  dbSubscriptionsFailing,
  ticketsFailing,
  registeredDevices,
  config,
  countries,
  provinces,
  auth,
  profile,
  accountDeletion,
  addresses,
  addressChecks,
  devices,
  appReviews,
  carts,
  cartsProductsInfo,
  cartsValidate,
  // Before any order route and the calendar: the delivery samples and their offered days.
  deliveryInfo,
  gifts,
  giftResends,
  farmersNews,
  prices,
  recurrentOrders,
  products,
  masterBoxes,
  ups,
  // Before the garden's own: the detail's adoptions as a scope changed them.
  adoptionDetail,
  // Before seasons and calendar: the garden's seasons and plan dates, passing the others on.
  upVds,
  categories,
  farmersNewsSummary,
  seasons,
  calendar,
  // Before projects: it answers the home's group ids and passes the others on.
  agroupments,
  // Before projects: the sample units' own uber-up lists.
  adoptionConfigurator,
  // Before projects: adoption details and empty uber-up lists.
  adoptionProjects,
  projects,
  projectFilters,
  favourites,
  payments,
  stripePaymentMethods,
  antifraud,
  paymentMethods,
  orders,
  // Before the order history: the address of a group's orders is the promoter's to change.
  groupOrderAddress,
  orderHistory,
  feedbacks,
  orderFarmers,
  openTickets,
  tickets,
  verdalianOrders,
  groupPurchases,
  accelerators,
  dbSubscriptions,
  blogPosts,
  highlights,
  contacts,
  personalization,
  referrals,
  geo,
  translations,
  // Before the web pages: the stand-in of PayPal's page lives under /web/ too.
  paypalPage,
  webPages,
  loggly,
  providerPages,
  staticFiles,
];
