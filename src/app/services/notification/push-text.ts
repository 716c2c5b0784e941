/** A payload field as text: the messaging service sends text, older campaigns numbers. */
export function pushText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' ? value : '';
}
