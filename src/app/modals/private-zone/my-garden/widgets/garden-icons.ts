import { addIcons } from 'ionicons';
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
export function addGardenIcons(): void {
  addIcons({
    arrowBackOutline,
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
  });
}
