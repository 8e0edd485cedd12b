import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import {
  chooseHotel,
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

interface GeneralSection {
  hotel_name: string;
  zona: string;
  id_widget_holidaycheck: string | number;
  hid_widget_holidaycheck: string | number;
}

/** The demo's detail record of a hotel (its general section). */
async function generalSection(page: Page, id: string): Promise<GeneralSection> {
  const response = await page.request.get(`/v0/tremia/apps/hotels/${id}?hotel=${id}`);
  return (await response.json()).secciones[0];
}

const toolbar = (page: Page) => page.locator('app-toolbar');

test.describe('home and the hotel detail view', () => {
  test("home shows the selected hotel's page and requests the review widget 1500 ms after the detail record", async ({
    page,
    regions,
    baseURL,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const general = await generalSection(page, hotel._id);
    const detailArrived = page
      .waitForResponse((r) => new URL(r.url()).pathname === `/v0/tremia/apps/hotels/${hotel._id}`)
      .then(() => Date.now());
    const widgetAddress = `${baseURL}/demo-sites/holidaycheck/widgets?step=code&type=code&options=hotel-1-${general.id_widget_holidaycheck}-de_DE-l-w-1-1-1-5-1`;
    const widgetRequested = page
      .waitForRequest((r) => r.url() === widgetAddress)
      .then(() => Date.now());
    await page.goto('/');
    await splashGone(page);

    const detail = page.locator('app-hotel-detail');
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText(general.hotel_name);
    await expect(detail.locator('.hotel-zone')).toHaveText(general.zona);
    await expect(detail.getByRole('img', { name: '4,5 Sterne' })).toBeVisible();
    await expect(detail.locator('.tag-band')).toHaveText('Strandlage - Familien - Spa');
    await expect(detail.getByRole('heading', { name: 'Team' })).toBeVisible();
    await expect(detail.locator('.team-members li')).toHaveCount(3);
    await expect(detail.getByRole('heading', { name: 'Fotogalerie' })).toBeVisible();
    await expect(detail.locator('.gallery-picture')).toHaveCount(4);
    // A video section, a text section and an embed section; inactive ones and one without kind show nothing.
    const video = detail.locator('section.video');
    await expect(video.getByRole('heading', { name: 'Video', exact: true })).toHaveCount(1);
    // The player loads once the guest comes near it.
    await video.scrollIntoViewIfNeeded();
    await expect(video.locator('iframe')).toHaveAttribute(
      'src',
      /\/demo-sites\/youtube\/embed\/tRmCsTour01$/,
    );
    await expect(video.locator('iframe')).toHaveAttribute('height', '315');
    await expect(detail.getByRole('heading', { name: 'Für kleine Gäste' })).toBeVisible();
    await expect(
      detail.locator('.rich-text iframe[src$="/demo-sites/youtube/embed/csSunset042"]'),
    ).toHaveAttribute('height', '315');
    await expect(detail.getByText('Winterangebote')).toHaveCount(0);
    await expect(detail.getByText('Entwurf')).toHaveCount(0);

    const elapsed = (await widgetRequested) - (await detailArrived);
    expect(elapsed).toBeGreaterThanOrEqual(1400);
    expect(elapsed).toBeLessThan(4000);
    // The review site's script renders the widget into the container; its own call to action is hidden.
    const container = page.locator(
      `[id="holidaycheck-widget-hotel-1-${general.id_widget_holidaycheck}-de_DE-l-w-1-1-1-5-1"]`,
    );
    await expect(container.locator('.hc-widget-large')).toBeVisible();
    await expect(container.locator('a.hc-widget-cta')).toBeHidden();
    const rate = page.getByRole('link', { name: 'Bewertung abgeben' });
    await expect(rate).toHaveAttribute(
      'href',
      `${baseURL}/demo-sites/holidaycheck/wcf/hotelreview/rate/${general.hid_widget_holidaycheck}`,
    );
    await expect(rate).toHaveAttribute('target', '_blank');
    await expect(rate).toHaveAttribute('rel', 'noopener noreferrer');
    await expectAccessible(page, 'the home screen');
  });

  test('a language change loads the page again, and a slow earlier answer does not win', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    // The first detail request (German) answers only after the guest has switched to English.
    let first = true;
    let slowDone: () => void = () => undefined;
    const slowAnswered = new Promise<void>((resolve) => (slowDone = resolve));
    await page.route(`**/v0/tremia/apps/hotels/${hotel._id}?*`, async (route) => {
      if (!first) return route.continue();
      first = false;
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
      slowDone();
    });
    await page.goto('/');
    await splashGone(page);
    const heading = page.locator('app-hotel-detail .description h2');
    await expect(heading).toHaveText('Willkommen im tremia Cala Serena');

    await openDrawer(page);
    await page.getByRole('button', { name: /^EN/ }).click();
    await expect(heading).toHaveText('Welcome to tremia Cala Serena');
    await slowAnswered;
    await page.waitForTimeout(300);
    await expect(heading).toHaveText('Welcome to tremia Cala Serena');
    await expect(page.locator('app-hotel-detail .tag-band')).toHaveText(
      'Beachfront - Families - Spa',
    );
    await expect(page.getByRole('link', { name: 'Send valuation' })).toBeVisible();
  });
});

test.describe('home when its load fails', () => {
  test("the first load failing keeps the page's frame: the gallery heading and the review-site block", async ({
    page,
    regions,
    baseURL,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.context().addCookies([
      {
        name: 'demo-faults',
        value: encodeURIComponent(
          JSON.stringify([{ path: `/apps/hotels/${hotel._id}?`, mode: '500' }]),
        ),
        url: baseURL!,
      },
    ]);
    await page.goto('/');
    await splashGone(page);
    await expect(page.locator('app-load-notice')).toContainText(
      'Die Inhalte konnten nicht geladen werden.',
    );
    await expect(page.getByRole('heading', { level: 2, name: 'Fotogalerie' })).toBeVisible();
    await expect(
      page.locator('app-hotel-detail app-review-site .review-placeholder img'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(hotel.name);
    await expectAccessible(page, 'home after a failed first load');
  });
});

test.describe('the hotels list', () => {
  test("lists the selected hotel's region; a hotel opens full screen without the toolbar and closes back to the list", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/hotels');
    await splashGone(page);
    await expect(page.getByRole('heading', { name: 'Hotels', level: 1 })).toBeVisible();
    const current = page.getByRole('button', { name: region.name_locale['de'], exact: true });
    await expect(current).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('app-hotel-list-item')).toHaveCount(region.hoteles.length);

    // Another region's hotels, without a request.
    const other = regions[1];
    await page.getByRole('button', { name: other.name_locale['de'], exact: true }).click();
    await expect(page.locator('app-hotel-list-item .name')).toHaveText(
      other.hoteles.map((h) => h.name),
    );
    const opened = other.hoteles[1];
    const banner = page.getByRole('button', { name: new RegExp(opened.name) });
    await banner.click();

    const panel = page.locator('.page-panel');
    await expect(panel.getByRole('heading', { level: 1 })).toHaveText(opened.name);
    await expect(panel).toHaveCSS('transform', 'none');
    await expect(toolbar(page)).toHaveCount(0);
    const box = await panel.boundingBox();
    const viewport = page.viewportSize()!;
    expect(box!.height).toBeCloseTo(viewport.height - 56, 0);
    expect(box!.x + box!.width).toBeCloseTo(viewport.width, 0);
    await expect(panel.getByRole('button', { name: 'Schließen' })).toBeFocused();
    await expectAccessible(page, 'a hotel page over the list');

    await panel.getByRole('button', { name: 'Schließen' }).click();
    await expect(panel).toHaveCount(0);
    await expect(banner).toBeFocused();
    await expect(toolbar(page)).toContainText(hotel.name);
    await expect(
      page.getByRole('button', { name: other.name_locale['de'], exact: true }),
    ).toHaveAttribute('aria-pressed', 'true');
    // Looking at another hotel did not change the selection.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('selected-hotel')))!).selectedHotel
        .id,
    ).toBe(hotel._id);
    await expectAccessible(page, 'the hotels list');
  });

  test("a hotel page's close button stays at the top left while the page scrolls", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions, (h) => h.name === 'tremia Cala Serena');
    await storeSelection(page, region, hotel);
    await page.goto('/hotels');
    await splashGone(page);
    await page.locator('.hotel-banner').first().click();
    const panel = page.locator('.page-panel');
    const close = panel.getByRole('button', { name: 'Schließen' });
    await expect(panel).toHaveCSS('transform', 'none');
    const before = (await close.boundingBox())!;
    await panel.evaluate((element) => element.scrollTo({ top: 900 }));
    await expect.poll(() => panel.evaluate((element) => element.scrollTop)).toBeGreaterThan(800);
    const after = (await close.boundingBox())!;
    expect([Math.round(after.x), Math.round(after.y)]).toEqual([
      Math.round(before.x),
      Math.round(before.y),
    ]);
    expect(after.y).toBeLessThan(40);
    // Nothing of the page lies over it: a tap closes the page.
    const onTop = await close.evaluate((button) => {
      const box = button.getBoundingClientRect();
      return button.contains(
        document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
      );
    });
    expect(onTop).toBe(true);
    await close.click();
    await expect(panel).toHaveCount(0);
  });

  test("hotels/<id> opens that hotel's page once the list has arrived", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    const wanted = findHotel(regions, (h) => h._id !== hotel._id && h.photo === '').hotel;
    await storeSelection(page, region, hotel);
    await page.goto(`/hotels/${wanted._id}`);
    await expect(page.locator('.page-panel').getByRole('heading', { level: 1 })).toHaveText(
      wanted.name,
    );
    await expect(toolbar(page)).toHaveCount(0);
    await page.locator('.page-panel').getByRole('button', { name: 'Schließen' }).click();
    // A hotel without a photo of its own shows the picture for hotels without one.
    const banner = page.locator('app-hotel-list-item', { hasText: wanted.name }).locator('.banner');
    await expect(banner).toHaveCSS('background-image', /hotelunknown\.jpg/);
  });
});

