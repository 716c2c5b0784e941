import { FormControl, FormGroup } from '@angular/forms';
import { GiftSendPreference } from './gift-send-preference';

export type GiftDataForm = FormGroup<{
  name: FormControl<string | null>;
  email: FormControl<string | null>;
  message: FormControl<string | null>;
  privacy: FormControl<boolean>;
  sendPreference: FormControl<GiftSendPreference>;
}>;

/**
 * Whether the set-up may be saved: something was changed or touched since the form was built,
 * every rule passes, there is a recipient, and a scheduled e-mail has one of the offered days.
 */
export function canSaveGiftForm(
  form: GiftDataForm,
  selectedDate: string | null,
  availableDates: readonly string[],
): boolean {
  const { name, email, sendPreference } = form.controls;
  return (
    (form.dirty || form.touched) &&
    form.valid &&
    !!name.value &&
    !!email.value &&
    (sendPreference.value === GiftSendPreference.TODAY ||
      (!!selectedDate && availableDates.includes(selectedDate)))
  );
}

/** The offered day of an earlier choice (its UTC day), else the first offered day. */
export function preselectDate(
  previous: string | null | undefined,
  availableDates: readonly string[],
): string | null {
  const time = previous ? new Date(previous).getTime() : NaN;
  if (!Number.isNaN(time)) {
    const day = new Date(time);
    const midnight = new Date(
      Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()),
    ).toISOString();
    if (availableDates.includes(midnight)) {
      return midnight;
    }
  }
  return availableDates[0] ?? null;
}
