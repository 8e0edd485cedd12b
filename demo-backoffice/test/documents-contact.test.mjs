// @ts-check
/**
 * Document download and the contact form: its rules (those of the app's form),
 * body type and size, the stored language, and the rate per client.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  decodePDFRawStream,
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFString,
  StandardFonts,
} from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WINE_LIST } from '../data/menu-cards.mjs';
import { COMMENT_MAX_LENGTHS, HTML_EMAIL } from '../lib/comments.mjs';
import { RateLimiter } from '../lib/rate-limit.mjs';
import { HOTEL, raw, startServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
// One server is shared by the tests of this file, so comments posted by one test are still stored
// when the next one runs. The contact tests therefore compare counts before and after, read the
// last record, or clear the list first.
beforeAll(async () => {
  // the rate per client has tests of its own
  server = await startServer({ commentRate: { burst: 10_000, perMinute: 10_000 } });
});
afterAll(() => server.stop());

const H = HOTEL.CALA_SERENA;
/**
 * Written exactly as sizes() builds its strings, width before height, since the two are compared
 * as text. The landscape page of the drinks card is the same pair swapped.
 */
const A4 = '595.28 × 841.89';

/** @param {string} query */
const download = (query) =>
  raw(`${server.url}/v0/tremia/intranet/files/download?${query}`, { headers: { Language: 'es' } });
/** @param {string} address */
const downloadAddress = (address) => download(`url=${encodeURIComponent(address)}&hotel=${H}`);
/** @param {string} file */
const docAddress = (file) => `${server.url}/demo-files/docs/${file}.pdf`;

/**
 * Turns the bytes of a shown string back into text: byte E4 becomes ä, so "Getränkekarte" can be
 * compared as written.
 */
const winAnsi = new TextDecoder('windows-1252');

/**
 * The texts a page shows, each with its position and size, read from the
 * text objects pdf-lib writes: font size (Tf), text matrix (Tm), string (Tj).
 * @param {PDFDocument} doc
 * @param {import('pdf-lib').PDFPage} page
 */
function textRuns(doc, page) {
  // A page may have no content, one stream or an array of streams. All three become a list here,
  // empty for a page without content, and the lookup below accepts references as well as direct
  // objects.
  const contents = page.node.Contents();
  const refs = contents instanceof PDFArray ? contents.asArray() : contents ? [contents] : [];
  // latin1 maps each byte to one character, so the pattern below sees the stream unchanged. The
  // line break between streams keeps the last operator of one from running into the first of the
  // next.
  const ops = refs
    .map((ref) =>
      Buffer.from(
        decodePDFRawStream(
          /** @type {import('pdf-lib').PDFRawStream} */ (doc.context.lookup(ref)),
        ).decode(),
      ).toString('latin1'),
    )
    .join('\n');
  // Expects one hex string per text object and a matrix without rotation or scaling. For example,
  // "BT /F 12 Tf 1 0 0 1 50 700 Tm <416E61> Tj ET" gives size 12, x 50, y 700 and the text "Ana".
  return [
    ...ops.matchAll(
      /BT[\s\S]*? ([\d.]+) Tf[\s\S]*?1 0 0 1 ([\d.-]+) ([\d.-]+) Tm\s*<([0-9A-Fa-f]*)> Tj[\s\S]*?ET/g,
    ),
  ].map((m) => ({
    size: Number(m[1]),
    x: Number(m[2]),
    y: Number(m[3]),
    text: winAnsi.decode(Buffer.from(m[4], 'hex')),
  }));
}

/** @param {PDFDocument} doc */
const shownText = (doc) =>
  doc
    .getPages()
    .flatMap((p) => textRuns(doc, p).map((r) => r.text))
    .join(' ');

/** @param {PDFDocument} doc */
const sizes = (doc) => [
  ...new Set(doc.getPages().map((p) => `${p.getWidth()} × ${p.getHeight()}`)),
];

/**
 * The link annotations of a page: address of the URI action and rectangle.
 * @param {import('pdf-lib').PDFPage} page
 */
