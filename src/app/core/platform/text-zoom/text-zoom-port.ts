/** The system's text-zoom preference for the web view. */
export abstract class TextZoomPort {
  /** Sets the zoom factor of the app's text (1 = as designed, ignoring the system font size). */
  abstract set(value: number): Promise<void>;
}
