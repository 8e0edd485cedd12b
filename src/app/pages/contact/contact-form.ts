import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import type { ContactComment } from '../../core/hotel/hotel-records';

/**
 * A valid e-mail address as the HTML standard defines it for `<input type=email>`.
 * (Angular's own `Validators.email` adds length limits and refuses some dots the standard allows.)
 */
const HTML_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** An empty value passes (the required rule refuses it); anything else must be an e-mail address. */
export function htmlEmail(control: AbstractControl<string | null>): ValidationErrors | null {
  const value = control.value;
  if (value == null || value === '') return null;
  return HTML_EMAIL.test(value) ? null : { email: true };
}

export type ContactForm = FormGroup<{
  name: FormControl<string | null>;
  email: FormControl<string | null>;
  room: FormControl<string | null>;
  comment: FormControl<string | null>;
}>;

/** The comment form: every control empty (null); blanks count as characters. */
export function buildContactForm(): ContactForm {
  return new FormGroup({
    name: new FormControl<string | null>(null, [Validators.required, Validators.minLength(3)]),
    email: new FormControl<string | null>(null, [Validators.required, htmlEmail]),
    room: new FormControl<string | null>(null),
    comment: new FormControl<string | null>(null, [Validators.required, Validators.minLength(3)]),
  });
}

/** The body of a comment: the raw values in this order; a control never filled in sends null. */
export function commentBody(form: ContactForm): ContactComment {
  const { name, email, room, comment } = form.getRawValue();
  return { name, email, room, comment };
}
