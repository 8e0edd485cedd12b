// @ts-check
/**
 * The stand-ins for the review, video, survey and social sites.
 */
import vm from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOTEL, raw, startServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
/** @type {any} */
let serena;
// The server runs once for the whole file, and `serena` is read back from it over HTTP as the
// first entry of the hotel's `secciones`. It stays undefined until this hook has run, so tables
// built while the tests are being collected can use it only through a function.
beforeAll(async () => {
  server = await startServer();
  serena = (await (await fetch(`${server.url}/v0/tremia/apps/hotels/${HOTEL.CALA_SERENA}`)).json())
    .secciones[0];
});
afterAll(() => server.stop());

/** @param {string} p @param {Record<string, string>} [headers] */
const get = (p, headers = {}) => raw(server.url + p, { headers });

/**
 * A minimal document: enough DOM for a script that builds elements with
 * createElement/appendChild and looks its container up by id.
 */
function fakeDocument() {
  class Node {
    /** @param {string} tag */
    constructor(tag) {
      this.tagName = tag.toUpperCase();
      /** @type {Node[]} */
      this.children = [];
      this.style = {};
      this.className = '';
      this.textContent = '';
      this.id = '';
    }
    get firstChild() {
      return this.children[0] ?? null;
    }
    /** @param {Node} n */
    appendChild(n) {
      this.children.push(n);
      return n;
    }
    /** @param {Node} n */
    removeChild(n) {
      // Assigns a filtered copy instead of cutting the array in place, so a `children` reference
      // taken before the call keeps the old list. A script that empties a container by removing
      // `firstChild` until it is null comes to an end with this.
      this.children = this.children.filter((c) => c !== n);
      return n;
    }
    /** @returns {Node[]} */
    all() {
      // Walks depth first, each node before its own children and without the node it is called on:
      // children a (holding b) and c give [a, b, c].
      return this.children.flatMap((c) => [c, ...c.all()]);
    }
  }
  const body = new Node('body');
  return {
    Node,
    body,
    document: {
      body,
      createElement: (/** @type {string} */ tag) => new Node(tag),
      // Searches the tree afresh on each call, starting at `body`, so an element is found only
      // once it hangs somewhere below `body`. An unknown id gives null, as in a browser.
      getElementById: (/** @type {string} */ id) =>
        [body, ...body.all()].find((n) => n.id === id) ?? null,
    },
  };
}

/**
 * The widget id sits in the third place of the option string: `options('nope')` gives
 * `hotel-1-nope-de_DE-l-w-1-1-1-5-1`. The container's id must carry the very same string, or the
 * script cannot find it.
 */
const options = (/** @type {unknown} */ id) => `hotel-1-${id}-de_DE-l-w-1-1-1-5-1`;