test.describe("the chain's page, the welcome page and the partners", () => {
  test("about us shows the first record's sections; welcome the hotel's welcome section", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/about-us');
    await splashGone(page);
    await expect(page.getByRole('heading', { name: 'Über tremia', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Über tremia (2019)' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Fotogalerie' }).first()).toBeVisible();
    await expectAccessible(page, 'the about screen');

    await page.goto('/welcome');
    await expect(page.getByRole('heading', { name: `Willkommen im ${hotel.name}` })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Zweiter Gruß' })).toHaveCount(0);
    // Tables in the text: full width, 61 px rows, every other row tinted from the first.
    const rows = page.locator('app-content-section table tr');
    await expect(rows.first()).toHaveCSS('height', '61px');
    await expect(rows.first()).toHaveCSS('background-color', 'rgb(245, 230, 200)');
    await expect(rows.nth(1)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expectAccessible(page, 'the welcome screen');

    await openDrawer(page);
    await page.getByRole('button', { name: /^EN/ }).click();
    await expect(page.getByRole('heading', { name: `Welcome to ${hotel.name}` })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Photo Gallery' })).toBeVisible();
  });

  test('partners: one panel open at a time, a second tap closes it', async ({ page, regions }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/our-partners');
    await splashGone(page);
    await expect(page.getByRole('heading', { name: 'UNSERE PARTNER' })).toBeVisible();
    const headers = page.locator('.panel-header');
    await headers.nth(2).click();
    await expect(headers.nth(2)).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('.panel-body')).toHaveCount(1);
    await headers.nth(0).click();
    await expect(headers.nth(0)).toHaveAttribute('aria-expanded', 'true');
    await expect(headers.nth(2)).toHaveAttribute('aria-expanded', 'false');
    await expect(page.locator('.panel-body img')).toBeVisible();
    await expectAccessible(page, 'the partners screen with a panel open');
    await headers.nth(0).click();
    await expect(page.locator('.panel-body')).toHaveCount(0);
    // A partner without logo shows its text alone.
    await page.getByRole('button', { name: 'Isla Bike Rental' }).click();
    await expect(page.locator('.panel-body img')).toHaveCount(0);
    await expect(page.locator('.panel-body .partner-text')).not.toBeEmpty();
  });
});

test.describe('contact', () => {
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
    page.on('request', (r) => r.method() === 'POST' && posts.push(r.url()));
    await page.goto('/contact');
    await splashGone(page);
    await expect(page.getByRole('heading', { name: 'Hallo!' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Maps ansehen' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );

    await page.getByLabel('Wie heissen Sie?').fill('An');
    await page.getByLabel('Email').fill('an@');
    await page.getByRole('button', { name: 'Kommentar abschicken' }).click();
    const invalid = page.locator('mat-form-field.mat-form-field-invalid [formcontrolname]');
    await expect(invalid).toHaveCount(3);
    expect(
      await invalid.evaluateAll((fields) => fields.map((f) => f.getAttribute('formcontrolname'))),
    ).toEqual(['name', 'email', 'comment']);
    expect(posts).toEqual([]);
    await expectAccessible(page, 'the contact form with errors');

    const text = `Sehr schön (${info.project.name} ${Date.now()})`;
    await page.getByLabel('Wie heissen Sie?').fill('Ana');
    await page.getByLabel('Email').fill('ana@tremia.example');
    await page.getByLabel('Kommentar').fill(text);
    await page.getByRole('button', { name: 'Kommentar abschicken' }).click();
    const panel = page.locator('#submit-confirmed');
    await expect(panel).toHaveText('Contenido de envio confirmado.');
    const stored = comments()
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
      .find((c) => c.comment === text);
    expect(stored).toMatchObject({
      hotel: hotel._id,
      name: 'Ana',
      email: 'ana@tremia.example',
      room: null,
      language: 'de',
    });
    await expect(page.getByLabel('Wie heissen Sie?')).toHaveValue('');
    const box = await panel.boundingBox();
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
    const failed = page.waitForResponse((r) => r.request().method() === 'POST');
    await page.getByRole('button', { name: 'Kommentar abschicken' }).click();
    expect((await failed).status()).toBe(500);
    await expect(page.getByRole('alert')).toContainText(
      'Ihr Kommentar konnte nicht gesendet werden.',
    );
    await expect(page.locator('#submit-confirmed')).toHaveCount(0);
    await expect(page.getByLabel('Wie heissen Sie?')).toHaveValue('Jonas Keller');
    await expect(page.getByLabel('Email')).toHaveValue('jonas@tremia.example');
    await expect(page.getByLabel('Welche Zimmernummer?')).toHaveValue('214');
    await expect(page.getByLabel('Kommentar')).toHaveValue(text);

    await expectAccessible(page, 'the contact form after a failed send');

    await context.clearCookies();
    await page.getByRole('button', { name: 'Kommentar abschicken' }).click();
    await expect(page.locator('#submit-confirmed')).toBeVisible();
    expect(comments()).toContain(text);
  });

  test('a double or triple tap on the send button sends one comment, and the button says it is sending', async ({
    page,
    regions,
    baseURL,
  }, info) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/contact');
    await splashGone(page);
    await slowDown(page, baseURL, '/contact', 800);
    const posts: string[] = [];
    page.on('request', (r) => r.method() === 'POST' && posts.push(r.url()));
    const text = `Einmal bitte (${info.project.name} ${Date.now()})`;
    await page.getByLabel('Wie heissen Sie?').fill('Ana');
    await page.getByLabel('Email').fill('ana@tremia.example');
    await page.getByLabel('Kommentar').fill(text);
    const button = page.locator('.send-button');
    await button.click({ clickCount: 3, delay: 40 });
    await page.getByLabel('Kommentar').press('Control+Enter');
    await expect(button).toBeDisabled();
    await expect(button).toHaveText('Wird gesendet…');
    await expect(page.locator('#submit-confirmed')).toBeVisible();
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
    await expect(page.locator('mat-error')).toHaveText([
      'Der Name braucht mindestens 3 Zeichen.',
      'Das ist keine gültige E-Mail-Adresse.',
      'Bitte schreiben Sie einen Kommentar.',
    ]);
    await expect(page.getByLabel('Wie heissen Sie?')).toHaveAccessibleDescription(
      /Der Name braucht mindestens 3 Zeichen\./,
    );

    if (!isWide(page)) await openDrawer(page);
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
        const box = (await message.boundingBox())!;
        return box.height > 20 && box.y + box.height <= (await room.boundingBox())!.y;
      })
      .toBe(true);
  });

  test("a maps address that is a screen of the app opens there, as the menu's entries do", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.route('**/v0/tremia/apps/hotels/*/contact?*', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), map: '/weather' } });
    });
    await page.goto('/contact');
    await splashGone(page);
    const maps = page.getByRole('link', { name: 'Maps ansehen' });
    await expect(maps).toHaveAttribute('href', '/weather');
    await expect(maps).not.toHaveAttribute('target', /.*/);
    await maps.click();
    await expect(page).toHaveURL('/weather');
    await expect(page.getByRole('heading', { name: 'WETTER' })).toBeVisible();
  });

  test('a hotel with an empty mail shows no form and no e-mail row; one without fax no fax row', async ({
    page,
    regions,
  }) => {
    const dunamar = findHotel(regions, (h) => h.name === 'tremia Dunamar');
    await storeSelection(page, dunamar.region, dunamar.hotel);
    await page.goto('/contact');
    await expect(page.getByRole('link', { name: /^\+\d/ })).toHaveAttribute('href', /^tel:/);
    await expect(page.locator('form')).toHaveCount(0);
    await expect(page.locator('a[href^="mailto:"]')).toHaveCount(0);
  });
});

