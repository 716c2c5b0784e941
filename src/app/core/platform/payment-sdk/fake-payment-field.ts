import {
  PaymentElements,
  PaymentField,
  PaymentFieldChange,
  PaymentFieldKind,
  PaymentFieldOptions,
} from './payment-sdk';

/** The accessible name of a fake field, by its kind. */
export type FakeFieldLabel = (kind: PaymentFieldKind) => string;

/** The banks the fake iDEAL chooser offers, by the provider's codes. */
export const FAKE_IDEAL_BANKS: readonly string[] = ['abn_amro', 'ing', 'rabobank'];

/** Card number, expiry (MMYY) and security code, digits only. */
const CARD_DIGITS = 16 + 4 + 3;
const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/;

const PLACEHOLDERS: Record<PaymentFieldKind, string> = {
  card: '1234 1234 1234 1234  MM/YY  CVC',
  iban: 'NL91 ABNA 0417 1643 00',
  idealBank: '',
};

/**
 * A plain field standing in for the provider's: a text input (a bank chooser for iDEAL) that
 * reports `empty` and `complete` on every change and can be emptied.
 */
export class FakePaymentField implements PaymentField {
  private input?: HTMLInputElement | HTMLSelectElement;
  private readonly handlers: ((change: PaymentFieldChange) => void)[] = [];
  /** The content while no input is mounted (tests drive the field by `type`). */
  private text = '';

  constructor(
    readonly kind: PaymentFieldKind,
    readonly options: PaymentFieldOptions = {},
    private readonly label: FakeFieldLabel = () => '',
  ) {}

  mount(container: HTMLElement): void {
    const host = container.ownerDocument;
    const input = this.kind === 'idealBank' ? this.bankChooser(host) : host.createElement('input');
    input.className = 'fake-payment-field';
    input.setAttribute('aria-label', this.label(this.kind));
    if (input instanceof HTMLInputElement) {
      input.type = 'text';
      input.autocomplete = 'off';
      input.placeholder = PLACEHOLDERS[this.kind];
      input.inputMode = this.kind === 'card' ? 'numeric' : 'text';
    }
    input.setAttribute(
      'style',
      'width:100%;min-height:40px;border:0;outline:none;font:inherit;background:none',
    );
    input.value = this.text;
    input.addEventListener(this.kind === 'idealBank' ? 'change' : 'input', () =>
      this.type(input.value),
    );
    container.replaceChildren(input);
    this.input = input;
  }

  on(_event: 'change', handler: (change: PaymentFieldChange) => void): void {
    this.handlers.push(handler);
  }

  clear(): void {
    this.text = '';
    if (this.input) {
      this.input.value = '';
    }
  }

  /** Sets the content as typing would, and reports it. */
  type(text: string): void {
    this.text = text;
    if (this.input && this.input.value !== text) {
      this.input.value = text;
    }
    const change: PaymentFieldChange = { empty: text.trim() === '', complete: this.isComplete() };
    for (const handler of this.handlers) {
      handler(change);
    }
  }

  isComplete(): boolean {
    switch (this.kind) {
      case 'card':
        return digits(this.text).length === CARD_DIGITS;
      case 'iban':
        return IBAN.test(compact(this.text));
      case 'idealBank':
        return FAKE_IDEAL_BANKS.includes(this.text);
    }
  }

  /** The expiry typed in a card field, as MMYY; empty for the other fields. */
  expiry(): string {
    return this.kind === 'card' ? digits(this.text).slice(16, 20) : '';
  }

  /** The last four digits of the card number or IBAN; the bank of an iDEAL chooser. */
  detail(): string {
    switch (this.kind) {
      case 'card':
        return digits(this.text).slice(12, 16);
      case 'iban':
        return compact(this.text).slice(-4);
      case 'idealBank':
        return this.text;
    }
  }

  private bankChooser(host: Document): HTMLSelectElement {
    const select = host.createElement('select');
    for (const bank of ['', ...FAKE_IDEAL_BANKS]) {
      const option = host.createElement('option');
      option.value = bank;
      option.textContent = bank.replace('_', ' ').toUpperCase();
      select.append(option);
    }
    return select;
  }
}

/** The fake group of fields: every field it makes is a plain {@link FakePaymentField}. */
export class FakePaymentElements implements PaymentElements {
  readonly fields: FakePaymentField[] = [];

  constructor(private readonly label?: FakeFieldLabel) {}

  create(kind: PaymentFieldKind, options?: PaymentFieldOptions): PaymentField {
    const field = new FakePaymentField(kind, options, this.label);
    this.fields.push(field);
    return field;
  }
}

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

function compact(text: string): string {
  return text.replace(/\s/g, '').toUpperCase();
}
