// @ts-check
/**
 * Document download and the contact form.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOTEL, raw, startServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.stop());

const H = HOTEL.CALA_SERENA;

/**
 * The text shown by a PDF's pages: the strings of its text-showing operators,
 * taken from the inflated content streams.
 * @param {Buffer} pdf
 */
function shownText(pdf) {
  const parts = [];
  let at = 0;
  for (;;) {
    const start = pdf.indexOf('stream', at);
    if (start < 0) break;
    const bodyStart = start + (pdf[start + 6] === 0x0d ? 8 : 7);
    const end = pdf.indexOf('endstream', bodyStart);
    if (end < 0) break;
    try {
      parts.push(zlib.inflateSync(pdf.subarray(bodyStart, end)).toString('latin1'));
    } catch {
      // not a deflated stream
    }
    at = end + 9;
  }
  return [...parts.join('\n').matchAll(/<([0-9A-Fa-f]+)>\s*Tj/g)].map((m) => Buffer.from(m[1], 'hex').toString('latin1')).join(' ');
}

describe('intranet/files/download', () => {
  /** @param {string} query */
  const download = (query) => raw(`${server.url}/v0/tremia/intranet/files/download?${query}`, { headers: { Language: 'es' } });

  it.each([
    ['percent-encoded, as a standard client sends it', () => `url=${encodeURIComponent(`${server.url}/demo-files/docs/menu-cala-serena-mar-i-cel.pdf`)}&hotel=${H}`],
    ['unencoded, with the decoration behind it', () => `url=${server.url}/demo-files/docs/menu-cala-serena-mar-i-cel.pdf&hotel=${H}`],
    ['from another host name of the same document', () => `url=http://tremia.example:9/demo-files/docs/menu-cala-serena-mar-i-cel.pdf&hotel=${H}`],
    ['a bare path', () => `url=/demo-files/docs/menu-cala-serena-mar-i-cel.pdf&hotel=${H}`],
  ])('answers the PDF for an address %s', async (_n, query) => {
    const r = await download(query());
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe('application/pdf');
    expect(r.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const direct = await raw(`${server.url}/demo-files/docs/menu-cala-serena-mar-i-cel.pdf`);
    expect(r.body.equals(direct.body)).toBe(true);
  });

  it.each([
    ['an unknown document', `url=${encodeURIComponent('http://127.0.0.1/demo-files/docs/nothing.pdf')}&hotel=${H}`],
    ['a picture, not a document', `url=${encodeURIComponent('http://127.0.0.1/demo-files/images/pool-cala-serena.jpg')}`],
    ['a path outside the documents', `url=${encodeURIComponent('http://127.0.0.1/demo-files/docs/../docs/menu-cala-serena-kids.pdfx')}`],
  ])('answers 404 for %s', async (_n, query) => {
    const r = await download(query);
    expect(r.status).toBe(404);
    expect(JSON.parse(r.body.toString()).error).toBeTruthy();
  });

  it('every held document is a real PDF of 2 to 4 pages with text, and some page is wider than A4 portrait', async () => {
    const cards = await Promise.all(
      Object.values(HOTEL).map(async (id) => (await fetch(`${server.url}/v0/tremia/totems/carts?hotel=${id}`)).json()),
    );
    const transports = await (await fetch(`${server.url}/v0/tremia/totems/crud?table=gis_transporte`)).json();
    const addresses = new Set([
      ...cards.flat().map((/** @type {any} */ c) => c.pdf),
      ...transports.map((/** @type {any} */ t) => t.file.url).filter(Boolean),
    ]);
    expect(addresses.size).toBeGreaterThan(15);
    let wide = 0;
    for (const address of addresses) {
      const r = await download(`url=${address}&hotel=${H}`);
      expect(r.status, address).toBe(200);
      const doc = await PDFDocument.load(r.body);
      expect(doc.getPageCount(), address).toBeGreaterThanOrEqual(2);
      expect(doc.getPageCount(), address).toBeLessThanOrEqual(4);
      if (doc.getPages().some((p) => p.getWidth() > 600)) wide++;
      const text = shownText(r.body);
      expect(text, address).toMatch(address.includes('timetable') ? /Fahrplan · Timetable · Horario/ : /Speisekarte|Getränke/);
      expect(text.length, address).toBeGreaterThan(300);
    }
    expect(wide).toBeGreaterThan(0);
  });
});

describe('contact form', () => {
  const good = { name: 'Jonas Weber', email: 'jonas@example.org', room: '214', comment: 'Das Frühstück war wunderbar.' };
  /** @param {string | Buffer} body @param {string} [hotel] */
  const post = (body, hotel = H) =>
    raw(`${server.url}/v0/tremia/apps/hotels/${hotel}/contact?hotel=${H}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Language: 'de' },
      body,
    });
  const file = () => path.join(server.dataDir, 'comments.jsonl');
  const lines = () => (fs.existsSync(file()) ? fs.readFileSync(file(), 'utf8').split('\n').filter(Boolean) : []);

  it('an accepted comment is on disk, with hotel, time and language, when the answer arrives', async () => {
    const before = lines().length;
    const r = await post(JSON.stringify(good));
    expect(r.status).toBe(201);
    expect(JSON.parse(r.body.toString()).ok).toBe(true);
    const stored = lines();
    expect(stored.length).toBe(before + 1);
    const record = JSON.parse(stored[stored.length - 1]);
    expect(record).toMatchObject({ ...good, hotel: H, language: 'de' });
    expect(Date.now() - Date.parse(record.receivedAt)).toBeLessThan(60_000);
  });

  it('room may be null; every comment is kept in order and listed by the control endpoint', async () => {
    await fetch(`${server.url}/__demo/comments`, { method: 'DELETE' });
    const bodies = [1, 2, 3].map((i) => ({ ...good, room: i === 2 ? null : String(i), comment: `comment ${i}` }));
    for (const b of bodies) expect((await post(JSON.stringify(b))).status).toBe(201);
    const listed = await (await fetch(`${server.url}/__demo/comments`)).json();
    expect(listed.map((/** @type {any} */ c) => c.comment)).toEqual(['comment 1', 'comment 2', 'comment 3']);
    expect(listed[1].room).toBeNull();
    expect((await fetch(`${server.url}/__demo/comments`, { method: 'DELETE' })).status).toBe(204);
    expect(await (await fetch(`${server.url}/__demo/comments`)).json()).toEqual([]);
  });

  it.each([
    ['not JSON', '{"name": '],
    ['a JSON array', '[]'],
    ['JSON null', 'null'],
    ['a member missing', JSON.stringify({ name: 'A', email: 'a@b.c', comment: 'xyz' })],
    ['an extra member', JSON.stringify({ ...good, hotel: 'x' })],
    ['name not a text', JSON.stringify({ ...good, name: 42 })],
    ['email null', JSON.stringify({ ...good, email: null })],
    ['comment an object', JSON.stringify({ ...good, comment: { text: 'hi' } })],
    ['room a number', JSON.stringify({ ...good, room: 214 })],
    ['more than 64 kB', JSON.stringify({ ...good, comment: 'x'.repeat(70 * 1024) })],
  ])('refuses a body that is %s with 400 and stores nothing', async (_n, body) => {
    const before = lines().length;
    const r = await post(body);
    expect(r.status).toBe(400);
    expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(typeof JSON.parse(r.body.toString()).error).toBe('string');
    expect(lines().length).toBe(before);
  });

  it('a comment to an unknown hotel is refused with 404', async () => {
    const r = await post(JSON.stringify(good), 'ffffffffffffffffffffffff');
    expect(r.status).toBe(404);
  });
});
