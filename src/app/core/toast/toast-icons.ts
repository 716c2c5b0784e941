import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

/** The toast's own icons; loaded apart from the start-up bundle (see ToastComponent). */
export function registerToastIcons(): void {
  addIcons({ closeOutline });
}
