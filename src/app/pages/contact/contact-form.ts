import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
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

/**
 * The longest value each control takes. The back-office refuses a comment whose body exceeds
 * 64 kB; even with every character written as a six-byte JSON escape these stay below that.
 */
export const MAX_LENGTHS = { name: 100, email: 254, room: 20, comment: 5000 } as const;

/** From how many characters left the comment shows its count. */
export const COUNT_SHOWN_FROM = 500;

export type ContactForm = FormGroup<{
  name: FormControl<string | null>;
  email: FormControl<string | null>;
  room: FormControl<string | null>;
  comment: FormControl<string | null>;
}>;

/** The comment form: every control empty (null); blanks count as characters. */
export function buildContactForm(): ContactForm {
  return new FormGroup({
    name: new FormControl<string | null>(null, [
      Validators.required,
      Validators.minLength(3),
      Validators.maxLength(MAX_LENGTHS.name),
    ]),
    email: new FormControl<string | null>(null, [
      Validators.required,
      htmlEmail,
      Validators.maxLength(MAX_LENGTHS.email),
    ]),
    room: new FormControl<string | null>(null, [Validators.maxLength(MAX_LENGTHS.room)]),
    comment: new FormControl<string | null>(null, [
      Validators.required,
      Validators.minLength(3),
      Validators.maxLength(MAX_LENGTHS.comment),
    ]),
  });
}

/** The body of a comment: the raw values in this order; a control never filled in sends null. */
export function commentBody(form: ContactForm): ContactComment {
  const { name, email, room, comment } = form.getRawValue();
  return { name, email, room, comment };
}

type ControlName = keyof typeof MAX_LENGTHS;

/** What a control in error says, as a key of the CONTACT table; none while it keeps its rules. */
export function errorKeyOf(name: ControlName, errors: ValidationErrors | null): string | undefined {
  if (!errors) return undefined;
  const field = name.toUpperCase();
  if (errors['required']) return `CONTACT.ERROR.${field}_REQUIRED`;
  if (errors['minlength']) return `CONTACT.ERROR.${field}_SHORT`;
  if (errors['email']) return 'CONTACT.ERROR.EMAIL_INVALID';
  if (errors['maxlength']) return 'CONTACT.ERROR.TOO_LONG';
  return undefined;
}
