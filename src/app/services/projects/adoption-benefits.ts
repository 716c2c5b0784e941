/** One benefit row of the adoption page. */
export interface AdoptionBenefit {
  icon: string;
  title: string;
  subtitle: string;
}

export const ADOPTION_BENEFITS: readonly AdoptionBenefit[] = [
  {
    icon: 'adoption.svg',
    title: 'page.seasonal-adoption.text-info',
    subtitle: 'page.no-commitment-of-permanence.text-info',
  },
  {
    icon: 'box.svg',
    title: 'page.direct-to-home-product.text-info',
    subtitle: 'page.own-harvest.text-info',
  },
  {
    icon: 'message.svg',
    title: 'page.adoption-evolution.text-info',
    subtitle: 'page.follow-evolution.text-info',
  },
  {
    icon: 'cert.svg',
    title: 'page.adoption-certificate.text-info',
    subtitle: 'page.download-certificate-virtual-garden.text-info',
  },
  {
    icon: 'farm.svg',
    title: 'page.plan-visit-to-farm.text-info',
    subtitle: 'page.contact-plan-visit-to-farm.text-info',
  },
];
