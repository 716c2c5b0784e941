/**
 * How the in-app browser opens pages of the web site. Written in the app's own terms; the
 * browser plugin's adapter turns it into that plugin's options.
 */
export interface InAppBrowserOptions {
  /** Cache and session cache are emptied when the browser opens. */
  clearCache: boolean;
  clearSessionCache: boolean;
  showUrlBar: boolean;
  showLocation: boolean;
  toolbarPosition: 'top' | 'bottom';
  /** Colour of the toolbar as "#rrggbb". */
  toolbarColor: string;
  hideNavigationButtons: boolean;
  /** Whether the hardware back button navigates inside the browser (Android). */
  hardwareBackNavigates: boolean;
  disallowOverscroll: boolean;
  zoom: boolean;
  /** Label of the close button, already translated. */
  closeButtonCaption: string;
  closeButtonColor: string;
  /** Close button and navigation buttons swapped to the left-to-right order. */
  leftToRight: boolean;
}
