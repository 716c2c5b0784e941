/** The fact types of a farm, as the backend names them. */
export enum FarmExtraInfoType {
  ALTITUDE = 'Altitude',
  NUMBER_OF_WORKERS = 'Number of workers',
  SIZE = 'Size',
  FLOCK_SIZE = 'Flock size',
  FARMING_TECHNIQUES = 'Farming Techniques',
  IRRIGATION = 'Irrigation',
  YEAR_FOUNDING = 'Year founding',
  COMPANY_NAME = 'Company Name',
}

/** How a fact is drawn: an icon (or a picture) and its label. */
export interface FarmFactLook {
  /** The icon's own class names. */
  iconClass: string;
  /** The ionicon that draws it here; absent when a picture does. */
  icon?: string;
  picture?: string;
  label: string;
}

const LOOKS: Readonly<Record<string, FarmFactLook>> = {
  [FarmExtraInfoType.ALTITUDE]: {
    iconClass: 'fa vd-icon-height',
    icon: 'trending-up-outline',
    label: 'page.altitude.text-info',
  },
  [FarmExtraInfoType.NUMBER_OF_WORKERS]: {
    iconClass: 'eva eva-people-outline',
    icon: 'people-outline',
    label: 'page.workers.text-info',
  },
  [FarmExtraInfoType.SIZE]: {
    iconClass: 'eva eva-map-outline',
    icon: 'map-outline',
    label: 'page.size.text-info',
  },
  [FarmExtraInfoType.FLOCK_SIZE]: {
    iconClass: 'fa vd-icon-sheep',
    icon: 'paw-outline',
    label: 'page.flock-size.text-info',
  },
  [FarmExtraInfoType.FARMING_TECHNIQUES]: {
    iconClass: 'eva eva-shield-outline',
    icon: 'shield-outline',
    label: 'page.cultivation-techniques.text-info',
  },
  [FarmExtraInfoType.IRRIGATION]: {
    iconClass: 'eva eva-droplet-outline',
    icon: 'water-outline',
    label: 'page.irrigation.text-info',
  },
  [FarmExtraInfoType.COMPANY_NAME]: {
    iconClass: 'eva eva-company-name-outline',
    picture: '/assets/icon/cert.svg',
    label: 'page.company-name.text-info',
  },
};

/** "Year founding" and any type the app does not know. */
const BULB: FarmFactLook = {
  iconClass: 'eva eva-bulb-outline',
  icon: 'bulb-outline',
  label: 'page.year-founding.text-info',
};

/** The icon and label of a farm fact by its type. */
export function getExtraInfo(type: string | null | undefined): FarmFactLook {
  return (type && LOOKS[type]) || BULB;
}
