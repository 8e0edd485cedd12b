// @ts-check
/**
 * Restaurants, bars and bistros per hotel (answer of apps/hotels/<id>/gastronomy).
 *
 * Opening days are the flags lunes..domingo; restaurants also carry the ISO
 * week parity flags semana_par / semana_impar. The mix is deliberate: in every
 * hotel with restaurants one of them is open on even weeks only and another on
 * odd weeks only, so one restaurant is always "open today"; buffets carry both
 * parity flags (never marked), some à-la-carte places neither.
 *
 * tremia Cala Serena has three restaurants for even weeks: Mar i Cel and, at
 * the end of its list, Sa Barca (every day but Friday) and Cap Roig (every
 * day). So on an even week two or three restaurants are "open today" at once
 * and keep the server's order (Mar i Cel before Cap Roig), and on a Friday of
 * an even week Sa Barca is not, although its week parity matches.
 *
 * Other deliberate gaps: the Lobby Bar of tremia Cala Serena has no English
 * name; Trattoria Luna has no `image_app`; tremia Cala Serena also sends a
 * group with the unknown key "gis_heladeria"; tremia Playa Volcán sends one
 * group only; tremia Teide Garden sends its bars before its restaurants.
 */
import { HOTEL, ml, picture } from './common.mjs';

/** @typedef {import('./common.mjs').Multilingual} Multilingual */

const DAY_FLAGS = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'];

/**
 * Weekday flags from a pattern of seven characters, Monday first: "x" open, "-" closed.
 * @param {string} pattern e.g. "xxxxx--"
 */
function days(pattern) {
  /** @type {Record<string, boolean>} */
  const flags = {};
  DAY_FLAGS.forEach((flag, i) => (flags[flag] = pattern[i] === 'x'));
  return flags;
}

const PARITY = {
  even: { semana_par: true, semana_impar: false },
  odd: { semana_par: false, semana_impar: true },
  both: { semana_par: true, semana_impar: true },
  none: { semana_par: false, semana_impar: false },
};

/**
 * @param {string} name
 * @param {Multilingual} about
 * @param {Multilingual} hours
 * @returns {Multilingual}
 */
function restaurantText(name, about, hours) {
  /** @param {'de' | 'en' | 'es'} l */
  const html = (l) =>
    `<h2 style="color:#002B57;margin:0 0 8px">${name}</h2><p>${about[l]}</p>` +
    `<p style="background:#f6efe0;padding:8px 12px;border-radius:6px"><strong>${
      { de: 'Öffnungszeiten', en: 'Opening hours', es: 'Horario' }[l]
    }:</strong> ${hours[l]}</p>`;
  return { de: html('de'), en: html('en'), es: html('es') };
}

const HOURS = {
  buffet: ml(
    'Frühstück 7:30–10:30 · Abendessen 18:30–22:00',
    'Breakfast 7.30–10.30 am · Dinner 6.30–10 pm',
    'Desayuno 7:30–10:30 · Cena 18:30–22:00',
  ),
  dinner: ml(
    'Abendessen 19:00–22:30, Reservierung an der Rezeption',
    'Dinner 7–10.30 pm, please book at reception',
    'Cena 19:00–22:30, reserva en recepción',
  ),
  lunch: ml('Mittagessen 12:30–16:00', 'Lunch 12.30–4 pm', 'Almuerzo 12:30–16:00'),
};

