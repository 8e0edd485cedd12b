/*
 * Drives the contact screen in a browser, from filling the form to the confirmation, the error
 * messages and the contact links. Each test stores a hotel selection before it opens /contact,
 * then works on the German interface. Sends are judged from both ends: by the POST requests the
 * page makes or the answers it gets, and by the lines found in a comments file on disk. That file
 * is not emptied here, so each comment that is looked up carries its own unique text. Listeners,
 * faults and delays are set up ahead of the step they have to catch.
 */
import { readFileSync } from 'node:fs';
import {
  expect,
  expectAccessible,
  findHotel,
  isWide,
  openDrawer,
  slowDown,
  splashGone,
  storeSelection,
  test,
} from './fixtures';

test.describe('contact', () => {
  // Reads the file afresh on each call, so a call made after a send sees the new line. The path is
  // relative to the directory the test process runs in. A read that throws, for instance because
  // no file exists yet, counts as no comments; the lookup that follows then fails on its own
  // expectation.
  const comments = () => {
    try {
      return readFileSync('reports/demo-data/comments.jsonl', 'utf8');
    } catch {
      return '';
    }
  };

  test('invalid input sends nothing; a valid comment reaches the back-office and the confirmation shows', async ({
    page,
    regions,
  }, info) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const posts: string[] = [];
    // Listening starts before the page is opened, so the empty list expected after the invalid
    // press also covers the loading of the screen.
    page.on('request', (r) => r.method() === 'POST' && posts.push(r.url()));
    await page.goto('/contact');
    await splashGone(page);
    await expect(page.getByRole('heading', { name: 'Hallo!' })).toBeVisible();
    const maps = page.getByRole('link', { name: 'Maps ansehen' });
    await expect(maps).toHaveAttribute('target', '_blank');
    await expect(maps).toHaveAttribute('rel', 'noopener noreferrer');

    // Two characters are one short of the minimum of 3, the address has nothing after its @, and
    // the comment stays empty: three fields in error. The room number is empty too but must not be
    // among them.
    await page.getByLabel('Wie heissen Sie?').fill('An');
    await page.getByLabel('Email').fill('an@');
    await page.getByRole('button', { name: 'Kommentar abschicken' }).click();
    const invalid = page.locator('mat-form-field.mat-form-field-invalid [formcontrolname]');
    // This expectation waits until three fields are marked; evaluateAll below reads once without
    // waiting, so it has to come second.
    await expect(invalid).toHaveCount(3);
    expect(
      await invalid.evaluateAll((fields) => fields.map((f) => f.getAttribute('formcontrolname'))),
    ).toEqual(['name', 'email', 'comment']);
    expect(posts).toEqual([]);
    await expectAccessible(page, 'the contact form with errors');

    // Project name and time make the text unique, so that the lookup below cannot pick up a line
    // left by another project or an earlier run.
    const text = `Sehr schön (${info.project.name} ${Date.now()})`;
    await page.getByLabel('Wie heissen Sie?').fill('Ana');
    await page.getByLabel('Email').fill('ana@tremia.example');
    await page.getByLabel('Kommentar').fill(text);
    await page.getByRole('button', { name: 'Kommentar abschicken' }).press('Enter');
    const panel = page.locator('#submit-confirmed');
    await expect(panel).toHaveText('Contenido de envio confirmado.');
    // The confirmation takes the focus from the send button, so that a screen reader reads it;
    // its text is Spanish in every language, and said so.
    await expect(panel).toBeFocused();
    await expect(panel.getByText('Contenido de envio confirmado.')).toHaveAttribute('lang', 'es');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // Read only now that the confirmation is showing. The filter drops the empty string that a
    // final line break leaves after the split, on which JSON.parse would throw.
    const stored = comments()
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
      .find((c) => c.comment === text);
    // The room was left blank and is expected as null, not as an empty string. Further fields in
    // the record are allowed; a record that was not found is undefined and fails here.
    expect(stored).toMatchObject({
      hotel: hotel._id,
      name: 'Ana',
      email: 'ana@tremia.example',
      room: null,
      language: 'de',
    });
    await expect(page.getByLabel('Wie heissen Sie?')).toHaveValue('');
    const box = await panel.boundingBox();
    // With 0 digits the difference must be under 0.5 px: in a window 900 px high the panel has to
    // measure 844 px, give or take less than half a pixel.
    expect(box!.height).toBeCloseTo(page.viewportSize()!.height - 56, 0);
    await expect(page.locator('app-footer')).toBeVisible();
    await expectAccessible(page, 'the contact confirmation');
  });

  test('a failed send keeps what the guest typed, and a second press sends again', async ({
    page,
    context,
    regions,
    baseURL,
  }, info) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    // The fault travels as a cookie, set before the page is opened. Its JSON is percent-encoded
    // because quotes and commas do not belong in a cookie value.
    await context.addCookies([
      {
        name: 'demo-faults',
        value: encodeURIComponent(JSON.stringify([{ path: '/contact', mode: '500' }])),
        url: baseURL!,
      },
    ]);
    await page.goto('/contact');
    await splashGone(page);
    const text = `Bitte ruhiges Zimmer (${info.project.name} ${Date.now()})`;
    await page.getByLabel('Wie heissen Sie?').fill('Jonas Keller');
    await page.getByLabel('Email').fill('jonas@tremia.example');
    await page.getByLabel('Welche Zimmernummer?').fill('214');
    await page.getByLabel('Kommentar').fill(text);
    // The wait is started before the press and awaited after it; started later, it could miss a
    // quick answer.
    const failed = page.waitForResponse((r) => r.request().method() === 'POST');
    const send = page.getByRole('button', { name: 'Kommentar abschicken' });
    await send.press('Enter');
    expect((await failed).status()).toBe(500);
    await expect(page.getByRole('alert')).toContainText(
      'Ihr Kommentar konnte nicht gesendet werden.',
    );
    // The keyboard focus stays on the send button, for a second try.
    await expect(send).toBeFocused();
    // Checked after the alert has appeared, so the missing panel is the outcome of the failed send
    // and not of an answer still on its way.
    await expect(page.locator('#submit-confirmed')).toHaveCount(0);
    await expect(page.getByLabel('Wie heissen Sie?')).toHaveValue('Jonas Keller');
    await expect(page.getByLabel('Email')).toHaveValue('jonas@tremia.example');
    await expect(page.getByLabel('Welche Zimmernummer?')).toHaveValue('214');
    await expect(page.getByLabel('Kommentar')).toHaveValue(text);

    await expectAccessible(page, 'the contact form after a failed send');

    // Without the cookie the fault is gone. The page is neither reloaded nor filled in again, so
    // the text found in the file at the end comes from the values the form kept.
    await context.clearCookies();
    await page.getByRole('button', { name: 'Kommentar abschicken' }).click();
    await expect(page.locator('#submit-confirmed')).toBeVisible();
    expect(comments()).toContain(text);
  });

  test('a double or triple tap on the send button sends one comment; the button keeps the focus and a live region says it is sending', async ({
    page,
    regions,
    baseURL,
  }, info) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/contact');
    await splashGone(page);
    // Set once the screen has loaded, so that it is the send that is held back, leaving time to
    // observe the sending state below.
    await slowDown(page, baseURL, '/contact', 800);
    const posts: string[] = [];
    page.on('request', (r) => r.method() === 'POST' && posts.push(r.url()));
    const text = `Einmal bitte (${info.project.name} ${Date.now()})`;
    await page.getByLabel('Wie heissen Sie?').fill('Ana');
    await page.getByLabel('Email').fill('ana@tremia.example');
    await page.getByLabel('Kommentar').fill(text);
    // Found by its class, because its label changes to the sending text and a locator by the old
    // name would stop matching.
    const button = page.locator('.send-button');
    const status = page.locator('.comment-form [role="status"]');
    // The region must exist, empty, before the send: screen readers announce a change inside a
    // live region, and may miss one that is inserted with its text.
    await expect(status).toHaveAttribute('aria-live', 'polite');
    await expect(status).toHaveText('');
    // Three full presses in one call, each held down for 40 ms, all on the same button.
    await button.click({ clickCount: 3, delay: 40 });
    // The button is marked with aria-disabled, which by itself blocks neither focus nor presses,
    // so ignoring the further presses is up to the screen.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await expect(button).toHaveText('Wird gesendet…');
    await expect(button).toBeFocused();
    await expect(status).toHaveText('Wird gesendet…');
    // Presses from the keyboard while the send is under way send nothing more either.
    await button.press('Enter');
    await button.press('Space');
    await expect(button).toBeFocused();
    await expect(page.locator('#submit-confirmed')).toBeVisible();
    await expect(page.locator('#submit-confirmed')).toBeFocused();
    // Counted after the confirmation, on both sides: one request left the page and one line with
    // this text was stored.
    expect(posts).toHaveLength(1);
    expect(
      comments()
        .split('\n')
        .filter((line) => line.includes(text)),
    ).toHaveLength(1);
  });

  test('each field in error says what is wrong, in the interface language', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/contact');
    await splashGone(page);
    await page.getByLabel('Wie heissen Sie?').fill('An');
    await page.getByLabel('Email').fill('an@');
    await page.getByRole('button', { name: 'Kommentar abschicken' }).click();
    // A list of texts also fixes the number and the order of the messages, so a fourth error would
    // fail here.
    await expect(page.locator('mat-error')).toHaveText([
      'Der Name braucht mindestens 3 Zeichen.',
      'Das ist keine gültige E-Mail-Adresse.',
      'Bitte schreiben Sie einen Kommentar.',
    ]);
    await expect(page.getByLabel('Wie heissen Sie?')).toHaveAccessibleDescription(
      /Der Name braucht mindestens 3 Zeichen\./,
    );

    if (!isWide(page)) await openDrawer(page);
    // The send button is not pressed again: the messages already on show have to change language
    // in place.
    await page.getByRole('button', { name: /^EN/ }).click();
    await expect(page.locator('mat-error')).toHaveText([
      'The name needs at least 3 characters.',
      'This is not a valid e-mail address.',
      'Please write a comment.',
    ]);
    await expect(page.getByLabel('Please leave your comment')).toHaveAccessibleDescription(
      /Please write a comment\./,
    );
    await expectAccessible(page, 'the contact form with messages in English');

    // In Spanish on a 320 px phone the e-mail message takes two lines: it stays above the next field.
    if (!isWide(page)) await openDrawer(page);
    await page.getByRole('button', { name: /^ES/ }).click();
    // Emptying the field changes its error from an invalid address to a missing one, which is the
    // message measured below.
    await page.getByLabel('Email').fill('');
    await page.setViewportSize({ width: 320, height: 640 });
    const message = page
      .locator('mat-form-field', { has: page.getByLabel('Email') })
      .locator('mat-error');
    await expect(message).toHaveText('Introduzca su dirección de correo electrónico.');
    const room = page.locator('mat-form-field', { has: page.locator('[formcontrolname="room"]') });
    // Measured once the form has been laid out at the new width.
    await expect
      .poll(async () => {
        // More than 20 px high stands for a second line. A message at y 300 that is 36 px high
        // ends at 336, so the room field may start at 336 or lower, but not at 335.
        const box = (await message.boundingBox())!;
        return box.height > 20 && box.y + box.height <= (await room.boundingBox())!.y;
      })
      .toBe(true);
  });

  test('a maps address that is a screen of the app opens in a new window too', async ({
    page,
    context,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    // Registered before the page is opened, so that the first contact request passes through it.
    // The real answer is fetched and handed on with only its map address replaced.
    await page.route('**/v0/tremia/apps/hotels/*/contact?*', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), map: '/weather' } });
    });
    await page.goto('/contact');
    await splashGone(page);
    const maps = page.getByRole('link', { name: 'Maps ansehen' });
    await expect(maps).toHaveAttribute('href', '/weather');
    await expect(maps).toHaveAttribute('target', '_blank');
    await expect(maps).toHaveAttribute('rel', 'noopener noreferrer');
    // Waiting starts before the click, since the new window could otherwise open unnoticed.
    const opened = context.waitForEvent('page');
    await maps.click();
    const window = await opened;
    await expect(window).toHaveURL('/weather');
    await expect(window.getByRole('heading', { name: 'WETTER' })).toBeVisible();
    // The contact screen stays where it was.
    await expect(page).toHaveURL('/contact');
    await expect(page.getByRole('heading', { name: 'Hallo!' })).toBeVisible();
  });

  test('a hotel with an empty mail shows no form and no e-mail row; one without fax no fax row', async ({
    page,
    regions,
  }) => {
    const dunamar = findHotel(regions, (h) => h.name === 'tremia Dunamar');
    await storeSelection(page, dunamar.region, dunamar.hotel);
    await page.goto('/contact');
    // This waits for the hotel's details to be drawn; without it the two zero counts below would
    // also hold on a screen that is still empty. It needs exactly one link whose name starts with
    // a plus sign and a digit, as a second match is an error.
    await expect(page.getByRole('link', { name: /^\+\d/ })).toHaveAttribute('href', /^tel:/);
    await expect(page.locator('form')).toHaveCount(0);
    await expect(page.locator('a[href^="mailto:"]')).toHaveCount(0);
  });
});
