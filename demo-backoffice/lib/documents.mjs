// @ts-check
/**
 * The PDF documents the demo holds: menu cards of the hotels' restaurants and
 * bars (three languages on every card) and the bus and ferry timetables of
 * the region guide. They are generated with pdf-lib when the server starts
 * and kept in memory.
 *
 * Menu cards have a portrait cover, a page per course group and, for drinks
 * cards, a landscape price list. The cards of tremia Cala Serena add the
 * other shapes a viewer meets: a single page, a wine list of 20 numbered
 * pages, narrow pages of 220 × 520 pt and a page with link annotations.
 * Timetables start with an A3 landscape page (wider than A4) holding the
 * departures table.
 */
import { PDFDocument, PDFString, rgb, StandardFonts } from 'pdf-lib';
import {
  ALLERGENS,
  COURSE_TITLES,
  DISHES,
  ICE_CREAM,
  SERVICE_LINKS,
  WINE_LIST,
} from '../data/menu-cards.mjs';

/** @typedef {import('pdf-lib').PDFFont} PDFFont */
/** @typedef {import('pdf-lib').PDFPage} PDFPage */
/** @typedef {import('../data/common.mjs').Multilingual} Multilingual */
/** @typedef {import('../data/menu-cards.mjs').MenuDocument} MenuDocument */
/** @typedef {(typeof import('../data/region-guide.mjs').TIMETABLES)[number]} Timetable */

const A4 = /** @type {[number, number]} */ ([595.28, 841.89]);
const A4_LANDSCAPE = /** @type {[number, number]} */ ([841.89, 595.28]);
const A3_LANDSCAPE = /** @type {[number, number]} */ ([1190.55, 841.89]);
const NARROW = /** @type {[number, number]} */ ([220, 520]);

const NAVY = rgb(0, 0.17, 0.34);
const GOLD = rgb(0.97, 0.65, 0);
const GREY = rgb(0.38, 0.38, 0.38);
const PAPER = rgb(0.99, 0.97, 0.93);
const LIGHT = rgb(0.96, 0.93, 0.87);
const LINK_BLUE = rgb(0.05, 0.33, 0.72);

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

/** @typedef {{ regular: PDFFont, bold: PDFFont, italic: PDFFont }} Fonts */

/**
 * The largest size, from `size` down to `min` in half points, at which the
 * text fits into `room`.
 * @param {PDFFont} font @param {string} text @param {number} size @param {number} room @param {number} [min]
 */
function fitSize(font, text, size, room, min = 5) {
  while (size > min && font.widthOfTextAtSize(text, size) > room) size -= 0.5;
  return size;
}

/**
 * Draws a text with its right end at `right`.
 * @param {PDFPage} page @param {string} text
 * @param {{ right: number, y: number, size: number, font: PDFFont, color: import('pdf-lib').RGB }} o
 */
function drawRight(page, text, { right, y, size, font, color }) {
  page.drawText(text, { x: right - font.widthOfTextAtSize(text, size), y, size, font, color });
}

const PRICE_NOTES = [
  'Alle Preise in Euro, inklusive Mehrwertsteuer.',
  'All prices in euros, VAT included.',
  'Todos los precios en euros, IVA incluido.',
  '',
  'Fragen Sie unser Team nach Allergenen.',
  'Please ask our team about allergens.',
  'Consulte a nuestro equipo sobre alérgenos.',
];

/**
 * The portrait cover of a card: hotel, title, kind of card; `notes` at the foot.
 * @param {PDFDocument} doc @param {Fonts} f @param {MenuDocument} card @param {string} kind
 * @param {string[]} [notes]
 */
function addCover(doc, f, card, kind, notes = PRICE_NOTES) {
  const page = doc.addPage(A4);
  const { width, height } = page.getSize();
  page.drawRectangle({ x: 0, y: 0, width, height, color: PAPER });
  page.drawRectangle({ x: 0, y: height - 220, width, height: 220, color: NAVY });
  page.drawText(safe(card.hotel), {
    x: 50,
    y: height - 90,
    size: 18,
    font: f.regular,
    color: GOLD,
  });
  page.drawText(safe(card.title), {
    x: 50,
    y: height - 150,
    size: fitSize(f.bold, safe(card.title), 46, width - 100),
    font: f.bold,
    color: rgb(1, 1, 1),
  });
  page.drawText(safe(kind), { x: 50, y: height - 270, size: 20, font: f.regular, color: NAVY });
  notes.forEach((line, i) =>
    page.drawText(safe(line), { x: 50, y: 140 - i * 16, size: 11, font: f.italic, color: GREY }),
  );
  return page;
}

