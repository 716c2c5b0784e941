/** The general questions of the adoption FAQ, in their order. */
export const ADOPTION_FAQ_ITEMS: readonly { title: string; body: string }[] = [
  'how-it-works',
  'duration',
  'cost',
  'manage',
  'give-away',
].map((topic) => ({
  title: `page.adoption-faq-${topic}.title`,
  body: `page.adoption-faq-${topic}.body`,
}));
