/*
 * Checks the two rules of the contact form: which photo slots are open after a change, and how the
 * form's values are renamed into a request body. The first table builds a form from slot states,
 * runs unlockPhotoSlots once and reads the states back. The second builds a form for each subject
 * and compares the body made from it.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { ContactSubject } from '../../services/contact/contact-subject';
import { contactBodyFields, unlockPhotoSlots } from './contact-form-rules';

/**
 * A File is a Blob, which is what the rule looks for in a slot.
 */
const photo = (name: string) => new File([new Uint8Array(2)], name, { type: 'image/png' });
type Slot = 'photo' | 'empty' | 'off';

/** A form with three photo slots in the states given: a photo, empty, or disabled and empty. */
function slots(states: Slot[]): FormGroup {
  const controls: Record<string, FormControl> = {};
  states.forEach((state, i) => {
    controls[`file${i + 1}`] = new FormControl({
      value: state === 'photo' ? photo(`${i + 1}.png`) : null,
      disabled: state === 'off',
    });
  });
  return new FormGroup(controls);
}

/**
 * Disabled is looked at before the value, so a closed slot reads as 'off' whatever it holds.
 */
const stateOf = (form: FormGroup): Slot[] =>
  ['file1', 'file2', 'file3'].map((name) => {
    const control = form.get(name)!;
    return control.disabled ? 'off' : control.value ? 'photo' : 'empty';
  });

describe('contact form rules', () => {
  // With the first of three photos removed, file2 is closed and emptied first. The same pass then
  // finds file2 empty and closes file3 too, which gives empty, off, off.
  it.each<{ name: string; before: Slot[]; after: Slot[] }>([
    { name: 'a new form', before: ['empty', 'off', 'off'], after: ['empty', 'off', 'off'] },
    { name: 'a first photo', before: ['photo', 'off', 'off'], after: ['photo', 'empty', 'off'] },
    {
      name: 'a second photo',
      before: ['photo', 'photo', 'off'],
      after: ['photo', 'photo', 'empty'],
    },
    {
      name: 'three photos',
      before: ['photo', 'photo', 'photo'],
      after: ['photo', 'photo', 'photo'],
    },
    {
      name: 'the first photo removed from three',
      before: ['empty', 'photo', 'photo'],
      after: ['empty', 'off', 'off'],
    },
    {
      name: 'the second photo removed',
      before: ['photo', 'empty', 'photo'],
      after: ['photo', 'empty', 'off'],
    },
  ])('$name: $before becomes $after', ({ before, after }) => {
    const form = slots(before);
    const changes: unknown[] = [];
    // Subscribed before the rule runs, so that an enable, disable or setValue that emitted would
    // be recorded and fail the last check.
    form.valueChanges.subscribe((value) => changes.push(value));
    unlockPhotoSlots(form);
    expect(stateOf(form)).toEqual(after);
    expect(changes).toEqual([]);
  });

  const FORM_VALUE = {
    name: 'Ana',
    surnames: 'García',
    email: 'ana@example.com',
    message: 'Hola',
    copy: true,
    legal: true,
  };
  // The same values under the request's names: surnames becomes surname, copy becomes sendCopy,
  // and legal is left out.
  const COMMON = {
    name: 'Ana',
    surname: 'García',
    email: 'ana@example.com',
    message: 'Hola',
    sendCopy: true,
  };
  const FILE = photo('1.png');

  it.each([
    { subject: ContactSubject.TECHNICAL_ISSUE, extra: {}, body: COMMON },
    {
      subject: ContactSubject.VISIT_A_FARMER,
      extra: { phoneNumber: { prefix: '+34', phone: '600111222' }, numberVisitors: '4' },
      body: { ...COMMON, phone: { prefix: '+34', number: '600111222' }, visitors: '4' },
    },
    {
      subject: ContactSubject.OTHERS,
      extra: { file1: FILE, file2: null, file3: null },
      body: { ...COMMON, imageUrls: [FILE, null, null] },
    },
    {
      subject: ContactSubject.FEEDBACK_SUGGESTION,
      extra: { file1: null, file2: null, file3: null },
      body: { ...COMMON, imageUrls: [null, null, null] },
    },
  ])('the body of "$subject" holds its own fields and no legal box', ({ subject, extra, body }) => {
    const controls: Record<string, FormControl | FormGroup> = {};
    // A plain object such as phoneNumber becomes a nested group. A File is also an object but must
    // stay the value of one control, and null fails the first test and does the same.
    for (const [key, value] of Object.entries({ ...FORM_VALUE, ...extra })) {
      controls[key] =
        value && typeof value === 'object' && !(value instanceof File)
          ? new FormGroup(
              Object.fromEntries(Object.entries(value).map(([k, v]) => [k, new FormControl(v)])),
            )
          : new FormControl(value);
    }
    expect(contactBodyFields(new FormGroup(controls), subject)).toEqual(body);
  });
});
