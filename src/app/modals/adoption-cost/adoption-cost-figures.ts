import { Price } from '../../services/price/price';

/** What the cost page reads of the adoption. */
export interface AdoptionCostProject {
  minStepMS?: number;
  maxStepMS?: number;
  /** Of one box. */
  weight?: number;
  weightUnit?: string;
  /** ISO codes of the countries the box can go to. */
  countries?: string[];
}

/** The priced item; the page changes its `stepMS` in place. */
export interface AdoptionCostCart {
  masterBox: string;
  stepMS?: number;
  type: string;
  up: string;
}

/** The kilos the reserved boxes come to. */
export function reservedKilos(stepMS: number, weight: number | undefined): number {
  return stepMS * (weight ?? 0);
}

/** (adoption + shipping of every box) per kilo; null while it cannot be worked out. */
export function pricePerKilo(
  price: Price | null,
  stepMS: number | undefined,
  weight: number | undefined,
): number | null {
  if (!price || !stepMS || !weight) {
    return null;
  }
  return (price.amount + (price.shippingPerBox ?? 0) * stepMS) / (weight * stepMS);
}

/** The country's flag as the two regional-indicator letters of its ISO code. */
export function flagOf(iso: string | null | undefined): string {
  if (!iso || !/^[a-z]{2}$/i.test(iso)) {
    return '';
  }
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(...[...iso.toUpperCase()].map((c) => base + c.charCodeAt(0)));
}