/**
 * A page title in German with English and Spanish below, and a gold rule.
 * @param {PDFPage} page @param {Fonts} f @param {Multilingual} title
 */
function drawPageTitle(page, f, title) {
  const { width, height } = page.getSize();
  const de = safe(title.de ?? '');
  page.drawText(de, {
    x: 50,
    y: height - 80,
    size: fitSize(f.bold, de, 28, width - 100),
    font: f.bold,
    color: NAVY,
  });
  page.drawText(safe(`${title.en} · ${title.es}`), {
    x: 50,
    y: height - 104,
    size: 14,
    font: f.italic,
    color: GOLD,
  });
  page.drawLine({
    start: { x: 50, y: height - 118 },
    end: { x: width - 50, y: height - 118 },
    thickness: 1.5,
    color: GOLD,
  });
}

/** @type {Record<MenuDocument['layout'], (doc: PDFDocument, f: Fonts, card: MenuDocument) => void>} */
const LAYOUTS = {
  menu: (doc, f, card) => {
    addCover(doc, f, card, 'Speisekarte · Menu · Carta');
    coursePages(doc, f, card);
  },
  drinks: (doc, f, card) => {
    addCover(doc, f, card, 'Getränke · Drinks · Bebidas');
    drinksPage(doc, f, card);
  },
  daily: dailyPage,
  wines: winePages,
  icecream: iceCreamPages,
  service: servicePage,
};

/**
 * One portrait page per course, dish names in all three languages.
 * @param {PDFDocument} doc @param {Fonts} f @param {MenuDocument} card
 */
function coursePages(doc, f, card) {
  for (const group of card.courses) {
    const page = doc.addPage(A4);
    const { width, height } = page.getSize();
    drawPageTitle(page, f, COURSE_TITLES[group.course]);
    let y = height - 160;
    for (const d of DISHES[group.dishes]) {
      page.drawText(safe(d.name.de ?? ''), { x: 50, y, size: 14, font: f.bold, color: NAVY });
      drawRight(page, euros(d.price), {
        right: width - 50,
        y,
        size: 14,
        font: f.bold,
        color: NAVY,
      });
      page.drawText(safe(d.name.en ?? ''), {
        x: 50,
        y: y - 18,
        size: 11,
        font: f.regular,
        color: GREY,
      });
      page.drawText(safe(d.name.es ?? ''), {
        x: 50,
        y: y - 33,
        size: 11,
        font: f.italic,
        color: GREY,
      });
      y -= 66;
    }
    page.drawText(safe(`${card.title} · ${card.hotel}`), {
      x: 50,
      y: 40,
      size: 9,
      font: f.regular,
      color: GREY,
    });
  }
}

/**
 * One landscape page with the drinks' price list as a table.
 * @param {PDFDocument} doc @param {Fonts} f @param {MenuDocument} card
 */
function drinksPage(doc, f, card) {
  const page = doc.addPage(A4_LANDSCAPE);
  const { width, height } = page.getSize();
  const cols = [40, 210, 400, 590, width - 110];
  let y = height - 60;
  page.drawText('Getränkekarte · Drinks · Bebidas', {
    x: 40,
    y,
    size: 22,
    font: f.bold,
    color: NAVY,
  });
  y -= 40;
  for (const group of card.courses) {
    const title = COURSE_TITLES[group.course];
    page.drawRectangle({ x: 30, y: y - 6, width: width - 60, height: 24, color: NAVY });
    page.drawText(safe(`${title.de} · ${title.en} · ${title.es}`), {
      x: 40,
      y: y + 1,
      size: 12,
      font: f.bold,
      color: rgb(1, 1, 1),
    });
    y -= 26;
    DISHES[group.dishes].forEach((d, i) => {
      if (i % 2 === 0)
        page.drawRectangle({ x: 30, y: y - 6, width: width - 60, height: 22, color: LIGHT });
      page.drawText(safe(d.name.de ?? ''), { x: cols[0], y, size: 11, font: f.bold, color: NAVY });
      [d.note?.de, d.note?.en, d.note?.es].forEach((note, n) => {
        const text = safe(note ?? '');
        const size = fitSize(f.regular, text, 9, cols[n + 2] - cols[n + 1] - 12, 6);
        page.drawText(text, { x: cols[n + 1], y, size, font: f.regular, color: GREY });
      });
      page.drawText(euros(d.price), { x: cols[4], y, size: 11, font: f.bold, color: NAVY });
      y -= 22;
    });
    y -= 16;
  }
}

