import {
  alertCircleOutline,
  archiveOutline,
  arrowBackOutline,
  bulbOutline,
  calendarOutline,
  carOutline,
  chevronForwardOutline,
  closeOutline,
  leafOutline,
  listOutline,
  mapOutline,
  warningOutline,
} from 'ionicons/icons';

/** The garden's icon names, drawn with the icon set's nearest pictures. */
const GARDEN_ICONS = {
  'arrow-back-outline': arrowBackOutline,
  'eva-adoption-outline': leafOutline,
  'eva-archive-outline': archiveOutline,
  'eva-car-outline': carOutline,
  'eva-calendar-outline': calendarOutline,
  'eva-alert-triangle-outline': warningOutline,
  'eva-alert-circle-outline': alertCircleOutline,
  'eva-bulb-outline': bulbOutline,
  'eva-arrow-ios-forward-outline': chevronForwardOutline,
  'eva-close-outline': closeOutline,
  'eva-map-outline': mapOutline,
  'eva-list-outline': listOutline,
} as const;

export type GardenIconName = keyof typeof GARDEN_ICONS;

/** The pictures of the garden icons one component draws, ready for `addIcons`. */
export function gardenIcons(...names: GardenIconName[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, GARDEN_ICONS[name]]));
}
