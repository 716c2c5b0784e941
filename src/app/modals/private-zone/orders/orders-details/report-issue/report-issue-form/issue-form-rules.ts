import { IssueEntry, IssueStepKind, TicketData } from '../issue-step';

/** A photo must be smaller than this many bytes. */
export const IMAGE_MAX_SIZE = 4_000_000;
export const IMAGE_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/svg+xml',
  'image/gif',
];
export const MAX_DESCRIPTION_LENGTH = 1000;
export const PHOTO_TOO_BIG = 'global.maximum-photo-size.form';
export const PHOTO_NOT_SUPPORTED = 'global.file-not-supported.form';

/** Quantity positions that allow a compensation: the 75 % options and the 100 % one. */
const REFUNDABLE_QUANTITIES: readonly number[] = [3, 4];

export const isProductStep = (kind: string): boolean => kind.startsWith('product');
export const isQuantityStep = (kind: string): boolean =>
  kind === 'quantityMissing' || kind === 'quantityAffected';

/**
 * Whether a compensation may be chosen: the box allows one, and either no quantity was asked
 * or the chosen one is among the large shares.
 */
export function isRefundable(selectable: boolean, quantityIndex: number | null): boolean {
  return selectable && (quantityIndex === null || REFUNDABLE_QUANTITIES.includes(quantityIndex));
}

/** Whether Next may be pressed on a step. */
export function isStepComplete(
  kind: IssueStepKind,
  mandatory: boolean,
  data: TicketData,
  refundable: boolean,
): boolean {
  if (!mandatory) {
    return true;
  }
  if (kind === 'description') {
    return !!data.description && (!refundable || data.compensation !== null);
  }
  if (isQuantityStep(kind)) {
    return data.quantity !== null;
  }
  if (isProductStep(kind)) {
    return data.productSelector.length > 0;
  }
  if (kind === 'twoImages') {
    return data.twoImages.every((slot) => !!slot.filename);
  }
  return true;
}

/** Why a photo is refused (a translation key), or null when it is accepted. */
export function photoRefusal(photo: Pick<Blob, 'size' | 'type'>): string | null {
  if (photo.size >= IMAGE_MAX_SIZE) {
    return PHOTO_TOO_BIG;
  }
  return IMAGE_TYPES.includes(photo.type) ? null : PHOTO_NOT_SUPPORTED;
}

/** The entries Next hands over for a step: its value, and on the description the compensation. */
export function stepEntries(
  kind: IssueStepKind,
  data: TicketData,
  refundable: boolean,
): IssueEntry[] {
  let value: unknown = null;
  if (kind === 'description') value = data.description;
  else if (isQuantityStep(kind)) value = data.quantity;
  else if (isProductStep(kind)) value = data.productSelector;
  else if (kind === 'twoImages') value = data.twoImages;
  const entries: IssueEntry[] = [{ formName: kind, formValue: value }];
  if (kind === 'description' && refundable) {
    entries.push({ formName: 'compensation', formValue: data.compensation });
  }
  return entries;
}

/** The names with `name` removed when it is there, else appended. */
export function toggledName(names: readonly string[], name: string): string[] {
  const at = names.indexOf(name);
  return at < 0 ? [...names, name] : names.filter((_, index) => index !== at);
}