/**
 * A single portrait page: one dish per course and the price of the whole menu.
 * @param {PDFDocument} doc @param {Fonts} f @param {MenuDocument} card
 */
function dailyPage(doc, f, card) {
  const page = doc.addPage(A4);
  const { width, height } = page.getSize();
  page.drawRectangle({ x: 0, y: 0, width, height, color: PAPER });
  page.drawRectangle({ x: 0, y: height - 200, width, height: 200, color: NAVY });
  page.drawText(safe(card.hotel), {
    x: 50,
    y: height - 70,
    size: 18,
    font: f.regular,
    color: GOLD,
  });
  page.drawText(safe(card.title), {
    x: 50,
    y: height - 130,
    size: fitSize(f.bold, safe(card.title), 40, width - 100),
    font: f.bold,
    color: rgb(1, 1, 1),
  });
  page.drawText(safe("Today's recommendation · Recomendación del día"), {
    x: 50,
    y: height - 165,
    size: 16,
    font: f.italic,
    color: GOLD,
  });
  let y = height - 250;
  for (const group of card.courses) {
    const title = COURSE_TITLES[group.course];
    page.drawText(safe(`${title.de} · ${title.en} · ${title.es}`), {
      x: 50,
      y,
      size: 12,
      font: f.bold,
      color: GOLD,
    });
    for (const d of DISHES[group.dishes]) {
      page.drawText(safe(d.name.de ?? ''), {
        x: 50,
        y: y - 24,
        size: 16,
        font: f.bold,
        color: NAVY,
      });
      drawRight(page, euros(d.price), {
        right: width - 50,
        y: y - 24,
        size: 14,
        font: f.bold,
        color: NAVY,
      });
      page.drawText(safe(d.name.en ?? ''), {
        x: 50,
        y: y - 42,
        size: 12,
        font: f.regular,
        color: GREY,
      });
      page.drawText(safe(d.name.es ?? ''), {
        x: 50,
        y: y - 58,
        size: 12,
        font: f.italic,
        color: GREY,
      });
      y -= 66;
    }
    y -= 40;
  }
  if (card.menuPrice) {
    page.drawRectangle({ x: 40, y: y - 14, width: width - 80, height: 40, color: LIGHT });
    page.drawText('Menü mit drei Gängen · Three-course menu · Menú de tres platos', {
      x: 50,
      y,
      size: 12,
      font: f.bold,
      color: NAVY,
    });
    drawRight(page, euros(card.menuPrice), {
      right: width - 50,
      y: y - 1,
      size: 16,
      font: f.bold,
      color: NAVY,
    });
  }
  PRICE_NOTES.forEach((line, i) =>
    page.drawText(safe(line), { x: 50, y: 170 - i * 15, size: 10, font: f.italic, color: GREY }),
  );
  page.drawText(safe(`${card.title} · ${card.hotel}`), {
    x: 50,
    y: 40,
    size: 9,
    font: f.regular,
    color: GREY,
  });
}

/**
 * The wine list: a cover with the contents, then a page per group of wines;
 * every page carries its title and its number.
 * @param {PDFDocument} doc @param {Fonts} f @param {MenuDocument} card
 */