function uriLinks(page) {
  // A page without annotations gives an empty list, not an error.
  const annots = page.node.Annots()?.asArray() ?? [];
  return annots.map((ref) => {
    const a = /** @type {PDFDict} */ (page.doc.context.lookup(ref));
    // A lookup with a type throws when the entry is missing or of another type, so an annotation
    // without an action dictionary fails the test here instead of giving a half-filled result.
    const action = a.lookup(PDFName.of('A'), PDFDict);
    // A PDF name keeps its slash when turned into a string, which is why the expectations say
    // "/Link" and "/URI". The rectangle comes out as four numbers: left, bottom, right, top.
    return {
      subtype: String(a.get(PDFName.of('Subtype'))),
      action: String(action.get(PDFName.of('S'))),
      uri: action.lookup(PDFName.of('URI'), PDFString).decodeText(),
      rect: a
        .lookup(PDFName.of('Rect'), PDFArray)
        .asArray()
        .map((n) => Number(n.toString())),
    };
  });
}

const DAILY = 'menu-cala-serena-tagesempfehlung';
/**
 * Holds the two characters that matter inside another query: a bare & would end the url parameter
 * and a bare # would start the fragment of the outer address.
 */
const DAILY_SUFFIX = '?v=2&lang=de#page=1';

describe('intranet/files/download', () => {
  // The queries are functions because the table is built while the tests are collected, before
  // beforeAll has started the server; docAddress() would fail on server.url at that point.
  it.each([
    [
      'percent-encoded, as a standard client sends it',
      () => `url=${encodeURIComponent(docAddress('menu-cala-serena-mar-i-cel'))}&hotel=${H}`,
      'menu-cala-serena-mar-i-cel',
    ],
    [
      'unencoded, with the decoration behind it',
      () => `url=${docAddress('menu-cala-serena-mar-i-cel')}&hotel=${H}`,
      'menu-cala-serena-mar-i-cel',
    ],
    [
      'from another host name of the same document',
      () => `url=http://tremia.example:9/demo-files/docs/menu-cala-serena-mar-i-cel.pdf&hotel=${H}`,
      'menu-cala-serena-mar-i-cel',
    ],
    [
      'a bare path',
      () => `url=/demo-files/docs/menu-cala-serena-mar-i-cel.pdf&hotel=${H}`,
      'menu-cala-serena-mar-i-cel',
    ],
    [
      'with a query holding & and a fragment, percent-encoded',
      () => `url=${encodeURIComponent(docAddress(DAILY) + DAILY_SUFFIX)}&hotel=${H}`,
      DAILY,
    ],
    [
      'with a query holding & and a fragment, only & and # escaped',
      () =>
        `url=${(docAddress(DAILY) + DAILY_SUFFIX).replace('&', '%26').replace('#', '%23')}&hotel=${H}`,
      DAILY,
    ],
  ])('answers the PDF for an address %s', async (_n, query, file) => {
    const r = await download(query());
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe('application/pdf');
    expect(r.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // Fetches the same document from its plain address. Equal bytes show that each spelling of the
    // address leads to that very file, not merely to some PDF.
    const plain = await raw(docAddress(file));
    expect(plain.status).toBe(200);
    expect(r.body.equals(plain.body)).toBe(true);
  });

  // These queries can be plain strings because they don't need the running server's port. In the
  // last one encodeURIComponent escapes the percent signs again, so one decoding leaves
  // ".pdf%3Fv%3D2": the question mark belongs to the file name and starts no query.
  it.each([
    [
      'an unknown document',
      `url=${encodeURIComponent('http://127.0.0.1/demo-files/docs/nothing.pdf')}&hotel=${H}`,
    ],
    [
      'a picture, not a document',
      `url=${encodeURIComponent('http://127.0.0.1/demo-files/images/pool-cala-serena.jpg')}`,
    ],
    [
      'a path outside the documents',
      `url=${encodeURIComponent('http://127.0.0.1/demo-files/docs/../docs/menu-cala-serena-kids.pdfx')}`,
    ],
    [
      'a query escaped into the file name',
      `url=${encodeURIComponent(`http://127.0.0.1/demo-files/docs/${DAILY}.pdf%3Fv%3D2`)}`,
    ],
  ])('answers 404 for %s', async (_n, query) => {
    const r = await download(query);
    expect(r.status).toBe(404);
    expect(JSON.parse(r.body.toString()).error).toBeTruthy();
  });

  it('every held document is a real PDF of 1 to 20 pages with text, and some page is wider than A4 portrait', async () => {
    // Asks for the cards of each hotel in HOTEL at the same time; the result is one list per
    // hotel, flattened below.
    const cards = await Promise.all(
      Object.values(HOTEL).map(async (id) =>
        (await fetch(`${server.url}/v0/tremia/totems/carts?hotel=${id}`)).json(),
      ),
    );
    const transports = await (
      await fetch(`${server.url}/v0/tremia/totems/crud?table=gis_transporte`)
    ).json();
    // The set drops addresses listed more than once, and the filter drops transports that have no
    // file address.
    const addresses = new Set([
      ...cards.flat().map((/** @type {any} */ c) => c.pdf),
      ...transports.map((/** @type {any} */ t) => t.file.url).filter(Boolean),
    ]);
    // Guards the loop below: with an empty list it would check nothing and still pass.
    expect(addresses.size).toBeGreaterThan(15);
    let wide = 0;
    for (const address of addresses) {
      // The hotel in this query is the same for each address, even for documents taken from
      // another hotel's cards.
      const r = await downloadAddress(address);
      expect(r.status, address).toBe(200);
      // Loading throws when the body can't be parsed as a PDF, so this line is a check too.
      const doc = await PDFDocument.load(r.body);
      expect(doc.getPageCount(), address).toBeGreaterThanOrEqual(1);
      expect(doc.getPageCount(), address).toBeLessThanOrEqual(20);
      // The bound of 600 lies between the two A4 sides, 595.28 and 841.89, so a portrait page
      // doesn't count and a landscape one does. Documents are counted, not pages.
      if (doc.getPages().some((p) => p.getWidth() > 600)) wide++;
      const text = shownText(doc);
      // Timetables must show their heading in three languages; the other documents must show
      // "tremia" followed by a blank, that is, by more text.
      expect(text, address).toMatch(
        address.includes('timetable') ? /Fahrplan · Timetable · Horario/ : /tremia /,
      );
      expect(text.length, address).toBeGreaterThan(300);
    }
    expect(wide).toBeGreaterThan(0);
  });
});

describe('menu cards of tremia Cala Serena', () => {
  /** @type {any[]} */
  let cards;
  // Runs after the server of the file has started and fills the list that the tests of this block
  // share. They only read it.
  beforeAll(async () => {
    cards = await (await fetch(`${server.url}/v0/tremia/totems/carts?hotel=${H}`)).json();
  });

  // Each row holds the file name, what the listed address has after ".pdf", the names by language,
  // the page count and the distinct page sizes. The suffix stands apart because docAddress()
  // builds the address up to ".pdf" only.
  const CARDS = [
    [
      'menu-cala-serena-mar-i-cel',
      '',
      { de: 'Speisekarte Mar i Cel', en: 'Mar i Cel menu', es: 'Carta Mar i Cel' },
      4,
      [A4],
    ],
    [
      'drinks-cala-serena-sa-punta',
      '',
      { de: 'Getränkekarte Sa Punta', en: 'Sa Punta drinks', es: 'Carta de bebidas Sa Punta' },
      2,
      [A4, '841.89 × 595.28'],
    ],
    [
      DAILY,
      DAILY_SUFFIX,
      { de: 'Empfehlung des Tages', en: "Today's recommendation", es: 'Recomendación del día' },
      1,
      [A4],
    ],
    [
      'menu-cala-serena-weinkarte',
      '',
      { de: 'Weinkarte', en: 'Wine list', es: 'Carta de vinos' },
      20,
      [A4],
    ],
    [
      'menu-cala-serena-eiskarte',
      '',
      { de: 'Eiskarte', en: 'Ice cream', es: 'Helados' },
      2,
      ['220 × 520'],
    ],
    [
      'menu-cala-serena-allergene',
      '',
      { de: 'Allergene & Service', en: 'Allergens & service', es: 'Alérgenos y servicio' },
      1,
      [A4],
    ],
  ];

  it('lists the eight cards, the four with unusual documents last', () => {
    // Only the common start of the addresses is cut off, so the daily card must keep its query and
    // fragment. The comparison covers the order as well.
    expect(cards.map((c) => c.pdf.replace(`${server.url}/demo-files/docs/`, ''))).toEqual([
      'menu-cala-serena-mar-i-cel.pdf',
      'menu-cala-serena-es-grill.pdf',
      'drinks-cala-serena-sa-punta.pdf',
      'menu-cala-serena-kids.pdf',
      `${DAILY}.pdf${DAILY_SUFFIX}`,
      'menu-cala-serena-weinkarte.pdf',
      'menu-cala-serena-eiskarte.pdf',
      'menu-cala-serena-allergene.pdf',
    ]);
  });

  it.each(CARDS)(
    '%s%s is named %j and has %i page(s) of %j',
    async (file, suffix, name, pages, pageSizes) => {
      // The listed address has to equal the plain one plus the suffix exactly; a card listed
      // without its suffix isn't found.
      const listed = cards.find((c) => c.pdf === docAddress(String(file)) + suffix);
      // With the optional chaining, a missing card fails as a readable mismatch against undefined
      // instead of a TypeError.
      expect(listed?.name).toEqual(name);
      // Downloads by the listed address, so for the daily card the query and the fragment go
      // through the download route too.
      const doc = await PDFDocument.load((await downloadAddress(listed.pdf)).body);
      expect(doc.getPageCount()).toBe(pages);
      // sizes() gives each size once, in the order of first appearance: the drinks card must begin
      // in portrait and turn to landscape later.
      expect(sizes(doc)).toEqual(pageSizes);
    },
  );

  it('every page of the wine list shows its title and its number', async () => {
    const doc = await PDFDocument.load((await raw(docAddress('menu-cala-serena-weinkarte'))).body);
    // The title of the first page is not in WINE_LIST, so it is put in front. The index of a title
    // then equals the index of its page, and the total of 20 needs 19 entries in the list.
    const titles = ['Weinkarte', ...WINE_LIST.pages.map((p) => p.title.de)];
    expect(titles).toHaveLength(20);
    doc.getPages().forEach((page, i) => {
      // toContain on a list asks for one run equal to the whole text. A title split over two text
      // objects would fail, and so would "1 / 20" drawn in pieces.
      const texts = textRuns(doc, page).map((r) => r.text);
      expect(texts, `page ${i + 1}`).toContain(titles[i]);
      expect(texts, `page ${i + 1}`).toContain(`${i + 1} / 20`);
    });
  });

  it('the allergen card has four URI links, each covering the labelled line that shows its address', async () => {
    const doc = await PDFDocument.load((await raw(docAddress('menu-cala-serena-allergene'))).body);
    // An empty scratch document supplies the Helvetica metrics used to compute how wide a line is.
    // The result holds as long as the card sets its link lines in that font.
    const helvetica = await (await PDFDocument.create()).embedFont(StandardFonts.Helvetica);
    const [page] = doc.getPages();
    const links = uriLinks(page);
    expect(links.map((l) => [l.subtype, l.action, l.uri])).toEqual([
      ['/Link', '/URI', 'https://tremia.example/allergene'],
      ['/Link', '/URI', 'mailto:gastro@tremia.example'],
      ['/Link', '/URI', 'ftp://tremia.example/karte.pdf'],
      ['/Link', '/URI', 'http://tremia.example/karte'],
    ]);
    const runs = textRuns(doc, page);
    for (const { uri, rect } of links) {
      // The mail address is shown without its scheme, while the other addresses are shown in full.
      const shown = uri.replace(/^mailto:/, '');
      const line = runs.find((r) => r.text.endsWith(`: ${shown}`));
      expect(line, uri).toBeDefined();
      // Only for the type checker, which doesn't learn from the expectation above that the line
      // exists.
      if (!line) continue;
      // Demands a real label: ": " takes two characters, so a surplus of more than four leaves at
      // least three for the words before it.
      expect(line.text.length, uri).toBeGreaterThan(shown.length + 4);
      // PDF coordinates grow upwards and the y of a run is its baseline. At size 10 the rectangle
      // must start below the baseline, reach at least 7 points above it and stay under 20 points
      // high.
      const [x1, y1, x2, y2] = rect;
      expect(x1, uri).toBeLessThanOrEqual(line.x);
      expect(x2, uri).toBeGreaterThanOrEqual(
        line.x + helvetica.widthOfTextAtSize(line.text, line.size),
      );
      expect(y1, uri).toBeLessThan(line.y);
      expect(y2, uri).toBeGreaterThanOrEqual(line.y + 0.7 * line.size);
      // These upper bounds keep a rectangle over the whole page, or over several lines, from
      // passing as a link on its line.
      expect(x2 - x1, uri).toBeLessThan(page.getWidth());
      expect(y2 - y1, uri).toBeLessThan(2 * line.size);
    }
  });
});

describe('contact form', () => {
  // A body the server accepts. The tables below spread their changes over it, so a refusal comes
  // from the changed member alone.
  const good = {
    name: 'Jonas Weber',
    email: 'jonas@example.org',
    room: '214',
    comment: 'Das Frühstück war wunderbar.',
  };
  const JSON_TYPE = { 'Content-Type': 'application/json' };
  /** @param {string | Buffer} body @param {string} [hotel] @param {Record<string, string>} [headers] */
  const post = (body, hotel = H, headers = { ...JSON_TYPE, Language: 'de' }) =>
    raw(`${server.url}/v0/tremia/apps/hotels/${hotel}/contact?hotel=${H}`, {
      method: 'POST',
      headers,
      body,
    });
  // A function, because the data directory isn't known until beforeAll has started the server.
  const file = () => path.join(server.dataDir, 'comments.jsonl');
  // A file that doesn't exist yet counts as no comments. The line break after the last record
  // leaves an empty piece when split, which the filter removes.
  const lines = () =>
    fs.existsSync(file()) ? fs.readFileSync(file(), 'utf8').split('\n').filter(Boolean) : [];
  // Use it only after an accepted post: with nothing stored there is no line to parse and it
  // throws.
  const last = () => JSON.parse(lines()[lines().length - 1]);
  /** An answer that refuses: the status, a JSON error, nothing stored. */
  const refused = async (/** @type {() => ReturnType<typeof raw>} */ send, status = 400) => {
    // The request comes in as a function so that this count is taken before it is sent; a request
    // already under way could have stored something by now.
    const before = lines().length;
    const r = await send();
    expect(r.status).toBe(status);
    expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(typeof JSON.parse(r.body.toString()).error).toBe('string');
    expect(lines().length).toBe(before);
    return r;
  };
  const x = (/** @type {number} */ n) => 'x'.repeat(n);
  /** An e-mail address of n characters. */
  const address = (/** @type {number} */ n) => `${x(n - '@tremia.example'.length)}@tremia.example`;

  it('an accepted comment is on disk, with hotel, time and language, when the answer arrives', async () => {
    const before = lines().length;
    const r = await post(JSON.stringify(good));
    expect(r.status).toBe(201);
    expect(JSON.parse(r.body.toString()).ok).toBe(true);
    // Read straight after the answer, without waiting, so a server that answered first and wrote
    // later could fail here.
    const stored = lines();
    expect(stored.length).toBe(before + 1);
    const record = JSON.parse(stored[stored.length - 1]);
    expect(record).toMatchObject({ ...good, hotel: H, language: 'de' });
    // A missing or unreadable time gives NaN, which is not less than anything, so it fails as
    // well.
    expect(Date.now() - Date.parse(record.receivedAt)).toBeLessThan(60_000);
  });

  it('room may be null; every comment is kept in order and listed by the control endpoint', async () => {
    // Clears what earlier tests stored, because the listing is compared as a whole below.
    await fetch(`${server.url}/__demo/comments`, { method: 'DELETE' });
    const bodies = [1, 2, 3].map((i) => ({
      ...good,
      room: i === 2 ? null : String(i),
      comment: `comment ${i}`,
    }));
    // Posted one after the other. Sent in parallel, the comments could arrive in any order and the
    // expected list would mean nothing.
    for (const b of bodies) expect((await post(JSON.stringify(b))).status).toBe(201);
    const listed = await (await fetch(`${server.url}/__demo/comments`)).json();
    expect(listed.map((/** @type {any} */ c) => c.comment)).toEqual([
      'comment 1',
      'comment 2',
      'comment 3',
    ]);
    expect(listed[1].room).toBeNull();
    expect((await fetch(`${server.url}/__demo/comments`, { method: 'DELETE' })).status).toBe(204);
    expect(await (await fetch(`${server.url}/__demo/comments`)).json()).toEqual([]);
  });

  // the rules of the app's form: lengths in UTF-16 code units, as a text input counts them
  it.each([
    [
      'a name and a comment of three characters, room null',
      { name: 'Ana', comment: 'Top', room: null },
    ],
    ['blanks count as characters', { name: '   ', comment: '   ' }],
    ['a name of 100 characters', { name: x(100) }],
    ['an e-mail address of 254 characters', { email: address(254) }],
    ['dots where the HTML standard allows them', { email: '.ana..b@tremia' }],
    ['a room of 20 characters', { room: x(20) }],
    ['an erased room (the empty text)', { room: '' }],
    ['a comment of 5000 characters', { comment: x(5000) }],
    ['a comment of 5000 characters, each written as an escape', { comment: '\u0001'.repeat(5000) }],
  ])('accepts %s', async (_n, change) => {
    // The stored record must match the body exactly, so blanks may not be trimmed and an empty
    // room may not become null. In the escape case each character takes six bytes in JSON, 30,000
    // for 5000 of them, which must still fit the limit on the body size.
    const body = { ...good, ...change };
    expect((await post(JSON.stringify(body))).status).toBe(201);
    expect(last()).toMatchObject(body);
  });

  // The bodies are ready strings because the first isn't JSON at all. The lengths sit one past
  // those accepted above, such as 101 for a name and 21 for a room. The case with a member missing
  // shows that room may be null but not absent.
  it.each([
    ['not JSON', '{"name": '],
    ['a JSON array', '[]'],
    ['JSON null', 'null'],
    ['a member missing', JSON.stringify({ name: 'Ana', email: 'a@b.c', comment: 'xyz' })],
    ['an extra member', JSON.stringify({ ...good, hotel: 'x' })],
    ['name not a text', JSON.stringify({ ...good, name: 42 })],
    ['email null', JSON.stringify({ ...good, email: null })],
    ['comment an object', JSON.stringify({ ...good, comment: { text: 'hi' } })],
    ['room a number', JSON.stringify({ ...good, room: 214 })],
    ['an empty name', JSON.stringify({ ...good, name: '' })],
    ['a name of two characters', JSON.stringify({ ...good, name: 'An' })],
    ['a name of 101 characters', JSON.stringify({ ...good, name: x(101) })],
    ['a name of 10,000 characters', JSON.stringify({ ...good, name: x(10_000) })],
    ['an empty e-mail address', JSON.stringify({ ...good, email: '' })],
    ['no e-mail address', JSON.stringify({ ...good, email: 'nope' })],
    ['an address without domain', JSON.stringify({ ...good, email: 'ana@' })],
    ['an address with a blank', JSON.stringify({ ...good, email: 'ana @tremia.example' })],
    [
      'a domain label starting with a hyphen',
      JSON.stringify({ ...good, email: 'ana@-tremia.example' }),
    ],
    ['an e-mail address of 255 characters', JSON.stringify({ ...good, email: address(255) })],
    ['a room of 21 characters', JSON.stringify({ ...good, room: x(21) })],
    ['an empty comment', JSON.stringify({ ...good, comment: '' })],
    ['a comment of two characters', JSON.stringify({ ...good, comment: 'ok' })],
    ['a comment of 5001 characters', JSON.stringify({ ...good, comment: x(5001) })],
  ])('refuses a body that is %s with 400 and stores nothing', async (_n, body) => {
    await refused(() => post(body));
  });

  it("keeps the same limits and e-mail rule as the app's form", () => {
    // Reads the form's source as text. The address is relative to this test, so the working
    // directory doesn't matter, but moving either file breaks it.
    const form = fs.readFileSync(
      new URL('../../src/app/pages/contact/contact-form.ts', import.meta.url),
      'utf8',
    );
    // Makes JSON out of the object literal by quoting its keys: "name: 100" becomes "\"name\":
    // 100". A trailing comma or a number written as 5_000 in the form would make the parse throw.
    const lengths = /MAX_LENGTHS = (\{[^}]*\})/.exec(form)?.[1] ?? '';
    expect(JSON.parse(lengths.replace(/(\w+):/g, '"$1":'))).toEqual(COMMENT_MAX_LENGTHS);
    // Compares the patterns character by character, so two expressions that accept the same
    // addresses but are written differently fail. The form's pattern must end in "/;", without
    // flags.
    expect(/const HTML_EMAIL =\s*\/(.*)\/;/.exec(form)?.[1]).toBe(HTML_EMAIL.source);
    // Depends on the layout of the form: each validator on a line of its own, with the length
    // directly after required.
    expect(form).toMatch(/name: [^\n]*\n\s*Validators\.required,\n\s*Validators\.minLength\(3\)/);
    expect(form).toMatch(
      /comment: [^\n]*\n\s*Validators\.required,\n\s*Validators\.minLength\(3\)/,
    );
  });

  it.each([
    ['no type', {}],
    ['text/plain (a form any page may send)', { 'Content-Type': 'text/plain' }],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['multipart', { 'Content-Type': 'multipart/form-data; boundary=x' }],
    ['another JSON-like type', { 'Content-Type': 'application/jsonp' }],
  ])('refuses a body sent as %s with 415, also from a page of another site', async (_n, type) => {
    // The body is the accepted one, so only the headers can cause the 415.
    await refused(
      () => post(JSON.stringify(good), H, { ...type, Origin: 'http://evil.example' }),
      415,
    );
  });

  it.each(['application/json; charset=utf-8', 'Application/JSON'])(
    'accepts a body sent as %s',
    async (type) => {
      expect((await post(JSON.stringify(good), H, { 'Content-Type': type })).status).toBe(201);
    },
  );

  it('refuses a body of more than 64 kB with 413, declared or streamed', async () => {
    // The comment of 71,680 characters also breaks the limit of 5000, so 413 instead of 400 shows
    // that size is judged before content. The streamed body has the same length and isn't even
    // JSON.
    const big = JSON.stringify({ ...good, comment: x(70 * 1024) });
    await refused(() => post(big), 413);
    // without Content-Length: the server counts what arrives
    await refused(
      () =>
        raw(`${server.url}/v0/tremia/apps/hotels/${H}/contact?hotel=${H}`, {
          method: 'POST',
          headers: JSON_TYPE,
          body: Array.from({ length: 70 }, () => x(1024)),
        }),
      413,
    );
  });

  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['ES', 'es'],
    [' en ', 'en'],
    ['fr', null],
    ['de, en', null],
    ['<script>', null],
    [x(8000), null],
    [undefined, null],
  ])('stores the Language header %j as %j', async (language, stored) => {
    // For undefined the header is left out, rather than sent with an undefined value.
    const headers = language === undefined ? JSON_TYPE : { ...JSON_TYPE, Language: language };
    // A language that isn't recognised never costs the guest the comment: it is accepted and
    // stored with null.
    expect((await post(JSON.stringify(good), H, headers)).status).toBe(201);
    expect(last().language).toBe(stored);
  });

  it('a comment to an unknown hotel is refused with 404', async () => {
    // Only the hotel in the path is unknown, while the query still names an existing one, so the
    // path decides.
    const r = await post(JSON.stringify(good), 'ffffffffffffffffffffffff');
    expect(r.status).toBe(404);
  });
});

