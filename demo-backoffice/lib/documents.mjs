// @ts-check
/**
 * The PDF documents the demo holds: menu cards of the hotels' restaurants and
 * bars (three languages on every card) and the bus and ferry timetables of
 * the region guide. They are generated with pdf-lib when the server starts
 * and kept in memory.
 *
 * Menu cards have a portrait cover, a page per course group and, for drinks
 * cards, a landscape price list. Timetables start with an A3 landscape page
 * (wider than A4) holding the departures table.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { COURSE_TITLES, DISHES } from '../data/menu-cards.mjs';

/** @typedef {import('../data/menu-cards.mjs').MenuDocument} MenuDocument */
/** @typedef {(typeof import('../data/region-guide.mjs').TIMETABLES)[number]} Timetable */

const A4 = /** @type {[number, number]} */ ([595.28, 841.89]);
const A4_LANDSCAPE = /** @type {[number, number]} */ ([841.89, 595.28]);
const A3_LANDSCAPE = /** @type {[number, number]} */ ([1190.55, 841.89]);

const NAVY = rgb(0, 0.17, 0.34);
const GOLD = rgb(0.97, 0.65, 0);
const GREY = rgb(0.38, 0.38, 0.38);
const PAPER = rgb(0.99, 0.97, 0.93);
const LIGHT = rgb(0.96, 0.93, 0.87);

/**
 * The standard PDF fonts cover the Windows-1252 repertoire only: characters
 * outside it (curly apostrophes are fine, Greek is not) are replaced.
 * @param {string} text
 */
function safe(text) {
  return text.replace(/[^\u0020-\u007e\u00a0-\u00ff€–—‘’“”•…·]/g, '?');
}

/** @param {number} price */
const euros = (price) => `${price.toFixed(2).replace('.', ',')} €`;

/**
 * @param {PDFDocument} doc
 * @param {string} title
 * @param {string} subject
 */
function describe(doc, title, subject) {
  doc.setTitle(title);
  doc.setSubject(subject);
  doc.setAuthor('tremia demo back-office');
  doc.setCreator('tremia demo back-office');
  doc.setProducer('pdf-lib');
  doc.setLanguage('de');
  // a fixed date keeps the bytes identical from one start to the next
  const fixed = new Date(Date.UTC(2025, 0, 1));
  doc.setCreationDate(fixed);
  doc.setModificationDate(fixed);
}

/**
 * Generates one menu card.
 * @param {MenuDocument} spec
 * @returns {Promise<Uint8Array>}
 */
export async function menuCardPdf(spec) {
  const doc = await PDFDocument.create();
  describe(doc, `${spec.title} – ${spec.hotel}`, 'Speisekarte · Menu · Carta');
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const italic = await doc.embedFont(StandardFonts.HelveticaOblique);

  // cover
  {
    const page = doc.addPage(A4);
    const { width, height } = page.getSize();
    page.drawRectangle({ x: 0, y: 0, width, height, color: PAPER });
    page.drawRectangle({ x: 0, y: height - 220, width, height: 220, color: NAVY });
    page.drawText(safe(spec.hotel), { x: 50, y: height - 90, size: 18, font: regular, color: GOLD });
    page.drawText(safe(spec.title), { x: 50, y: height - 150, size: 46, font: bold, color: rgb(1, 1, 1) });
    const kind = spec.layout === 'drinks' ? 'Getränke · Drinks · Bebidas' : 'Speisekarte · Menu · Carta';
    page.drawText(kind, { x: 50, y: height - 270, size: 20, font: regular, color: NAVY });
    const notes = [
      'Alle Preise in Euro, inklusive Mehrwertsteuer.',
      'All prices in euros, VAT included.',
      'Todos los precios en euros, IVA incluido.',
      '',
      'Fragen Sie unser Team nach Allergenen.',
      'Please ask our team about allergens.',
      'Consulte a nuestro equipo sobre alérgenos.',
    ];
    notes.forEach((line, i) => page.drawText(line, { x: 50, y: 140 - i * 16, size: 11, font: italic, color: GREY }));
  }

  if (spec.layout === 'drinks') {
    // one landscape page with the price list as a table
    const page = doc.addPage(A4_LANDSCAPE);
    const { width, height } = page.getSize();
    const cols = [40, 210, 400, 590, width - 110];
    let y = height - 60;
    page.drawText('Getränkekarte · Drinks · Bebidas', { x: 40, y, size: 22, font: bold, color: NAVY });
    y -= 40;
    for (const group of spec.courses) {
      const title = COURSE_TITLES[group.course];
      page.drawRectangle({ x: 30, y: y - 6, width: width - 60, height: 24, color: NAVY });
      page.drawText(safe(`${title.de} · ${title.en} · ${title.es}`), { x: 40, y: y + 1, size: 12, font: bold, color: rgb(1, 1, 1) });
      y -= 26;
      DISHES[group.dishes].forEach((d, i) => {
        if (i % 2 === 0) page.drawRectangle({ x: 30, y: y - 6, width: width - 60, height: 22, color: LIGHT });
        page.drawText(safe(d.name.de ?? ''), { x: cols[0], y, size: 11, font: bold, color: NAVY });
        [d.note?.de, d.note?.en, d.note?.es].forEach((note, n) => {
          const text = safe(note ?? '');
          const room = cols[n + 2] - cols[n + 1] - 12;
          let size = 9;
          while (size > 6 && regular.widthOfTextAtSize(text, size) > room) size -= 0.5;
          page.drawText(text, { x: cols[n + 1], y, size, font: regular, color: GREY });
        });
        page.drawText(euros(d.price), { x: cols[4], y, size: 11, font: bold, color: NAVY });
        y -= 22;
      });
      y -= 16;
    }
  } else {
    // one portrait page per course, dish names in all three languages
    for (const group of spec.courses) {
      const page = doc.addPage(A4);
      const { width, height } = page.getSize();
      const title = COURSE_TITLES[group.course];
      page.drawText(safe(title.de ?? ''), { x: 50, y: height - 80, size: 28, font: bold, color: NAVY });
      page.drawText(safe(`${title.en} · ${title.es}`), { x: 50, y: height - 104, size: 14, font: italic, color: GOLD });
      page.drawLine({ start: { x: 50, y: height - 118 }, end: { x: width - 50, y: height - 118 }, thickness: 1.5, color: GOLD });
      let y = height - 160;
      for (const d of DISHES[group.dishes]) {
        page.drawText(safe(d.name.de ?? ''), { x: 50, y, size: 14, font: bold, color: NAVY });
        const price = euros(d.price);
        page.drawText(price, { x: width - 50 - bold.widthOfTextAtSize(price, 14), y, size: 14, font: bold, color: NAVY });
        page.drawText(safe(d.name.en ?? ''), { x: 50, y: y - 18, size: 11, font: regular, color: GREY });
        page.drawText(safe(d.name.es ?? ''), { x: 50, y: y - 33, size: 11, font: italic, color: GREY });
        y -= 66;
      }
      page.drawText(safe(`${spec.title} · ${spec.hotel}`), { x: 50, y: 40, size: 9, font: regular, color: GREY });
    }
  }
  return doc.save({ useObjectStreams: true });
}

