import { AbstractControl, FormGroup } from '@angular/forms';
import { ContactBody } from '../../services/contact/contact-body';
import { ContactSubject } from '../../services/contact/contact-subject';

const PHOTO_SLOTS = ['file1', 'file2', 'file3'] as const;

/**
 * A photo slot opens once the one before it holds a photo; emptying a slot closes and
 * empties every slot after it. No change event is raised: the caller reads the form after.
 */
export function unlockPhotoSlots(form: FormGroup): void {
  for (let i = 1; i < PHOTO_SLOTS.length; i++) {
    const previous = form.get(PHOTO_SLOTS[i - 1]);
    const slot = form.get(PHOTO_SLOTS[i]);
    if (!previous || !slot) {
      continue;
    }
    const filled = hasPhoto(previous);
    if (filled && slot.disabled) {
      slot.enable({ emitEvent: false });
    } else if (!filled && slot.enabled) {
      slot.disable({ emitEvent: false });
      slot.setValue(null, { emitEvent: false });
    }
  }
}

/** The form's fields in the request's own names, for the chosen subject. */
export function contactBodyFields(form: FormGroup, subject: ContactSubject): ContactBody {
  const value = form.getRawValue() as Record<string, unknown>;
  const body: ContactBody = {
    name: value['name'] as string,
    surname: value['surnames'] as string,
    email: value['email'] as string,
    message: value['message'] as string,
    sendCopy: value['copy'] === true,
  };
  if (subject === ContactSubject.VISIT_A_FARMER) {
    const phone = (value['phoneNumber'] ?? {}) as { prefix?: string; phone?: string };
    body.phone = { prefix: phone.prefix, number: phone.phone };
    body.visitors = value['numberVisitors'] as string;
  }
  if (subject === ContactSubject.FEEDBACK_SUGGESTION || subject === ContactSubject.OTHERS) {
    body.imageUrls = PHOTO_SLOTS.map((slot) => (value[slot] as File | null | undefined) ?? null);
  }
  return body;
}

function hasPhoto(control: AbstractControl): boolean {
  return control.value instanceof Blob;
}
