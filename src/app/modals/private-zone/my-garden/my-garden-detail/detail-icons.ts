import { createOutline, downloadOutline, newspaperOutline, personOutline } from 'ionicons/icons';

/** The detail's own icons, beside the garden's. */
export const detailIcons: Record<string, string> = {
  'eva-news-outline': newspaperOutline,
  'eva-person-outline': personOutline,
  'eva-download-outline': downloadOutline,
  'eva-edit-outline': createOutline,
};
