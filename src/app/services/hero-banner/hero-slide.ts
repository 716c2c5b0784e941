/** The width the slides' pictures are asked at. */
export const HERO_PICTURE_WIDTH = 800;

/** One promotional slide of the home, as the remote value `heroBanner` lists it. */
export interface HeroSlide {
  /** Address of the background picture. */
  image: string;
  /** Translation key of the title. */
  titleKey: string;
  button: {
    textKey: string;
    /** Translation key of an absolute URL; its query field "q" is a search slide's term. */
    urlKey?: string;
  };
  /** What the button does; a slide carries one of the three. */
  app?: {
    /** A product page: "OhPage" when `isOH`, else "UpPage". */
    pdp?: { code: string; isOH?: boolean };
    /** A search among boxes when `isOh`, else among adoptions. */
    search?: { isOh?: boolean };
    /** Which listing page opens. */
    plp?: { adoption?: boolean; oh?: boolean; subscription?: boolean };
  };
}