describe('comments per client', () => {
  it.each([
    // [ms since start, taken?]; a burst of 3, then one every 10 s
    [
      'a burst, then one per interval',
      [
        [0, true],
        [0, true],
        [0, true],
        [0, false],
        [9_999, false],
        [10_000, true],
        [10_000, false],
      ],
    ],
    [
      'a quiet client earns back no more than the burst',
      [
        [0, true],
        [3_600_000, true],
        [3_600_000, true],
        [3_600_000, true],
        [3_600_000, false],
      ],
    ],
  ])('%s', (_n, steps) => {
    // The limiter reads its time from this variable, so the steps can jump an hour ahead without
    // waiting.
    let now = 0;
    const limiter = new RateLimiter({ burst: 3, perMinute: 6 }, () => now);
    for (const [at, taken] of steps) {
      now = /** @type {number} */ (at);
      // take() answers 0 when the comment is taken and a waiting time otherwise. With 6 per minute
      // a place returns every 10,000 ms, so after the burst of three the attempt at 9,999 ms is
      // still refused.
      expect(limiter.take('a') === 0, `at ${at} ms`).toBe(taken);
    }
    // Both step lists end with "a" refused, so a 0 here proves that clients are counted apart.
    expect(limiter.take('b'), 'another client').toBe(0);
  });

  it('tells how long to wait', () => {
    let now = 0;
    const limiter = new RateLimiter({ burst: 1, perMinute: 6 }, () => now);
    expect(limiter.take('a')).toBe(0);
    expect(limiter.take('a')).toBe(10);
    now = 7_500;
    // At 7,500 of 10,000 ms there are 2.5 seconds left. The wait is rounded up to 3, so a client
    // that follows it doesn't come back too early.
    expect(limiter.take('a')).toBe(3);
  });

  it('forgets clients whose bucket has filled up again', () => {
    let now = 0;
    const limiter = new RateLimiter({ burst: 2, perMinute: 60 }, () => now);
    for (let i = 0; i < 1000; i++) limiter.take(`client ${i}`);
    // Each client used one of two places and earns one back per second, so by now all 1000 are
    // full again. A full bucket says no more than an unknown client, so it can be dropped; the
    // next call does that and leaves only its own.
    now = 2_000;
    limiter.take('one more');
    expect(limiter.buckets.size).toBe(1);
  });

  it('the server takes 20 comments from one address at once, then answers 429 with Retry-After; another address is still served', async () => {
    // A server of its own with the default rate, as the shared one has its limit raised. Listening
    // on "::" makes it reachable over IPv4 and IPv6, which gives the test two client addresses on
    // one machine.
    const own = await startServer({ host: '::' });
    try {
      const send = (/** @type {string} */ host) =>
        raw(`http://${host}:${own.port}/v0/tremia/apps/hotels/${H}/contact?hotel=${H}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            name: 'Ana',
            email: 'ana@tremia.example',
            room: null,
            comment: 'Top',
          }),
        });
      for (let i = 0; i < 20; i++)
        expect((await send('127.0.0.1')).status, `comment ${i + 1}`).toBe(201);
      const r = await send('127.0.0.1');
      expect(r.status).toBe(429);
      expect(Number(r.headers['retry-after'])).toBe(3);
      expect(typeof JSON.parse(r.body.toString()).error).toBe('string');
      expect((await send('[::1]')).status).toBe(201);
      const stored = await (await fetch(`http://127.0.0.1:${own.port}/__demo/comments`)).json();
      // Twenty from the first address and one from the second; the refused comment must not be
      // among them.
      expect(stored).toHaveLength(21);
    } finally {
      await own.stop();
    }
  });
});
