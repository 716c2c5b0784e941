export interface ToastOptions {
  /** Icon class name, shown left of the text. */
  icon?: string;
  /** Name of the style variable that colours the icon, such as "--red-2". */
  iconColor?: string;
  /** Translation key of the text. */
  text: string;
  /** Milliseconds; 3 seconds when not given. */
  duration?: number;
  /** Whether the user may close the toast; true when not given. */
  closeButton?: boolean;
}