function winePages(doc, f, card) {
  const total = WINE_LIST.pages.length + 1;
  /** @param {PDFPage} page @param {number} n */
  const footer = (page, n) => {
    page.drawText(safe(`${card.title} · ${card.hotel}`), {
      x: 50,
      y: 40,
      size: 9,
      font: f.regular,
      color: GREY,
    });
    drawRight(page, `${n} / ${total}`, {
      right: page.getWidth() - 50,
      y: 40,
      size: 10,
      font: f.bold,
      color: NAVY,
    });
  };

  const cover = addCover(doc, f, card, 'Wine list · Carta de vinos', []);
  const right = cover.getWidth() - 50;
  let y = cover.getHeight() - 310;
  cover.drawText('Inhalt · Contents · Contenido', {
    x: 50,
    y,
    size: 12,
    font: f.bold,
    color: GOLD,
  });
  WINE_LIST.pages.forEach((p, i) => {
    y -= 19;
    cover.drawText(safe(p.title.de ?? ''), { x: 50, y, size: 11, font: f.regular, color: NAVY });
    drawRight(cover, String(i + 2), { right, y, size: 11, font: f.regular, color: NAVY });
  });
  WINE_LIST.notes.forEach((line, i) =>
    cover.drawText(safe(line), { x: 50, y: 110 - i * 15, size: 10, font: f.italic, color: GREY }),
  );
  footer(cover, 1);

  WINE_LIST.pages.forEach((p, i) => {
    const page = doc.addPage(A4);
    const { width, height } = page.getSize();
    const glassRight = width - 165;
    drawPageTitle(page, f, p.title);
    drawRight(page, 'Glas · Glass · Copa', {
      right: glassRight,
      y: height - 142,
      size: 9,
      font: f.regular,
      color: GREY,
    });
    drawRight(page, 'Flasche · Bottle · Botella', {
      right: width - 50,
      y: height - 142,
      size: 9,
      font: f.regular,
      color: GREY,
    });
    let y = height - 178;
    for (const w of p.wines) {
      page.drawText(safe(w.name), {
        x: 50,
        y,
        size: fitSize(f.bold, safe(w.name), 13, glassRight - 130),
        font: f.bold,
        color: NAVY,
      });
      drawRight(page, w.glass === null ? '–' : euros(w.glass), {
        right: glassRight,
        y,
        size: 12,
        font: f.bold,
        color: NAVY,
      });
      drawRight(page, euros(w.bottle), {
        right: width - 50,
        y,
        size: 12,
        font: f.bold,
        color: NAVY,
      });
      const facts = safe([w.origin, w.grapes, w.vintage].filter((x) => x !== null).join(' · '));
      page.drawText(facts, {
        x: 50,
        y: y - 16,
        size: fitSize(f.regular, facts, 9.5, width - 100),
        font: f.regular,
        color: GREY,
      });
      page.drawText(safe(w.note.de ?? ''), {
        x: 50,
        y: y - 32,
        size: 10,
        font: f.regular,
        color: GREY,
      });
      page.drawText(safe(w.note.en ?? ''), {
        x: 50,
        y: y - 46,
        size: 10,
        font: f.italic,
        color: GREY,
      });
      page.drawText(safe(w.note.es ?? ''), {
        x: 50,
        y: y - 60,
        size: 10,
        font: f.italic,
        color: GREY,
      });
      page.drawLine({
        start: { x: 50, y: y - 76 },
        end: { x: width - 50, y: y - 76 },
        thickness: 0.5,
        color: LIGHT,
      });
      y -= 104;
    }
    footer(page, i + 2);
  });
}

/**
 * The ice-cream card on two narrow pages: the flavours, then the sundaes.
 * @param {PDFDocument} doc @param {Fonts} f @param {MenuDocument} card
 */
