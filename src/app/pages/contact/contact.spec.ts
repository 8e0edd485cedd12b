/*
 * Tests the contact page from its parts up to the screen: the validation and body of the comment
 * form, the rows made from a contact record, then the rendered component against a fake HTTP
 * backend. Creating the component sends a GET for the contact record, and a valid submit sends a
 * POST; the screen tests answer both by hand. They therefore decide when a send is under way,
 * failed or done, and look at the page in each state.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormGroupDirective } from '@angular/forms';
import { By } from '@angular/platform-browser';
import * as fc from 'fast-check';
import { captureConsole, loggedLines } from '../../../testing/console-capture';
import { screenTestBed } from '../../../testing/screen-test-bed';
import { Contact } from './contact';
import { buildContactForm, commentBody } from './contact-form';
import { contactRows } from './contact-rows';

describe('the comment form rules', () => {
  // A key left out keeps its control at null, which is not the same as the empty text of an erased
  // field.
  type Values = Partial<Record<'name' | 'email' | 'room' | 'comment', string>>;
  const valid: Values = { name: 'Ana', email: 'ana@tremia.example', comment: 'Top' };

  // The last column names the controls in error, in the order of the form. The pattern needs no
  // top-level domain and lets dots lead or repeat before the @, so '.ana..b@tremia' passes, but a
  // domain label must begin with a letter or digit.
  it.each<[string, Values, string[]]>([
    ['names and comments of three characters, room never touched', valid, []],
    ['blanks count as characters', { ...valid, name: '   ', comment: '   ' }, []],
    ['a name of two characters', { ...valid, name: 'An' }, ['name']],
    ['an empty comment', { ...valid, comment: '' }, ['comment']],
    ['no e-mail address', { name: 'Ana', comment: 'Top' }, ['email']],
    ['a malformed e-mail address', { ...valid, email: 'ana@' }, ['email']],
    ['an e-mail address with a blank', { ...valid, email: 'ana @tremia.example' }, ['email']],
    ['a dot where the HTML standard allows one', { ...valid, email: '.ana..b@tremia' }, []],
    [
      'a domain label starting with a hyphen',
      { ...valid, email: 'ana@-tremia.example' },
      ['email'],
    ],
  ])('%s', (_case, values, invalid) => {
    const form = buildContactForm();
    // patchValue accepts a partial set of values; setValue would throw on the missing controls.
    form.patchValue(values);
    expect(
      Object.entries(form.controls)
        .filter(([, c]) => c.invalid)
        .map(([key]) => key),
    ).toEqual(invalid);
  });

  it('sends the raw values in order; a control never filled in sends null, an erased one the empty text', () => {
    const form = buildContactForm();
    form.patchValue({ name: ' Ana ', email: 'ana@tremia.example', comment: 'Top' });
    // Compared as text, because toEqual would not notice a changed order of keys.
    expect(JSON.stringify(commentBody(form))).toBe(
      '{"name":" Ana ","email":"ana@tremia.example","room":null,"comment":"Top"}',
    );
    form.controls.room.setValue('12');
    form.controls.room.setValue('');
    expect(commentBody(form).room).toBe('');
  });
});

describe('the contact rows', () => {
  const base = {
    address: 'Carrer 1',
    phone: '+34 1',
    fax: '+34 2',
    mail: 'h@tremia.example',
    map: 'https://maps.example/x',
  };

  // An empty mail removes the row, but a missing one becomes '' and keeps it. A maps address ends
  // up as map, as mapPath or as neither: ' about-us?x=1 ' is trimmed and gets a leading slash,
  // while '//evil.example/x' yields neither.
  it.each<[string, object, object]>([
    ['everything', base, base],
    ['fax null', { ...base, fax: null }, { ...base, fax: undefined }],
    ['fax absent', { ...base, fax: undefined }, { ...base, fax: undefined }],
    ['fax empty', { ...base, fax: '' }, { ...base, fax: undefined }],
    ['mail empty: no e-mail row and no form', { ...base, mail: '' }, { ...base, mail: undefined }],
    ['mail absent: row and form shown', { ...base, mail: undefined }, { ...base, mail: '' }],
    [
      'a maps address the app may not open',
      { ...base, map: 'javascript:alert(1)' },
      { ...base, map: undefined },
    ],
    [
      'an app path as maps address',
      { ...base, map: '/weather' },
      { ...base, map: undefined, mapPath: '/weather' },
    ],
    [
      'a relative maps address',
      { ...base, map: ' about-us?x=1 ' },
      { ...base, map: undefined, mapPath: '/about-us?x=1' },
    ],
    [
      'a protocol-relative maps address',
      { ...base, map: '//evil.example/x' },
      { ...base, map: undefined },
    ],
  ])('%s', (_case, record, rows) => {
    // The round trip through JSON removes the keys set to undefined, so the expected object has
    // only the rows that should exist.
    expect(contactRows(record)).toEqual(JSON.parse(JSON.stringify(rows)));
  });
});

describe('the contact screen', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    ({ backend } = screenTestBed());
  });

  function start() {
    const fixture = TestBed.createComponent(Contact);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Setting the value from code fires no event, and the form control only learns of the text
    // through the input event.
    const type = (name: string, value: string) => {
      const input = element.querySelector<HTMLInputElement | HTMLTextAreaElement>(
        `[formcontrolname="${name}"]`,
      )!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };
    // Goes through the real button, so the form directive marks the form as submitted before
    // submitContact runs.
    const send = () => {
      element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
      fixture.detectChanges();
    };
    const values = () =>
      ['name', 'email', 'room', 'comment'].map(
        (n) => element.querySelector<HTMLInputElement>(`[formcontrolname="${n}"]`)?.value,
      );
    return { fixture, element, type, send, values };
  }

  // match takes the requests it returns off the list of open ones, so each call gives only the
  // posts sent since the last call.
  const posts = () => backend.match((r) => r.method === 'POST');

  it('sends nothing while a rule is broken, and marks the controls in error', () => {
    const { element, type, send } = start();
    backend.expectOne((r) => r.method === 'GET').flush({ mail: 'h@tremia.example' });
    type('name', 'An');
    send();
    expect(posts()).toHaveLength(0);
    // email and comment were never touched; the submit alone brings out their errors. room is
    // absent as it may stay empty.
    expect(
      [...element.querySelectorAll('.mat-form-field-invalid [formcontrolname]')].map((i) =>
        i.getAttribute('formcontrolname'),
      ),
    ).toEqual(['name', 'email', 'comment']);
    const messages = [...element.querySelectorAll('mat-error')].map((error) =>
      error.textContent?.trim(),
    );
    expect(messages).toEqual([
      'Der Name braucht mindestens 3 Zeichen.',
      'Bitte geben Sie Ihre E-Mail-Adresse ein.',
      'Bitte schreiben Sie einen Kommentar.',
    ]);
    // Each message is linked to its field for screen readers.
    const name = element.querySelector('[formcontrolname="name"]')!;
    // aria-describedby can list several ids separated by blanks, so each is looked up and the
    // message has to be among them.
    const described = (name.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => element.querySelector(`#${id}`)?.textContent?.trim());
    expect(described).toContain('Der Name braucht mindestens 3 Zeichen.');
  });

  it('sends one comment at a time; a failed send keeps every value and says so; success shows the confirmation over an empty form', () => {
    const { fixture, element, type, send, values } = start();
    backend.expectOne((r) => r.method === 'GET').flush({ mail: 'h@tremia.example' });
    type('name', 'Ana');
    type('email', 'ana@tremia.example');
    type('room', '12');
    type('comment', 'Gern wieder');
    const button = () => element.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    const failure = () => element.querySelector('.send-failure')?.textContent?.trim();
    send();
    // A second press and a submit from the keyboard while the first send is under way send nothing.
    send();
    // Calls the handler directly, past the button, so that the guard in the component itself is
    // tested. It needs the form directive, which is taken from the injector of its element.
    fixture.componentInstance.submitContact(
      fixture.debugElement.query(By.directive(FormGroupDirective)).injector.get(FormGroupDirective),
    );
    const sent = posts();
    expect(sent).toHaveLength(1);
    const [failed] = sent;
    // A truly disabled button could not keep the focus; aria-disabled leaves it focusable, so the
    // component has to ignore the press.
    expect([button().disabled, button().getAttribute('aria-disabled')]).toEqual([false, 'true']);
    expect(button().textContent?.trim()).toBe('Wird gesendet…');
    const status = () => element.querySelector('.comment-form [role="status"]');
    expect([status()?.getAttribute('aria-live'), status()?.textContent?.trim()]).toEqual([
      'polite',
      'Wird gesendet…',
    ]);
    expect(failed.request.body).toEqual({
      name: 'Ana',
      email: 'ana@tremia.example',
      room: '12',
      comment: 'Gern wieder',
    });
    const log = captureConsole('error');
    failed.flush('down', { status: 503, statusText: 'Unavailable' });
    expect(log.mock.calls).toEqual([['Backend returned code 503, body was: down']]);
    fixture.detectChanges();
    expect(values()).toEqual(['Ana', 'ana@tremia.example', '12', 'Gern wieder']);
    expect(element.querySelector('#submit-confirmed')).toBeNull();
    expect(failure()).toContain('Ihr Kommentar konnte nicht gesendet werden.');
    expect([button().getAttribute('aria-disabled'), button().textContent?.trim()]).toEqual([
      null,
      'Kommentar abschicken',
    ]);
    expect(status()?.textContent?.trim()).toBe('');

    // Nothing is typed again: the second send uses the values kept after the failure.
    send();
    expect(failure()).toBe('');
    const [again] = posts();
    again.flush({ ok: true });
    // Runs a full application tick with its after-render effects, which is where the focus moves
    // to the confirmation.
    TestBed.tick();
    expect(element.querySelector('#submit-confirmed')?.textContent?.trim()).toBe(
      'Contenido de envio confirmado.',
    );
    expect(element.querySelector('#submit-confirmed p')?.getAttribute('lang')).toBe('es');
    expect(document.activeElement?.id).toBe('submit-confirmed');
    expect(element.querySelector('.contact-page')?.hasAttribute('inert')).toBe(true);
    expect(values()).toEqual(['', '', '', '']);
  });

  it("takes no more than the back-office accepts, and counts the comment's characters left near the limit", () => {
    const { fixture, element, type } = start();
    backend.expectOne((r) => r.method === 'GET').flush({ mail: 'h@tremia.example' });
    const limits = ['name', 'email', 'room', 'comment'].map((n) =>
      element.querySelector(`[formcontrolname="${n}"]`)!.getAttribute('maxlength'),
    );
    expect(limits).toEqual(['100', '254', '20', '5000']);
    const hint = () => element.querySelector('mat-hint')?.textContent?.trim();
    // 5000 - 4499 leaves 501, one more than the count is shown from; the next character leaves 500
    // and brings it out.
    type('comment', 'x'.repeat(4499));
    fixture.detectChanges();
    expect(hint()).toBeUndefined();
    type('comment', 'x'.repeat(4500));
    fixture.detectChanges();
    expect(hint()).toBe('Noch 500 Zeichen');
  });

  it('draws no empty links while the contact record is missing', () => {
    const { fixture, element } = start();
    const log = captureConsole('error');
    backend
      .expectOne((r) => r.method === 'GET')
      .flush('down', { status: 500, statusText: 'Server Error' });
    expect(log.mock.calls).toEqual([['Backend returned code 500, body was: down']]);
    fixture.detectChanges();
    // The record stays {}; a mail that is missing, unlike an empty one, keeps the form.
    expect(element.querySelector('form')).not.toBeNull();
    expect(
      [...element.querySelectorAll('.contact-block a')].map((a) => a.textContent?.trim()),
    ).toEqual([]);
  });

  it('never throws on what the back-office may send as the contact record', () => {
    // A maps address of the app that the router cannot read links home, with the router's warning.
    const warnings = captureConsole('warn');
    // Arbitrary JSON seldom has the field names the page reads, so the second source builds
    // records from those names with random values.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.dictionary(fc.constantFrom('address', 'phone', 'fax', 'mail', 'map'), fc.jsonValue()),
        ),
        (record) => {
          const { fixture, element } = start();
          backend.expectOne((r) => r.method === 'GET').flush(record as object);
          fixture.detectChanges();
          expect(element.querySelector('.contact-block')).not.toBeNull();
          // All runs share one test bed, so each removes its own screen before the next is
          // created.
          fixture.destroy();
        },
      ),
      { numRuns: 100 },
    );
    // Any other warning fails the test; only the router's fallback for an unreadable path is
    // accepted.
    for (const line of loggedLines(warnings))
      expect(line).toMatch(/^NG04018: Error parsing URL .*\. Falling back to '\/' instead\./);
  });
});
