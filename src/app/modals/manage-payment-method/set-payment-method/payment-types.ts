import { PaymentMethodGroup } from '../../../core/enums/payment-method-group';
import { PaymentMethodKind } from '../../../core/enums/payment-method-kind';
import { PaymentMethodLabel } from '../../../core/enums/payment-method-label';
import { isPaymentField } from '../stripe-fields/stripe-element-input';
import { ProviderFieldValue } from '../../../services/payment-method/payment-method-setup.service';

/** A payment type the add form can offer. */
export interface PaymentTypeEntry {
  name: 'paymentCard' | 'paymentSepa' | 'paymentIdeal' | 'paymentPaypal';
  type:
    | PaymentMethodKind.CARD
    | PaymentMethodKind.SEPA
    | PaymentMethodKind.IDEAL
    | PaymentMethodKind.PAYPAL;
  label: string;
  icon: string;
  /** The catalogue's name of the method. */
  catalogueName: PaymentMethodLabel;
  /** The remote block list's group of the method. */
  group: PaymentMethodGroup;
  /** SEPA-based: offered only to users allowed to add SEPA mandates. */
  sepaBased: boolean;
}

const ICONS = 'assets/imgs/checkout/';

/** The four types, in the order the form offers them. */
export const PAYMENT_TYPES: readonly PaymentTypeEntry[] = [
  {
    name: 'paymentCard',
    type: PaymentMethodKind.CARD,
    label: 'global.Credit-card.body',
    icon: `${ICONS}credit_card.svg`,
    catalogueName: PaymentMethodLabel.CARD,
    group: PaymentMethodGroup.CARD,
    sepaBased: false,
  },
  {
    name: 'paymentSepa',
    type: PaymentMethodKind.SEPA,
    label: 'global.bank-account.tab',
    icon: `${ICONS}sepa.svg`,
    catalogueName: PaymentMethodLabel.SEPA,
    group: PaymentMethodGroup.SEPA,
    sepaBased: true,
  },
  {
    name: 'paymentIdeal',
    type: PaymentMethodKind.IDEAL,
    label: 'global.ideal-payment-method.text-info',
    icon: `${ICONS}ideal.svg`,
    catalogueName: PaymentMethodLabel.IDEAL,
    group: PaymentMethodGroup.IDEAL,
    sepaBased: true,
  },
  {
    name: 'paymentPaypal',
    type: PaymentMethodKind.PAYPAL,
    label: 'global.paypal-payment-method.text-info',
    icon: `${ICONS}paypal.svg`,
    catalogueName: PaymentMethodLabel.PAYPAL,
    group: PaymentMethodGroup.PAYPAL,
    sepaBased: false,
  },
];

/** What decides the offered types besides the catalogue. */
export interface OfferRules {
  /** Catalogue answers for the current country, by catalogue name. */
  available: Partial<Record<PaymentMethodLabel, boolean>>;
  blocked: readonly string[];
  user: { allowAddNewSepa?: boolean; blockSepaPayments?: boolean } | null | undefined;
  /** Empty: no restriction. */
  allowedCreatePaymentTypes: readonly string[];
}

/** The types offered, in table order. */
export function offeredPaymentTypes(rules: OfferRules): PaymentTypeEntry[] {
  const sepaAllowed = !!rules.user?.allowAddNewSepa && !rules.user?.blockSepaPayments;
  const allowed = rules.allowedCreatePaymentTypes;
  return PAYMENT_TYPES.filter(
    (entry) =>
      rules.available[entry.catalogueName] === true &&
      !rules.blocked.includes(entry.group) &&
      (!entry.sepaBased || sepaAllowed) &&
      (allowed.length === 0 || allowed.includes(entry.type)),
  );
}

/** The form's values, as the add form holds them. */
export interface PaymentFormValues {
  selectedPaymentType: string | null;
  cardName: string | null;
  card: ProviderFieldValue;
  sepaName: string | null;
  sepa: ProviderFieldValue;
  idealName: string | null;
  ideal: ProviderFieldValue;
  favourite: boolean | null;
}

/** The provider control and the name of each type that has fields. */
export const TYPE_FIELDS: Readonly<
  Record<string, { field: 'card' | 'sepa' | 'ideal'; name: 'cardName' | 'sepaName' | 'idealName' }>
> = {
  [PaymentMethodKind.CARD]: { field: 'card', name: 'cardName' },
  [PaymentMethodKind.SEPA]: { field: 'sepa', name: 'sepaName' },
  [PaymentMethodKind.IDEAL]: { field: 'ideal', name: 'idealName' },
};

/**
 * The validity rule: PayPal needs nothing; a card, SEPA or iDEAL needs its provider field
 * complete (the field itself, never a change report, so content typed and erased again does
 * not count) and not marked incorrect, and its name within the bounds.
 */
export function isPaymentFormValid(
  values: PaymentFormValues,
  incorrect: ReadonlySet<string>,
  bounds: { min: number; max: number },
): boolean {
  const type = values.selectedPaymentType;
  if (type === PaymentMethodKind.PAYPAL) {
    return true;
  }
  const fields = type ? TYPE_FIELDS[type] : undefined;
  if (!fields) {
    return false;
  }
  const name = values[fields.name] ?? '';
  return (
    isPaymentField(values[fields.field]) &&
    !incorrect.has(fields.field) &&
    name.length >= bounds.min &&
    name.length <= bounds.max
  );
}

/**
 * How a provider field's new value changes its "incorrect" mark: set by a report of partial
 * content, lifted by the complete field, kept by a report of empty content.
 */
export function judgeProviderValue(value: ProviderFieldValue, marked: boolean): boolean {
  if (isPaymentField(value)) {
    return false;
  }
  if (value && !value.empty && !value.complete) {
    return true;
  }
  return marked;
}