function iceCreamPages(doc, f, card) {
  const margin = 14;
  /** @param {PDFPage} page @param {number} n */
  const footer = (page, n) => {
    page.drawText(safe(card.hotel), { x: margin, y: 20, size: 7, font: f.regular, color: GREY });
    drawRight(page, `${n} / 2`, {
      right: page.getWidth() - margin,
      y: 20,
      size: 8,
      font: f.bold,
      color: NAVY,
    });
  };
  /** @param {PDFPage} page @param {string} text @param {number} y @param {number} size @param {PDFFont} font @param {import('pdf-lib').RGB} color @param {number} [room] */
  const line = (page, text, y, size, font, color, room = page.getWidth() - 2 * margin) => {
    const t = safe(text);
    page.drawText(t, { x: margin, y, size: fitSize(font, t, size, room), font, color });
  };

  {
    const page = doc.addPage(NARROW);
    const { width, height } = page.getSize();
    const right = width - margin;
    page.drawRectangle({ x: 0, y: 0, width, height, color: PAPER });
    page.drawRectangle({ x: 0, y: height - 118, width, height: 118, color: NAVY });
    line(page, card.hotel, height - 28, 9, f.regular, GOLD);
    line(page, card.title, height - 66, 28, f.bold, rgb(1, 1, 1));
    line(page, 'Ice cream · Helados', height - 90, 11, f.italic, GOLD);
    const scoop = euros(ICE_CREAM.scoop);
    line(page, 'Kugel · Scoop · Bola', height - 142, 10, f.bold, NAVY, width - 2 * margin - 50);
    drawRight(page, scoop, { right, y: height - 142, size: 10, font: f.bold, color: NAVY });
    page.drawLine({
      start: { x: margin, y: height - 150 },
      end: { x: right, y: height - 150 },
      thickness: 1,
      color: GOLD,
    });
    let y = height - 170;
    for (const flavour of ICE_CREAM.flavours) {
      line(page, flavour.de ?? '', y, 10, f.bold, NAVY);
      line(page, `${flavour.en} · ${flavour.es}`, y - 11, 8, f.italic, GREY);
      y -= 29;
    }
    footer(page, 1);
  }
  {
    const page = doc.addPage(NARROW);
    const { width, height } = page.getSize();
    const right = width - margin;
    line(page, 'Eisbecher', height - 46, 22, f.bold, NAVY);
    line(page, 'Sundaes · Copas', height - 62, 10, f.italic, GOLD);
    page.drawLine({
      start: { x: margin, y: height - 72 },
      end: { x: right, y: height - 72 },
      thickness: 1,
      color: GOLD,
    });
    let y = height - 100;
    for (const s of ICE_CREAM.sundaes) {
      line(page, s.name.de ?? '', y, 10, f.bold, NAVY, width - 2 * margin - 40);
      drawRight(page, euros(s.price), { right, y, size: 10, font: f.bold, color: NAVY });
      line(page, `${s.name.en} · ${s.name.es}`, y - 11, 8, f.italic, GREY);
      [s.note?.de, s.note?.en, s.note?.es].forEach((note, i) =>
        line(page, note ?? '', y - 23 - i * 9, 7, f.regular, GREY),
      );
      y -= 60;
    }
    footer(page, 2);
  }
}

/**
 * A link annotation over a rectangle of the page, opening `uri`.
 * @param {PDFDocument} doc @param {PDFPage} page @param {[number, number, number, number]} rect
 * @param {string} uri
 */
function addUriLink(doc, page, rect, uri) {
  const annotation = doc.context.obj({
    Type: 'Annot',
    Subtype: 'Link',
    Rect: rect,
    Border: [0, 0, 0],
    F: 4,
    A: { Type: 'Action', S: 'URI', URI: PDFString.of(uri) },
  });
  page.node.addAnnot(doc.context.register(annotation));
}

/** Rounds to hundredths, as the rectangles of the link annotations are written. */
const hundredths = (/** @type {number} */ n) => Math.round(n * 100) / 100;

/**
 * The allergen and service page: the allergens in three languages and a line
 * per entry of SERVICE_LINKS, underlined and covered by its link.
 * @param {PDFDocument} doc @param {Fonts} f @param {MenuDocument} card
 */