const ABOUT = {
  buffet: ml(
    'Unser Buffetrestaurant mit Showküche: mediterrane Gerichte, frisches Obst und jeden Abend ein Thema.',
    'Our buffet restaurant with show cooking: Mediterranean dishes, fresh fruit and a theme every night.',
    'Nuestro restaurante bufé con cocina en vivo: platos mediterráneos, fruta fresca y una temática cada noche.',
  ),
  seafood: ml(
    'À-la-carte-Restaurant mit Fisch und Meeresfrüchten vom Markt des Tages, serviert auf der Terrasse über dem Meer.',
    "À la carte restaurant with fish and seafood from the day's market, served on the terrace above the sea.",
    'Restaurante a la carta con pescado y marisco de la lonja del día, servido en la terraza sobre el mar.',
  ),
  grill: ml(
    'Vom Holzkohlegrill: Fleisch, Fisch und Gemüse, dazu Weine von der Insel.',
    'From the charcoal grill: meat, fish and vegetables, with wines from the island.',
    'De la brasa de carbón: carne, pescado y verduras, con vinos de la isla.',
  ),
  italian: ml(
    'Pasta, Risotto und Pizza aus dem Steinofen – an drei Abenden in der Woche.',
    'Pasta, risotto and stone-baked pizza – three evenings a week.',
    'Pasta, risotto y pizza al horno de piedra, tres noches por semana.',
  ),
  local: ml(
    'Die Küche der Insel: Rezepte aus den Dörfern, Zutaten von Bauern aus der Umgebung.',
    'The cuisine of the island: village recipes and ingredients from local farmers.',
    'La cocina de la isla: recetas de los pueblos e ingredientes de agricultores de la zona.',
  ),
};

/**
 * @param {string} name
 * @param {keyof typeof ABOUT} kind
 * @param {string} dayPattern
 * @param {keyof typeof PARITY} parity
 * @param {string | null} image picture file name, or null for none
 */
function restaurant(name, kind, dayPattern, parity, image) {
  const hours = kind === 'buffet' ? HOURS.buffet : kind === 'local' ? HOURS.lunch : HOURS.dinner;
  return {
    name,
    ...days(dayPattern),
    ...PARITY[parity],
    ...(image ? { image_app: picture(image) } : {}),
    texto: restaurantText(name, ABOUT[kind], hours),
  };
}

/**
 * @param {Multilingual | null} name
 * @param {string} dayPattern
 * @param {string} image
 */
function bar(name, dayPattern, image) {
  return { ...(name ? { name } : {}), ...days(dayPattern), image: picture(image) };
}

/** @param {string} dayPattern @param {string} image */
const bistro = (dayPattern, image) => ({ ...days(dayPattern), image: picture(image) });

const GROUP = {
  /** @param {object[]} nodes */
  restaurants: (nodes) => ({
    key: 'gis_restaurante',
    name: ml('Restaurants', 'Restaurants', 'Restaurantes'),
    icon: picture('tab-restaurant.png'),
    nodes,
  }),
  /** @param {object[]} nodes */
  bars: (nodes) => ({
    key: 'gis_bar',
    name: ml('Bars', 'Bars', 'Bares'),
    icon: picture('tab-bar.png'),
    nodes,
  }),
  /** @param {object[]} nodes */
  bistros: (nodes) => ({
    key: 'gis_bistro',
    name: ml('Bistros', 'Bistros', 'Bistrós'),
    icon: picture('tab-bistro.png'),
    nodes,
  }),
};