describe('review site', () => {
  it('the widget script renders the rating box into the container named by its options', async () => {
    const opts = options(serena.id_widget_holidaycheck);
    const r = await get(`/demo-sites/holidaycheck/widgets?step=code&type=code&options=${opts}`);
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe('text/javascript; charset=utf-8');
    const script = r.body.toString();
    // Judges the script by its text before running it: no evaluated strings, no markup written as
    // HTML and no event handlers set as attributes.
    expect(script).not.toMatch(/\beval\b|new Function|innerHTML|setAttribute\(\s*["']on/);

    const { Node, body, document } = fakeDocument();
    const container = new Node('div');
    container.id = `holidaycheck-widget-${opts}`;
    container.appendChild(new Node('div')); // the app's placeholder
    const other = new Node('div');
    // Differs from the real container in the widget id alone, so a script that matched by prefix
    // would fill this one too and fail the last expectation.
    other.id = 'holidaycheck-widget-hotel-1-other-de_DE-l-w-1-1-1-5-1';
    body.appendChild(other);
    body.appendChild(container);
    // The context offers `document` and the language's built-ins, so a bare use of `window` or
    // `fetch` in the script would throw. Both runs share its globals, so a top-level `const` would
    // fail as a redeclaration on the second run.
    const context = vm.createContext({ document });
    vm.runInContext(script, context);
    vm.runInContext(script, context); // appended again by a second visit: still one box

    // One child proves two things: the placeholder was removed, and the second run replaced the
    // first box instead of adding another.
    expect(container.children).toHaveLength(1);
    const box = container.children[0];
    expect(box.className).toBe('hc-widget-large');
    const cta = box.all().find((n) => n.className === 'hc-widget-cta');
    expect(/** @type {any} */ (cta).href).toBe(
      `${server.url}/demo-sites/holidaycheck/wcf/hotelreview/rate/${serena.hid_widget_holidaycheck}`,
    );
    // Accepts one digit, a comma and one digit out of six, such as "5,4 / 6", as the whole text of
    // a node.
    expect(box.all().some((n) => /^\d,\d \/ 6$/.test(n.textContent))).toBe(true);
    expect(box.all().some((n) => n.textContent.includes('tremia Cala Serena'))).toBe(true);
    expect(other.children).toHaveLength(0);
  });

  // These rows are evaluated before `beforeAll` has run, so the widget ids are written out;
  // reading `serena` here would throw.
  it.each([
    ['an unknown widget id', `step=code&type=code&options=${options('nope')}`],
    [
      'another step',
      `step=other&type=code&options=${options('4c1e9f20-7a3b-4d1e-9c55-2f8b6e0a1d01')}`,
    ],
  ])('answers 404 for %s', async (_n, q) => {
    expect((await get(`/demo-sites/holidaycheck/widgets?${q}`)).status).toBe(404);
  });

  it('the logo is a PNG picture', async () => {
    const r = await get('/demo-sites/holidaycheck/widgets/logo_xlarge.png');
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(r.body.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('the rating form accepts a rating and refuses a submission without one', async () => {
    const p = `/demo-sites/holidaycheck/wcf/hotelreview/rate/${serena.hid_widget_holidaycheck}`;
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    expect(
      (await raw(server.url + p, { method: 'POST', headers: form, body: 'overall=5&title=Toll' }))
        .status,
    ).toBe(200);
    // The title alone is not enough: without `overall` the same address answers 400.
    expect(
      (await raw(server.url + p, { method: 'POST', headers: form, body: 'title=Toll' })).status,
    ).toBe(400);
  });
});

describe('survey site', () => {
  it("shows the survey of the hotel with that code, in the visitor's language", async () => {
    for (const [lang, heading] of [
      ['de', 'Gästeumfrage'],
      ['en', 'Guest survey'],
      ['es', 'Encuesta'],
    ]) {
      // Sends for example `de-XX,de;q=0.9`. XX names no real region, so the page language has to
      // come from the language part.
      const r = await get('/demo-sites/survey/trm-cala-serena?deviceTypeEnum=1', {
        'Accept-Language': `${lang}-XX,${lang};q=0.9`,
      });
      expect(r.status).toBe(200);
      const html = r.body.toString();
      expect(html).toContain(`<html lang="${lang}">`);
      expect(html).toContain(heading);
      expect(html).toContain('tremia Cala Serena');
    }
  });

  it('answers a 404 page for a code no hotel has, also the hotel without code', async () => {
    // 'undefined' is the text a missing code turns into inside a template string, and '' leaves
    // the path ending in a slash. Neither may match a hotel that has no code.
    for (const code of ['nope', 'undefined', '']) {
      const r = await get(`/demo-sites/survey/${code}?deviceTypeEnum=1`);
      expect(r.status, code).toBe(404);
      expect(r.headers['content-type']).toBe('text/html; charset=utf-8');
    }
  });
});

/**
 * The addresses are functions because this table is built during collection, while `serena` is
 * still undefined; the test calls them once it runs.
 */
const PAGES = [
  ['hotel page', () => `/demo-sites/holidaycheck/hi/${serena.hid_widget_holidaycheck}`],
  [
    'rating form',
    () => `/demo-sites/holidaycheck/wcf/hotelreview/rate/${serena.hid_widget_holidaycheck}`,
  ],
  ['text review id', () => '/demo-sites/holidaycheck/hi/hc-ibz-3391'],
  ['video player', () => '/demo-sites/youtube/embed/abc123'],
  [
    'video player with a start time in the path',
    () => '/demo-sites/youtube/embed/exPalma0042&t=42s',
  ],
  ['watch page', () => '/demo-sites/youtube/watch?v=exTramu0001'],
  ['survey', () => '/demo-sites/survey/trm-dunamar?deviceTypeEnum=1'],
  ['facebook', () => '/demo-sites/facebook'],
  ['instagram', () => '/demo-sites/instagram'],
];

describe('every stand-in page', () => {
  it.each(PAGES)(
    '%s: language, title, labelled controls, nothing from elsewhere, may be framed',
    async (_n, p) => {
      const r = await get(p());
      expect(r.status).toBe(200);
      expect(r.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(r.headers['x-frame-options']).toBeUndefined();
      // With `default-src 'none'` the browser loads only what another directive of the policy
      // allows by name.
      expect(String(r.headers['content-security-policy'])).toContain("default-src 'none'");
      const html = r.body.toString();
      expect(html).toMatch(/<html lang="(de|en|es)">/);
      expect(html).toMatch(/<title>[^<]{3,}<\/title>/);
      expect(html).toMatch(/<h1[^>]*>[^<]+/);
      // A control counts as labelled when a `for` names its id or when it directly follows a plain
      // `<label>` tag. Hidden inputs are passed over, as no visitor meets them.
      const ids = new Set([...html.matchAll(/<label for="([^"]+)"/g)].map((m) => m[1]));
      for (const control of html.matchAll(/<(input|select|textarea)\b([^>]*)>/g)) {
        const attrs = control[2];
        if (/type="hidden"/.test(attrs)) continue;
        const id = /id="([^"]+)"/.exec(attrs)?.[1];
        // The control's own tag becomes a pattern, so its special characters are escaped first.
        // Only white space may stand between `<label>` and the control.
        const wrapped = new RegExp(
          `<label>\\s*${control[0].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`,
        ).test(html);
        expect(wrapped || (id !== undefined && ids.has(id)), control[0]).toBe(true);
      }
      for (const ref of html.matchAll(/(?:src|href|action)="([^"]*)"/g)) {
        expect(
          ref[1].startsWith('/') || ref[1].startsWith(server.url) || ref[1].startsWith('#'),
          ref[1],
        ).toBe(true);
      }
      expect(html).not.toMatch(/\son[a-z]+="/);
      expect(html).not.toMatch(/<script/);
      const ids2 = [...html.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
      // A set drops repeats, so ids a, b, a would give 2 against 3 and fail.
      expect(new Set(ids2).size).toBe(ids2.length);
    },
  );

  // The address has no question mark, so `&t=42s` belongs to the path and the server has to part
  // it from the video id itself.
  it('the player shows the video id and its start time', async () => {
    const html = (
      await get('/demo-sites/youtube/embed/exPalma0042&t=42s', { 'Accept-Language': 'en' })
    ).body.toString();
    expect(html).toContain('exPalma0042');
    expect(html).toContain('42s');
    expect(html).toContain('<svg');
  });

  it.each([
    '/demo-sites/holidaycheck/hi/999',
    '/demo-sites/youtube/embed/<x>',
    '/demo-sites/youtube/watch',
    '/demo-sites/nothing',
  ])('%s answers a 404 page', async (p) => {
    const r = await get(p);
    expect(r.status).toBe(404);
    expect(r.body.toString()).toMatch(/<html lang="(de|en|es)">/);
  });
});