function servicePage(doc, f, card) {
  const page = doc.addPage(A4);
  const { width, height } = page.getSize();
  page.drawRectangle({ x: 0, y: height - 150, width, height: 150, color: NAVY });
  page.drawText(safe(card.hotel), {
    x: 50,
    y: height - 60,
    size: 16,
    font: f.regular,
    color: GOLD,
  });
  page.drawText(safe(card.title), {
    x: 50,
    y: height - 110,
    size: 34,
    font: f.bold,
    color: rgb(1, 1, 1),
  });
  page.drawText(safe('Allergens & service · Alérgenos y servicio'), {
    x: 50,
    y: height - 190,
    size: 16,
    font: f.regular,
    color: NAVY,
  });
  [
    'Unsere Gerichte können die folgenden Allergene enthalten. Fragen Sie unser Team.',
    'Our dishes may contain the following allergens. Please ask our team.',
    'Nuestros platos pueden contener los siguientes alérgenos. Consulte a nuestro equipo.',
  ].forEach((text, i) =>
    page.drawText(safe(text), {
      x: 50,
      y: height - 222 - i * 15,
      size: 11,
      font: f.italic,
      color: GREY,
    }),
  );
  ALLERGENS.forEach((a, i) => {
    const y = height - 290 - i * 17;
    page.drawText(String(i + 1), { x: 50, y, size: 10, font: f.bold, color: GOLD });
    const text = safe(`${a.de} · ${a.en} · ${a.es}`);
    page.drawText(text, {
      x: 72,
      y,
      size: fitSize(f.regular, text, 10, width - 122),
      font: f.regular,
      color: NAVY,
    });
  });
  page.drawText('Online & Kontakt · Online & contact · En línea y contacto', {
    x: 50,
    y: 290,
    size: 13,
    font: f.bold,
    color: NAVY,
  });
  const size = 12;
  SERVICE_LINKS.forEach((link, i) => {
    const y = 255 - i * 30;
    const text = safe(`${link.label}: ${link.shown}`);
    const w = f.regular.widthOfTextAtSize(text, size);
    page.drawText(text, { x: 50, y, size, font: f.regular, color: LINK_BLUE });
    page.drawLine({
      start: { x: 50, y: y - 2 },
      end: { x: 50 + w, y: y - 2 },
      thickness: 0.75,
      color: LINK_BLUE,
    });
    addUriLink(doc, page, [48, y - 5, hundredths(52 + w), y + 13], link.uri);
  });
  page.drawText(safe(`${card.title} · ${card.hotel}`), {
    x: 50,
    y: 40,
    size: 9,
    font: f.regular,
    color: GREY,
  });
}

/**
 * Generates one menu card.
 * @param {MenuDocument} card
 * @returns {Promise<Uint8Array>}
 */
export async function menuCardPdf(card) {
  const doc = await PDFDocument.create();
  describe(doc, `${card.title} – ${card.hotel}`, 'Speisekarte · Menu · Carta');
  const fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
    italic: await doc.embedFont(StandardFonts.HelveticaOblique),
  };
  LAYOUTS[card.layout](doc, fonts, card);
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

  const departures = Array.from({ length: spec.count }, (_, i) =>
    addMinutes(spec.first, i * spec.every),
  );
  const perPage = 16;
  for (let start = 0; start < departures.length; start += perPage) {
    const page = doc.addPage(A3_LANDSCAPE);
    const { width, height } = page.getSize();
    page.drawRectangle({ x: 0, y: height - 90, width, height: 90, color: NAVY });
    page.drawText(safe(spec.title), {
      x: 40,
      y: height - 58,
      size: 30,
      font: bold,
      color: rgb(1, 1, 1),
    });
    page.drawText(safe(`Fahrplan · Timetable · Horario   ${spec.region}`), {
      x: width - 460,
      y: height - 56,
      size: 14,
      font: regular,
      color: GOLD,
    });
    const chunk = departures.slice(start, start + perPage);
    const rowY = height - 150;
    const firstCol = 260;
    const colW = Math.min(56, (width - firstCol - 40) / chunk.length);
    spec.stops.forEach((stop, s) => {
      const y = rowY - s * 42;
      if (s % 2 === 0)
        page.drawRectangle({ x: 30, y: y - 12, width: width - 60, height: 36, color: LIGHT });
      page.drawText(safe(stop), { x: 40, y, size: 15, font: bold, color: NAVY });
      chunk.forEach((dep, c) => {
        page.drawText(addMinutes(dep, spec.minutes[s] ?? 0), {
          x: firstCol + c * colW,
          y,
          size: 13,
          font: regular,
          color: rgb(0.1, 0.1, 0.1),
        });
      });
    });
    page.drawText(`${Math.floor(start / perPage) + 1}`, {
      x: width - 60,
      y: 30,
      size: 10,
      font: regular,
      color: GREY,
    });
    page.drawText('Täglich · Daily · Diario', {
      x: 40,
      y: 30,
      size: 11,
      font: regular,
      color: GREY,
    });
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