/** @param {string} clock "HH:MM" @param {number} minutes */
function addMinutes(clock, minutes) {
  const [h, m] = clock.split(':').map(Number);
  const total = (h * 60 + m + minutes) % (24 * 60);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/**
 * Generates one timetable: an A3 landscape departures table, then a portrait
 * page of fares and notes in three languages.
 * @param {Timetable} spec
 * @returns {Promise<Uint8Array>}
 */
export async function timetablePdf(spec) {
  const doc = await PDFDocument.create();
  describe(doc, spec.title, `Fahrplan · Timetable · Horario – ${spec.region}`);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);

  const departures = Array.from({ length: spec.count }, (_, i) => addMinutes(spec.first, i * spec.every));
  const perPage = 16;
  for (let start = 0; start < departures.length; start += perPage) {
    const page = doc.addPage(A3_LANDSCAPE);
    const { width, height } = page.getSize();
    page.drawRectangle({ x: 0, y: height - 90, width, height: 90, color: NAVY });
    page.drawText(safe(spec.title), { x: 40, y: height - 58, size: 30, font: bold, color: rgb(1, 1, 1) });
    page.drawText(safe(`Fahrplan · Timetable · Horario   ${spec.region}`), { x: width - 460, y: height - 56, size: 14, font: regular, color: GOLD });
    const chunk = departures.slice(start, start + perPage);
    const rowY = height - 150;
    const firstCol = 260;
    const colW = Math.min(56, (width - firstCol - 40) / chunk.length);
    spec.stops.forEach((stop, s) => {
      const y = rowY - s * 42;
      if (s % 2 === 0) page.drawRectangle({ x: 30, y: y - 12, width: width - 60, height: 36, color: LIGHT });
      page.drawText(safe(stop), { x: 40, y, size: 15, font: bold, color: NAVY });
      chunk.forEach((dep, c) => {
        page.drawText(addMinutes(dep, spec.minutes[s] ?? 0), { x: firstCol + c * colW, y, size: 13, font: regular, color: rgb(0.1, 0.1, 0.1) });
      });
    });
    page.drawText(`${Math.floor(start / perPage) + 1}`, { x: width - 60, y: 30, size: 10, font: regular, color: GREY });
    page.drawText('Täglich · Daily · Diario', { x: 40, y: 30, size: 11, font: regular, color: GREY });
  }

  const page = doc.addPage(A4);
  const { height } = page.getSize();
  const lines = [
    ['Fahrkarten', 'Fahrkarten gibt es beim Fahrer; Kartenzahlung ist möglich.'],
    ['Tickets', 'Tickets are sold by the driver; cards are accepted.'],
    ['Billetes', 'Los billetes se compran al conductor; se admite tarjeta.'],
    ['Hinweis', 'An Feiertagen gilt der Sonntagsfahrplan.'],
    ['Note', 'On public holidays the Sunday timetable applies.'],
    ['Aviso', 'Los festivos rige el horario de domingo.'],
  ];
  page.drawText(safe(spec.title), { x: 50, y: height - 80, size: 22, font: bold, color: NAVY });
  lines.forEach(([head, text], i) => {
    const y = height - 130 - i * 44;
    page.drawText(head, { x: 50, y, size: 13, font: bold, color: GOLD });
    page.drawText(safe(text), { x: 50, y: y - 17, size: 11, font: regular, color: GREY });
  });
  return doc.save({ useObjectStreams: true });
}

/**
 * Generates every document and returns them by name (without extension).
 * @param {MenuDocument[]} menus
 * @param {Timetable[]} timetables
 * @returns {Promise<Map<string, Buffer>>}
 */
export async function buildDocuments(menus, timetables) {
  /** @type {Map<string, Buffer>} */
  const docs = new Map();
  const made = await Promise.all([
    ...menus.map(async (m) => /** @type {const} */ ([m.file, await menuCardPdf(m)])),
    ...timetables.map(async (t) => /** @type {const} */ ([t.file, await timetablePdf(t)])),
  ]);
  for (const [name, bytes] of made) docs.set(name, Buffer.from(bytes));
  return docs;
}