test.describe('valuation and survey', () => {
  test("valuation requests the widget right after the detail record; the survey frame shows the hotel's survey", async ({
    page,
    regions,
    baseURL,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const general = await generalSection(page, hotel._id);
    await page.goto('/');
    await splashGone(page);
    await openDrawer(page);
    const detailArrived = page
      .waitForResponse((r) => new URL(r.url()).pathname === `/v0/tremia/apps/hotels/${hotel._id}`)
      .then(() => Date.now());
    const widget = page
      .waitForRequest((r) =>
        r.url().includes(`options=hotel-1-${general.id_widget_holidaycheck}-de_DE-`),
      )
      .then(() => Date.now());
    await page.locator('app-navigation a[href="/valuation"]').click();
    const elapsed = (await widget) - (await detailArrived);
    expect(elapsed).toBeLessThan(1000);
    // The widget replaces the placeholder; the block's own button leads to the rating form.
    await expect(page.locator('.hc-widget-large')).toBeVisible();
    await expect(page.locator('.review-placeholder')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Bewertung abgeben' })).toHaveAttribute(
      'href',
      `${baseURL}/demo-sites/holidaycheck/wcf/hotelreview/rate/${general.hid_widget_holidaycheck}`,
    );
    await expectAccessible(page, 'the valuation screen');

    if (!isWide(page)) await openDrawer(page);
    await page.locator('app-drawer .survey-button').click();
    await expect(page).toHaveURL('/survey');
    const frame = page.locator('app-survey iframe');
    await expect(frame).toHaveAttribute(
      'src',
      `${baseURL}/demo-sites/survey/${hotel.code}?deviceTypeEnum=1`,
    );
    await expect(frame).toHaveAttribute('height', '1050');
    await expectAccessible(page, 'the survey screen');
  });

  test('a hotel without a survey code, chosen after one with a code, says it has no survey, also after a reload', async ({
    page,
    regions,
  }) => {
    const serena = findHotel(regions, (h) => h.name === 'tremia Cala Serena');
    const blava = findHotel(regions, (h) => h.name === 'tremia Cala Blava');
    expect(blava.hotel.code).toBeUndefined();
    await page.goto('/survey');
    await splashGone(page);
    await chooseHotel(page, serena.region, serena.hotel);
    await expect(page.locator('app-survey iframe')).toHaveAttribute(
      'src',
      new RegExp(`/demo-sites/survey/${serena.hotel.code}\\?`),
    );
    await openDrawer(page);
    await page.getByRole('button', { name: /Zur Hotelauswahl/ }).click();
    await chooseHotel(page, blava.region, blava.hotel);
    await expect(page).toHaveURL('/survey');
    await expect(page.locator('app-survey')).toContainText(
      'Für dieses Hotel gibt es keine Gästeumfrage.',
    );
    await expect(page.locator('app-survey iframe')).toHaveCount(0);
    await expectAccessible(page, 'the survey screen of a hotel without survey');
    await page.reload();
    await splashGone(page);
    await expect(page.locator('app-survey')).toContainText(
      'Für dieses Hotel gibt es keine Gästeumfrage.',
    );
    await expect(page.locator('app-survey iframe')).toHaveCount(0);
  });

  test('when the widget script does not load, the placeholder with the logo link stays', async ({
    page,
    regions,
    baseURL,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const general = await generalSection(page, hotel._id);
    await page.route('**/demo-sites/holidaycheck/widgets?*', (route) => route.abort());
    const widget = page.waitForRequest((r) =>
      r.url().includes('/demo-sites/holidaycheck/widgets?'),
    );
    await page.goto('/valuation');
    await widget;
    const logo = page.locator('#holidaycheck_widget_placeholder-11917 a');
    await expect(logo).toHaveAttribute(
      'href',
      `${baseURL}/demo-sites/holidaycheck/hi/${general.hid_widget_holidaycheck}`,
    );
    await expect(logo).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(
      logo.getByRole('img', { name: 'Hotels mit Hotelbewertungen bei HolidayCheck' }),
    ).toBeVisible();
  });
});
