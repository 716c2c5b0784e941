export interface OnboardingCopy {
  title: string;
  body: string;
}

export interface OnboardingSlide extends OnboardingCopy {
  img: string;
}

/** The texts and pictures of the entry page and the push onboarding. */
export interface OnboardingCopies {
  createAccount: OnboardingCopy;
  pushNotification: OnboardingCopy;
  slides: OnboardingSlide[];
}

export const DefaultOnboardingCopies: OnboardingCopies = {
  createAccount: { title: 'page.create-account.title', body: 'page.create-account.body' },
  pushNotification: {
    title: 'page.allow-push-notification.title',
    body: 'page.allow-push-notification.body',
  },
  slides: [1, 2, 3, 4].map((n) => ({
    img: `assets/imgs/on-boarding/${n}.svg`,
    title: `page.onboarding-0${n}.title`,
    body: `page.onboarding-0${n}.body`,
  })),
};
