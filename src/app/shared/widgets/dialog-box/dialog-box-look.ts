/** The looks of an information strip, by the colour or style names callers pass. */
const LOOKS: Readonly<Record<string, string>> = {
  blue: 'info',
  info: 'info',
  green: 'success',
  success: 'success',
  red: 'danger',
  danger: 'danger',
  yellow: 'warning',
  warning: 'warning',
  secondary: 'secondary',
};

export type DialogBoxLook = 'info' | 'success' | 'danger' | 'warning' | 'secondary' | 'default';

/** The further look of `style` wins over `color`; names of no look give the default one. */
export function dialogBoxLook(
  color: string | null | undefined,
  style: string | null | undefined,
): DialogBoxLook {
  const look = (style && LOOKS[style]) || (color && LOOKS[color]) || 'default';
  return look as DialogBoxLook;
}
