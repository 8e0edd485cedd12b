/*
 * Checks the home screen, which shows the detail page of the selected hotel: its sections, the
 * players that load on approach, the delayed review widget, a language change during a slow
 * request, and a failed first load. A selection is stored before the page is opened, and expected
 * texts and ids come from the hotel's own records where they differ by hotel. Waits and routes are
 * set up before the navigation, because the first requests go out while the page loads.
 */
import { Request } from '@playwright/test';
import {
  answerTakenIn,
  expect,
  expectAccessible,
  findHotel,
  generalSection,
  openDrawer,
  splashGone,
  storeSelection,
  test,
} from './fixtures';

test.describe('home and the hotel detail view', () => {
  test("home shows the selected hotel's page and requests the review widget 1500 ms after the detail record", async ({
    page,
    regions,
    baseURL,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const general = await generalSection(page, hotel._id);
    // Compares the path alone, so the query does not matter. The time is taken as soon as the
    // response is reported; reading it after the page checks below would add their duration to it.
    const detailArrived = page
      .waitForResponse((r) => new URL(r.url()).pathname === `/v0/tremia/apps/hotels/${hotel._id}`)
      .then(() => Date.now());
    const widgetAddress = `${baseURL}/demo-sites/holidaycheck/widgets?step=code&type=code&options=hotel-1-${general.id_widget_holidaycheck}-de_DE-l-w-1-1-1-5-1`;
    // The whole address must match, so a wrong id, language or option in the widget request ends
    // in a timeout here.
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
    // The address is checked after scrolling, because the iframe gets into the page once the
    // section is near.
    await expect(video.locator('iframe')).toHaveAttribute(
      'src',
      /\/demo-sites\/youtube\/embed\/tRmCsTour01$/,
    );
    await expect(video.locator('iframe')).toHaveAttribute('height', '315');
    await expect(detail.getByRole('heading', { name: 'Für kleine Gäste' })).toBeVisible();
    // The embed section's frame too, and in the place kept for it.
    const waiting = detail.locator('section.block', { has: page.locator('.player-placeholder') });
    // The section is first found by its placeholder, which disappears when the player loads, and a
    // locator is searched anew at each use. The heading is therefore read now, and the section is
    // found by it from here on.
    const title = await waiting.locator('h2').textContent();
    const embed = detail.locator('section.block', {
      has: page.getByRole('heading', { name: title! }),
    });
    await expect(embed.locator('iframe')).toHaveCount(0);
    // The height is taken while the placeholder still stands there and compared once the iframe
    // has replaced it. Equal heights mean the text below does not jump while the guest scrolls.
    const kept = await embed.locator('.rich-text').boundingBox();
    await embed.scrollIntoViewIfNeeded();
    const frame = detail.locator('.rich-text iframe[src$="/demo-sites/youtube/embed/csSunset042"]');
    await expect(frame).toHaveAttribute('height', '315');
    expect((await embed.locator('.rich-text').boundingBox())?.height).toBe(kept?.height);
    // Checked after the other sections have appeared; before that, the texts would be missing
    // simply because nothing was drawn.
    await expect(detail.getByText('Winterangebote')).toHaveCount(0);
    await expect(detail.getByText('Entwurf')).toHaveCount(0);

    // Both moments were noted when they happened, so awaiting them this late does not distort the
    // difference. The lower limit lies 100 ms under the 1500 ms, since both events reach the test
    // with some delay of their own; the upper limit leaves room for a slow machine.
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
    // The rating link is built from hid_widget_holidaycheck, while the widget uses
    // id_widget_holidaycheck. The two are separate fields of the general section and must not be
    // swapped.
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
    // The first detail request (German) is held until the guest has switched to English and sees
    // the English page. Its description then comes in German only, as from a back-office that
    // answers in the request's language (the demo's records carry every language).
    const germanOnly = (texts: Record<string, string>) =>
      Object.fromEntries(Object.keys(texts).map((language) => [language, texts['de']]));
    let first = true;
    // The ! is needed because the compiler cannot see that the promise's executor, which runs at
    // once, assigns the function.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const held = new Promise<Request>((hold) =>
      page.route(`**/v0/tremia/apps/hotels/${hotel._id}?*`, async (route) => {
        // The first request alone is held and altered. The later one, sent after the language
        // change, passes through untouched, which lets the English page appear while the German
        // answer is still pending.
        if (!first) return route.continue();
        first = false;
        hold(route.request());
        await answered;
        const response = await route.fetch();
        const record = await response.json();
        // Name and text of the first section get the German wording under each language key: { de:
        // 'A', en: 'B' } becomes { de: 'A', en: 'A' }. If the late answer were shown, the heading
        // would be German even with English selected, and the last checks would notice.
        const description = record.secciones[0];
        description.name = germanOnly(description.name);
        description.text = germanOnly(description.text);
        await route.fulfill({ response, json: record });
      }),
    );
    await page.goto('/');
    await splashGone(page);
    // Makes sure that the request being held is the German one; otherwise the order of the two
    // answers would prove nothing.
    expect(await (await held).headerValue('language')).toBe('de');
    const heading = page.locator('app-hotel-detail .description h2');

    await openDrawer(page);
    await page.getByRole('button', { name: /^EN/ }).click();
    await expect(heading).toHaveText('Welcome to tremia Cala Serena');
    // Released after the English heading is on screen, so the older request is certain to be
    // answered last.
    answer();
    // Without this wait the next check would pass at once on the heading already shown, before the
    // late answer had a chance to replace it.
    await answerTakenIn(page, await held);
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
    // Set before the first navigation, so the very first request for the detail record fails and
    // no earlier content can stay on screen.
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
    // The detail record did not arrive, so the name in the heading has to come from the selection
    // stored beforehand.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(hotel.name);
    await expectAccessible(page, 'home after a failed first load');
  });
});