/** Gastronomy groups by hotel id. */
export const GASTRONOMY = {
  [HOTEL.CALA_SERENA]: [
    GROUP.restaurants([
      restaurant('Sa Cuina', 'buffet', 'xxxxxxx', 'both', 'food-sa-cuina.jpg'),
      restaurant('Mar i Cel', 'seafood', 'xxxxxxx', 'even', 'food-mar-i-cel.jpg'),
      restaurant('Es Grill', 'grill', 'xxxxxxx', 'odd', 'food-es-grill.jpg'),
      restaurant('Trattoria Luna', 'italian', '-x-x-x-', 'none', null),
      restaurant('Sa Barca', 'local', 'xxxx-xx', 'even', 'food-sa-barca.jpg'),
      restaurant('Cap Roig', 'seafood', 'xxxxxxx', 'even', 'food-cap-roig.jpg'),
    ]),
    GROUP.bars([
      bar(
        ml('Sunsetbar Sa Punta', 'Sa Punta sunset bar', 'Bar Sa Punta'),
        '-xxxxxx',
        'bar-sa-punta.jpg',
      ),
      bar({ de: 'Lobbybar', es: 'Bar del vestíbulo' }, 'xxxxxxx', 'bar-lobby-cala-serena.jpg'),
      bar(ml('Poolbar', 'Pool bar', 'Bar de la piscina'), '-------', 'bar-pool-cala-serena.jpg'),
      bar(ml('Bar Nit', 'Bar Nit', 'Bar Nit'), '----x--', 'bar-nit.jpg'),
    ]),
    GROUP.bistros([
      bistro('x---x--', 'bistro-sa-placa.jpg'),
      bistro('-----x-', 'bistro-gelateria-cala-serena.jpg'),
    ]),
    {
      key: 'gis_heladeria',
      name: ml('Eisdiele', 'Ice cream parlour', 'Heladería'),
      icon: picture('tab-icecream.png'),
      nodes: [bistro('xxxxxxx', 'bistro-gelateria-cala-serena.jpg')],
    },
  ],
  [HOTEL.ES_PINAR]: [
    GROUP.restaurants([
      restaurant('Es Pinar', 'buffet', 'xxxxxxx', 'both', 'food-es-pinar.jpg'),
      restaurant('Sa Tramuntana', 'local', 'xxxxxxx', 'even', 'food-sa-tramuntana.jpg'),
      restaurant('Cala Pi', 'seafood', 'xxxxxxx', 'odd', 'food-cala-pi.jpg'),
    ]),
    GROUP.bars([
      bar(ml('Gartenbar', 'Garden bar', 'Bar del jardín'), 'xxxxxxx', 'bar-garden-es-pinar.jpg'),
    ]),
  ],
  [HOTEL.CALA_BLAVA]: [
    GROUP.restaurants([
      restaurant('Sal Fina', 'seafood', 'xxxxxxx', 'even', 'food-sal-fina.jpg'),
      restaurant('Es Vedrà', 'grill', 'xxxxxxx', 'odd', 'food-es-vedra.jpg'),
      restaurant('Blau', 'buffet', 'xxxxxxx', 'both', 'food-blau.jpg'),
    ]),
    GROUP.bars([
      bar(ml('Sunset Roof', 'Sunset Roof', 'Sunset Roof'), 'xxxxxxx', 'bar-sunset-roof.jpg'),
      bar(ml('Weinbar Vi', 'Vi wine bar', 'Vinoteca Vi'), '---xxxx', 'bar-vi.jpg'),
    ]),
    GROUP.bistros([bistro('xxxxx--', 'bistro-cafe-blau.jpg')]),
  ],
  [HOTEL.CALA_TURQUESA]: [
    GROUP.restaurants([
      restaurant('Es Menjador', 'buffet', 'xxxxxxx', 'both', 'food-es-menjador.jpg'),
      restaurant('Cala Mitjana', 'seafood', 'xxxxxxx', 'odd', 'food-cala-mitjana.jpg'),
      restaurant('Sa Caldereta', 'local', 'xxxxxxx', 'even', 'food-sa-caldereta.jpg'),
    ]),
    GROUP.bars([
      bar(ml('Poolbar', 'Pool bar', 'Bar de la piscina'), 'xxxxxxx', 'bar-pool-cala-turquesa.jpg'),
      bar(
        ml('Familienbar', 'Family bar', 'Bar familiar'),
        '-x-x-x-',
        'bar-family-cala-turquesa.jpg',
      ),
    ]),
    GROUP.bistros([bistro('x-x-x-x', 'bistro-snack-cala-turquesa.jpg')]),
  ],
  [HOTEL.PLAYA_VOLCAN]: [
    GROUP.restaurants([
      restaurant('Timanfaya', 'buffet', 'xxxxxxx', 'both', 'food-timanfaya.jpg'),
      restaurant('El Golfo', 'seafood', 'xxxxxxx', 'even', 'food-el-golfo.jpg'),
      restaurant('La Geria', 'local', 'xxxxxxx', 'odd', 'food-la-geria.jpg'),
    ]),
  ],
  [HOTEL.DUNAS_DORADAS]: [
    GROUP.restaurants([
      restaurant('Arena', 'buffet', 'xxxxxxx', 'both', 'food-arena.jpg'),
      restaurant('Lobos', 'seafood', 'xxxxxxx', 'odd', 'food-lobos.jpg'),
      restaurant('Majorero', 'local', 'xxxxxxx', 'even', 'food-majorero.jpg'),
      restaurant('Sushi Ola', 'grill', 'x-x-x--', 'none', 'food-sushi-ola.jpg'),
    ]),
    GROUP.bars([
      bar(ml('Surfbar', 'Surf bar', 'Bar surfero'), 'xxxxxxx', 'bar-surf-dunas.jpg'),
      bar(ml('Lounge Duna', 'Duna lounge', 'Lounge Duna'), '----xxx', 'bar-lounge-duna.jpg'),
    ]),
    GROUP.bistros([
      bistro('xxxxxxx', 'bistro-juice-dunas.jpg'),
      bistro('---x---', 'bistro-bakery-dunas.jpg'),
    ]),
  ],
  [HOTEL.DUNAMAR]: [
    GROUP.restaurants([
      restaurant('Oasis', 'buffet', 'xxxxxxx', 'both', 'food-oasis.jpg'),
      restaurant('El Faro', 'seafood', 'xxxxxxx', 'even', 'food-el-faro.jpg'),
      restaurant('Tirajana', 'local', 'xxxxxxx', 'odd', 'food-tirajana.jpg'),
    ]),
    GROUP.bars([
      bar(ml('Golfbar', 'Golf bar', 'Bar del golf'), 'xxxxx--', 'bar-golf-dunamar.jpg'),
      bar(ml('Poolbar', 'Pool bar', 'Bar de la piscina'), 'xxxxxxx', 'bar-pool-dunamar.jpg'),
    ]),
  ],
  [HOTEL.TEIDE_GARDEN]: [
    GROUP.bars([
      bar(
        ml('Gartenbar Drago', 'Drago garden bar', 'Bar del jardín Drago'),
        'xxxxxxx',
        'bar-drago.jpg',
      ),
      bar(ml('Dachbar', 'Roof bar', 'Bar de la azotea'), '--x-x-x', 'bar-roof-teide.jpg'),
    ]),
    GROUP.restaurants([
      restaurant('La Ranilla', 'local', 'xxxxxxx', 'even', 'food-la-ranilla.jpg'),
      restaurant('Guanche', 'buffet', 'xxxxxxx', 'odd', 'food-guanche.jpg'),
    ]),
  ],
  [HOTEL.KNOSSOS_BEACH]: [
    GROUP.restaurants([
      restaurant('Minos', 'buffet', 'xxxxxxx', 'both', 'food-minos.jpg'),
      restaurant('Taverna Elia', 'local', 'xxxxxxx', 'even', 'food-taverna-elia.jpg'),
      restaurant('Thalassa', 'seafood', 'xxxxxxx', 'odd', 'food-thalassa.jpg'),
    ]),
    GROUP.bars([
      bar(
        ml('Strandbar Ammos', 'Ammos beach bar', 'Chiringuito Ammos'),
        'xxxxxxx',
        'bar-ammos.jpg',
      ),
      bar(ml('Ouzeri', 'Ouzeri', 'Ouzeri'), '-xx-xx-', 'bar-ouzeri.jpg'),
    ]),
    GROUP.bistros([bistro('xxxxxxx', 'bistro-kafeneio.jpg')]),
  ],
  [HOTEL.ELOUNDA_BAY]: [
    GROUP.restaurants([
      restaurant('Spinalonga', 'seafood', 'xxxxxxx', 'even', 'food-spinalonga.jpg'),
      restaurant('Mirabello', 'local', 'xxxxxxx', 'odd', 'food-mirabello.jpg'),
    ]),
    GROUP.bistros([bistro('xxxxxx-', 'bistro-elounda.jpg')]),
  ],
};
