// @ts-check
/**
 * Chain-wide pages: partners (totems/partners), the chain's own page (table
 * gis_about_tremia) and each hotel's information record (totems/hotels/info).
 *
 * Deliberate gaps: partner "Isla Bike Rental" has no logo; the partner text
 * of "Mar Azul Diving" has no Spanish version; gis_about_tremia holds two
 * records (only the first is meant to be shown); the closed tremia Es Pinar
 * has no "welcome" section; tremia Cala Serena has two (the first counts) and
 * its first section is not the welcome one.
 */
import { HOTEL, ml, picture } from './common.mjs';
import { HOTELS } from './hotels.mjs';

/** @param {string} de @param {string} en @param {string} es */
const html = (de, en, es) => ml(de, en, es);

/**
 * The first entry writes texto as a plain object because html() takes all three languages and
 * creates a de, en and es key every time; with the literal, the es key is absent altogether. In
 * the same way an entry without a logo has no logo member at all, rather than an empty one. Code
 * that reads these rows must therefore cope with an undefined logo and an undefined texto.es. The
 * logo addresses come from picture() and still hold the {{origin}} placeholder, so they are usable
 * only after it has been replaced.
 */
export const PARTNERS = [
  {
    orvo_id: 'partner-01',
    name: 'Mar Azul Diving',
    logo: picture('logo-mar-azul.png'),
    texto: {
      de: '<p>Tauchkurse für Anfänger und Fortgeschrittene. <strong>10 % Rabatt</strong> für tremia Gäste mit Zimmerkarte.</p>',
      en: '<p>Diving courses for beginners and advanced divers. <strong>10% off</strong> for tremia guests showing their room card.</p>',
    },
  },
  {
    orvo_id: 'partner-02',
    name: 'Isla Bike Rental',
    texto: html(
      '<p>E-Bikes und Rennräder, Lieferung direkt ans Hotel.</p>',
      '<p>E-bikes and road bikes, delivered straight to your hotel.</p>',
      '<p>Bicicletas eléctricas y de carretera, con entrega en el hotel.</p>',
    ),
  },
  {
    orvo_id: 'partner-03',
    name: 'Bodega Son Vent',
    logo: picture('logo-son-vent.png'),
    texto: html(
      '<p>Weinprobe mit fünf Inselweinen und Tapas. Abholung am Hotel dienstags und freitags.</p><ul><li>Dauer: 3 Stunden</li><li>Preis: 39 €</li></ul>',
      '<p>Tasting of five island wines with tapas. Pick-up at the hotel on Tuesdays and Fridays.</p><ul><li>Length: 3 hours</li><li>Price: €39</li></ul>',
      '<p>Cata de cinco vinos de la isla con tapas. Recogida en el hotel martes y viernes.</p><ul><li>Duración: 3 horas</li><li>Precio: 39 €</li></ul>',
    ),
  },
  {
    orvo_id: 'partner-04',
    name: 'Atlántico Car Hire',
    logo: picture('logo-atlantico.png'),
    texto: html(
      '<p>Mietwagen ohne Selbstbeteiligung, Übergabe an der Rezeption.</p>',
      '<p>Car hire without excess, handed over at reception.</p>',
      '<p>Alquiler de coches sin franquicia, entrega en recepción.</p>',
    ),
  },
  {
    orvo_id: 'partner-05',
    name: 'Kafeneio Meli',
    logo: picture('logo-meli.png'),
    texto: html(
      '<p>Kretischer Honig und Kräuter aus eigener Imkerei – Verkostung im Hotelshop.</p>',
      '<p>Cretan honey and herbs from our own apiary – tasting in the hotel shop.</p>',
      '<p>Miel y hierbas cretenses de apicultura propia, con degustación en la tienda del hotel.</p>',
    ),
  },
];

/** Rows of the table gis_about_tremia. */
export const ABOUT_TREMIA = [
  {
    orvo_id: 'about-2025',
    secciones: [
      {
        name: ml('Über tremia', 'About tremia', 'Sobre tremia'),
        text: html(
          '<p>tremia ist eine kleine Hotelgruppe mit Häusern auf den Balearen, den Kanaren und Kreta. Jedes Hotel wird von einem Team vor Ort geführt, das seine Insel kennt und liebt.</p><table><tr><td>Hotels</td><td>10</td></tr><tr><td>Inseln</td><td>8</td></tr><tr><td>Mitarbeitende</td><td>1.400</td></tr></table>',
          '<p>tremia is a small hotel group with houses in the Balearic Islands, the Canary Islands and Crete. Each hotel is run by a local team that knows and loves its island.</p><table><tr><td>Hotels</td><td>10</td></tr><tr><td>Islands</td><td>8</td></tr><tr><td>Staff</td><td>1,400</td></tr></table>',
          '<p>tremia es un pequeño grupo hotelero con establecimientos en Baleares, Canarias y Creta. Cada hotel lo dirige un equipo local que conoce y quiere su isla.</p><table><tr><td>Hoteles</td><td>10</td></tr><tr><td>Islas</td><td>8</td></tr><tr><td>Empleados</td><td>1.400</td></tr></table>',
        ),
        galeria: [picture('hotel-cala-serena.jpg'), picture('hotel-knossos-beach.jpg')],
      },
      {
        name: ml('Nachhaltigkeit', 'Sustainability', 'Sostenibilidad'),
        text: html(
          '<p>Solarstrom auf den Dächern, Wasser aus eigener Entsalzung und Produkte von Bauern der Inseln.</p>',
          '<p>Solar power on the roofs, water from our own desalination plants and produce from island farmers.</p>',
          '<p>Energía solar en los tejados, agua de desalinizadoras propias y productos de agricultores de las islas.</p>',
        ),
      },
      {
        name: ml('Unsere Inseln', 'Our islands', 'Nuestras islas'),
        galeria: [
          picture('region-baleares.jpg'),
          picture('region-canarias.jpg'),
          picture('region-creta.jpg'),
        ],
      },
    ],
  },
  {
    orvo_id: 'about-2019',
    secciones: [
      {
        name: ml('Über tremia (2019)', 'About tremia (2019)', 'Sobre tremia (2019)'),
        text: html('<p>Alte Fassung.</p>', '<p>Old version.</p>', '<p>Versión antigua.</p>'),
      },
    ],
  },
];

