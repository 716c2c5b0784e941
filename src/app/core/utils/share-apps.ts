/** App ids the share sheet reports for mail apps. */
export const MAIL_APPS: readonly string[] = ['com.google.android.gm'];

/** App ids the share sheet reports for social network apps. */
export const SOCIAL_NETWORK_APPS: readonly string[] = ['com.facebook.app'];
