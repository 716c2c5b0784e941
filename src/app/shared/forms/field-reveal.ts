import { signal } from '@angular/core';

/**
 * When a form's fields show what they need: a field once the shopper has left it, every field
 * once a save was tried. Until then an empty form is not covered in "This field is required".
 * Bind `[firstValidation]="reveal.shows('name')"` on each control and call `left` from the
 * form's `(focusout)`, `all` from the save attempt.
 */
export class FieldReveal {
  private readonly leftFields = signal<ReadonlySet<string>>(new Set());
  private readonly everyField = signal(false);

  shows(name: string): boolean {
    return this.everyField() || this.leftFields().has(name);
  }

  /** The focus left a field: from now on it shows its messages. */
  left(event: FocusEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    const name = target?.closest('[formcontrolname]')?.getAttribute('formcontrolname');
    if (name && !this.leftFields().has(name)) {
      this.leftFields.update((names) => new Set(names).add(name));
    }
  }

  /** A save was tried: every field shows its messages. */
  all(): void {
    this.everyField.set(true);
  }
}