/** @param {string} hotelName */
function welcomeSection(hotelName, galeria) {
  // Each call builds a new object, so a caller can spread the result and override a member without
  // touching another hotel's section. The key is the same for every hotel and is what marks the
  // section as the greeting, whatever its position or heading. The name goes into the plain
  // heading and into the HTML text of all three languages: 'tremia Cala Serena' gives the English
  // heading 'Welcome to tremia Cala Serena'. The galeria array is stored as passed, not copied.
  return {
    key: 'welcome',
    name: ml(
      `Willkommen im ${hotelName}`,
      `Welcome to ${hotelName}`,
      `Bienvenidos al ${hotelName}`,
    ),
    text: html(
      `<p>Schön, dass Sie da sind! Das Team des <strong>${hotelName}</strong> wünscht Ihnen einen erholsamen Aufenthalt.</p><table><tr><td>Rezeption</td><td>24 Stunden</td></tr><tr><td>Frühstück</td><td>7:30–10:30</td></tr><tr><td>Check-out</td><td>bis 12:00</td></tr></table>`,
      `<p>We are glad you are here! The team of <strong>${hotelName}</strong> wishes you a relaxing stay.</p><table><tr><td>Reception</td><td>24 hours</td></tr><tr><td>Breakfast</td><td>7.30–10.30 am</td></tr><tr><td>Check-out</td><td>by 12 noon</td></tr></table>`,
      `<p>¡Nos alegra tenerle aquí! El equipo del <strong>${hotelName}</strong> le desea una estancia relajante.</p><table><tr><td>Recepción</td><td>24 horas</td></tr><tr><td>Desayuno</td><td>7:30–10:30</td></tr><tr><td>Salida</td><td>hasta las 12:00</td></tr></table>`,
    ),
    galeria,
  };
}

/**
 * One object serves every hotel: each branch below puts this same reference into its list, so
 * changing it through one hotel's record would change it in all of them. It has no galeria member,
 * which means a reader of sections has to accept one without pictures. It must stay above
 * HOTEL_INFO, whose map() runs while the module loads and would fail on a const not yet
 * initialised.
 */
const HOUSE_RULES = {
  key: 'house-rules',
  name: ml('Hausordnung', 'House rules', 'Normas de la casa'),
  text: html(
    '<p>Bitte reservieren Sie Liegen nicht mit Handtüchern.</p>',
    '<p>Please do not reserve sun loungers with towels.</p>',
    '<p>Por favor, no reserve las tumbonas con toallas.</p>',
  ),
};

/**
 * Information record of each hotel, by hotel id.
 * @type {Record<string, { _id: string, secciones: object[] }>}
 */
export const HOTEL_INFO = Object.fromEntries(
  HOTELS.map((h) => {
    // slice() makes a new array, so the section does not share its list with the hotel record,
    // although the picture objects inside are the same ones. A gallery of five gives the first
    // two, one of one gives that one, and an empty one gives an empty list. The line runs before
    // the branches, so every hotel needs general.galeria, even the one whose branch shows no
    // pictures; a missing one would stop the module from loading.
    const gallery = h.general.galeria.slice(0, 2);
    /** @type {object[]} */
    let secciones;
    // The special cases are chosen by id, not by name, so renaming a hotel does not move it to
    // another branch. A hotel added to HOTELS lands in the last branch and gets the ordinary two
    // sections without further work here.
    if (h.entry._id === HOTEL.ES_PINAR) {
      // The list is not empty, so testing its length does not reveal that the greeting is absent.
      // A search for the key 'welcome' finds nothing here and its caller has to handle that.
      secciones = [HOUSE_RULES];
    } else if (h.entry._id === HOTEL.CALA_SERENA) {
      // The order matters: index 0 is the house rules, index 1 the greeting with pictures, index 2
      // a second greeting with an empty gallery. Taking secciones[0] would show the house rules,
      // and taking the last match would show 'Second greeting'; only the first section with the
      // key 'welcome' is right. In the third object name must follow the spread, because the later
      // property wins; placed before it, the heading would be overwritten by the usual one. Its
      // key and text stay those of the ordinary greeting.
      secciones = [
        HOUSE_RULES,
        welcomeSection(h.entry.name, gallery),
        {
          ...welcomeSection(h.entry.name, []),
          name: ml('Zweiter Gruß', 'Second greeting', 'Segundo saludo'),
        },
      ];
    } else {
      // Here the greeting stands first, so picking it by position or by key gives the same
      // section. These hotels alone therefore cannot show whether a reader searches by key.
      secciones = [welcomeSection(h.entry.name, gallery), HOUSE_RULES];
    }
    // Each pair becomes one property of HOTEL_INFO, with the hotel id both as the property name
    // and as _id inside the record, so the two agree by construction. If two hotels had the same
    // id, Object.fromEntries would keep only the later one.
    return [h.entry._id, { _id: h.entry._id, name: h.entry.name, secciones }];
  }),
);
