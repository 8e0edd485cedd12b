// @ts-check
/**
 * Region guide tables, read through totems/crud?table=<name>[&query=<JSON>].
 *
 * Categories with a `region` are shown on that sub-region only. Entries carry
 * `subregion` (the sub-region id with the same JSON type as the hotel's
 * `subregion_id`) and `active`. Deliberate traps:
 * - The "Vulkanlandschaften" category belongs to Lanzarote (region 4), yet a
 *   Mallorca entry points to it.
 * - "Aussichtspunkte" has no Spanish name.
 * - Transport category "Straßenbahn" is inactive; so are a few entries.
 * - The Ibiza and Mallorca taxi entries have an empty `file.url` (photos only).
 * - Kreta's entries use the text "8" as `subregion`; a query with the number 8
 *   finds none of them.
 */
import { docUrl, ml, picture, SUBREGION } from './common.mjs';

/**
 * The tables take their sub-region ids from here, both as the entries' `subregion` and as a
 * category's `region`, so the two sides compare equal by value and by type. Keep passing the
 * constant through as it is. Writing 8 or wrapping it in Number() for Kreta would change the JSON
 * type and undo the text case that the header describes. A misspelt key does not throw in
 * JavaScript: it yields undefined, and JSON.stringify then drops the field, so the entry would
 * reach a reader with no `subregion` at all.
 */
const S = SUBREGION;

/** @param {string} de @param {string} en @param {string} es */
const html = (de, en, es) => ml(`<p>${de}</p>`, `<p>${en}</p>`, `<p>${es}</p>`);
/** @param {...string} names */
const photos = (...names) => names.map(picture);

/**
 * One counter runs through all four entry tables, so ids are unique across them and follow the
 * order of the calls when the module loads: points of interest get 1000 to 1022, markets 1023 to
 * 1032, transports 1033 to 1047 and surroundings 1048 to 1051. Inserting, removing or moving an
 * entry shifts every id after it; a second market placed before "Markt von Santanyí", for example,
 * would turn that market's 1023 into 1024. The declaration has to stay above the tables, because
 * `entry` reads and raises the counter while they are being built.
 */
let nextId = 1000;
/**
 * @param {number | string} subregion
 * @param {number | string} categoria
 * @param {import('./common.mjs').Multilingual} titulo
 * @param {import('./common.mjs').Multilingual} descripcion
 * @param {object} [more]
 */
const entry = (subregion, categoria, titulo, descripcion, more = {}) => ({
  orvo_id: nextId++,
  subregion,
  categoria,
  titulo,
  descripcion,
  active: true,
  ...more,
});

/**
 * The ids are written by hand and stay below 1000, where the entry counter starts, so a category
 * cannot share an id with an entry. An entry refers to its category by number alone, and nothing
 * here checks that the number exists. The unrestricted case comes in two forms: 102 has `region:
 * null`, while 101, 103 and 106 have no such key, so a reader must treat null and missing alike.
 * Category 106 is written as a plain object rather than through `ml`, which leaves the `es` key
 * out entirely; its entries, 1004 and 1017, do have Spanish titles.
 */
export const POI_CATEGORIES = [
  { orvo_id: 101, name: ml('Strände & Buchten', 'Beaches & coves', 'Playas y calas') },
  {
    orvo_id: 102,
    name: ml('Altstädte & Dörfer', 'Old towns & villages', 'Cascos antiguos y pueblos'),
    region: null,
  },
  { orvo_id: 103, name: ml('Naturparks', 'Nature parks', 'Parques naturales') },
  {
    orvo_id: 104,
    name: ml('Ausgrabungen & Museen', 'Archaeology & museums', 'Arqueología y museos'),
    region: S.KRETA,
  },
  {
    orvo_id: 105,
    name: ml('Vulkanlandschaften', 'Volcanic landscapes', 'Paisajes volcánicos'),
    region: S.LANZAROTE,
  },
  { orvo_id: 106, name: { de: 'Aussichtspunkte', en: 'Viewpoints' } },
];

/**
 * Entries are grouped by sub-region, not by category: on Mallorca, category 101 comes first and
 * then again in sixth to eighth place, so a reader has to group them itself. The misfiled entry,
 * 1003, is active and has Mallorca as its `subregion`, so filtering on those two fields keeps it;
 * it drops out when the `region` of category 105 is compared as well. Because `more` is spread
 * last, `active: false` replaces the default true, as in 1007. Where no photos are passed, as for
 * 1002 or 1015, `imagenes` is missing rather than an empty list.
 */
export const POIS = [
  entry(
    S.MALLORCA,
    101,
    ml('Caló des Moro', 'Caló des Moro', 'Caló des Moro'),
    html(
      'Kleine Bucht zwischen Felsen, am besten früh am Morgen.',
      'A small cove between rocks, best early in the morning.',
      'Pequeña cala entre rocas, mejor a primera hora.',
    ),
    { imagenes: photos('beach-calo-des-moro.jpg') },
  ),
  entry(
    S.MALLORCA,
    102,
    ml('Valldemossa', 'Valldemossa', 'Valldemossa'),
    html(
      'Bergdorf mit Kartause und Steingassen.',
      'Mountain village with a charterhouse and stone lanes.',
      'Pueblo de montaña con cartuja y callejuelas de piedra.',
    ),
    { imagenes: photos('town-valldemossa.jpg', 'mountain-valldemossa.jpg') },
  ),
  entry(
    S.MALLORCA,
    103,
    ml('Mondragó', 'Mondragó', 'Mondragó'),
    html(
      'Naturpark mit Dünen, Feuchtgebieten und zwei Buchten.',
      'Nature park with dunes, wetlands and two coves.',
      'Parque natural con dunas, humedales y dos calas.',
    ),
  ),
  entry(
    S.MALLORCA,
    105,
    ml('(falsch zugeordnet)', '(misfiled)', '(mal clasificado)'),
    html('Gehört nicht nach Mallorca.', 'Does not belong to Mallorca.', 'No pertenece a Mallorca.'),
  ),
  entry(
    S.MALLORCA,
    106,
    ml('Mirador Es Colomer', 'Es Colomer viewpoint', 'Mirador Es Colomer'),
    html(
      'Blick auf die Halbinsel Formentor.',
      'View of the Formentor peninsula.',
      'Vistas a la península de Formentor.',
    ),
    { imagenes: photos('mountain-formentor.jpg') },
  ),
  entry(
    S.MALLORCA,
    101,
    ml('Cala Llombards', 'Cala Llombards', 'Cala Llombards'),
    html(
      'Schmale Bucht mit Bootshütten, Sand und Pinien bis ans Wasser.',
      'A narrow cove with boat huts, sand and pines down to the water.',
      'Cala estrecha con casetas de pescadores, arena y pinos hasta el agua.',
    ),
    { imagenes: photos('beach-llombards.jpg', 'boat-llombards.jpg') },
  ),
  entry(
    S.MALLORCA,
    101,
    ml('Platja des Caragol', 'Platja des Caragol', 'Platja des Caragol'),
    html(
      'Naturstrand ohne Bebauung, zu Fuß vom Leuchtturm Ses Salines in 40 Minuten.',
      'An unspoilt beach, a 40-minute walk from the Ses Salines lighthouse.',
      'Playa virgen, a 40 minutos a pie desde el faro de Ses Salines.',
    ),
    { imagenes: photos('beach-caragol.jpg', 'lighthouse-ses-salines.jpg') },
  ),
  entry(
    S.MALLORCA,
    101,
    ml('Es Trenc (alt)', 'Es Trenc (old)', 'Es Trenc (antiguo)'),
    html('Veraltet.', 'Outdated.', 'Obsoleto.'),
    { active: false },
  ),
  entry(
    S.IBIZA,
    101,
    ml('Cala Comte', 'Cala Comte', 'Cala Comte'),
    html(
      'Türkises Wasser und Sonnenuntergänge.',
      'Turquoise water and sunsets.',
      'Agua turquesa y puestas de sol.',
    ),
    { imagenes: photos('beach-cala-comte.jpg') },
  ),
  entry(
    S.IBIZA,
    102,
    ml('Dalt Vila', 'Dalt Vila', 'Dalt Vila'),
    html(
      'Befestigte Altstadt, UNESCO-Welterbe.',
      'Fortified old town, a UNESCO World Heritage Site.',
      'Ciudad amurallada, Patrimonio de la Humanidad.',
    ),
    { imagenes: photos('town-dalt-vila.jpg') },
  ),
  entry(
    S.MENORCA,
    101,
    ml('Cala Macarella', 'Cala Macarella', 'Cala Macarella'),
    html(
      'Weißer Sand, Kiefern, klares Wasser.',
      'White sand, pines, clear water.',
      'Arena blanca, pinos y agua cristalina.',
    ),
    { imagenes: photos('beach-macarella.jpg') },
  ),
  entry(
    S.MENORCA,
    103,
    ml("S'Albufera des Grau", "S'Albufera des Grau", "S'Albufera des Grau"),
    html(
      'Lagune und Vogelbeobachtung.',
      'Lagoon and bird watching.',
      'Laguna y observación de aves.',
    ),
  ),
  entry(
    S.LANZAROTE,
    105,
    ml('Montañas del Fuego', 'Fire Mountains', 'Montañas del Fuego'),
    html(
      'Das Herz des Nationalparks Timanfaya.',
      'The heart of Timanfaya National Park.',
      'El corazón del Parque Nacional de Timanfaya.',
    ),
    { imagenes: photos('volcano-fuego.jpg', 'volcano-crater.jpg') },
  ),
  entry(
    S.LANZAROTE,
    101,
    ml('Playas de Papagayo', 'Papagayo beaches', 'Playas de Papagayo'),
    html('Goldene Buchten im Süden.', 'Golden coves in the south.', 'Calas doradas en el sur.'),
    { imagenes: photos('beach-papagayo.jpg') },
  ),
  entry(
    S.FUERTEVENTURA,
    103,
    ml('Dünen von Corralejo', 'Corralejo dunes', 'Dunas de Corralejo'),
    html(
      'Sanddünen bis zum Horizont.',
      'Sand dunes as far as the eye can see.',
      'Dunas hasta el horizonte.',
    ),
    { imagenes: photos('dunes-corralejo.jpg') },
  ),
  entry(
    S.FUERTEVENTURA,
    102,
    ml('Betancuria', 'Betancuria', 'Betancuria'),
    html(
      'Die alte Inselhauptstadt im Tal.',
      'The old island capital in its valley.',
      'La antigua capital de la isla, en su valle.',
    ),
  ),
  entry(
    S.GRAN_CANARIA,
    103,
    ml('Dünen von Maspalomas', 'Maspalomas dunes', 'Dunas de Maspalomas'),
    html(
      'Naturreservat am Leuchtturm.',
      'Nature reserve by the lighthouse.',
      'Reserva natural junto al faro.',
    ),
    { imagenes: photos('dunes-maspalomas.jpg') },
  ),
  entry(
    S.GRAN_CANARIA,
    106,
    ml('Pico de las Nieves', 'Pico de las Nieves', 'Pico de las Nieves'),
    html(
      'Höchster Punkt der Insel.',
      'The highest point of the island.',
      'El punto más alto de la isla.',
    ),
    { imagenes: photos('mountain-pico-nieves.jpg') },
  ),
  entry(
    S.TENERIFE,
    103,
    ml('Anaga-Gebirge', 'Anaga mountains', 'Macizo de Anaga'),
    html(
      'Lorbeerwald und Wanderwege.',
      'Laurel forest and hiking trails.',
      'Laurisilva y senderos.',
    ),
    { imagenes: photos('mountain-anaga.jpg') },
  ),
  entry(
    S.TENERIFE,
    102,
    ml('La Orotava', 'La Orotava', 'La Orotava'),
    html(
      'Herrenhäuser mit Holzbalkonen.',
      'Manor houses with wooden balconies.',
      'Casonas con balcones de madera.',
    ),
    { imagenes: photos('town-orotava.jpg') },
  ),
  entry(
    S.KRETA,
    104,
    ml('Knossos', 'Knossos', 'Cnosos'),
    html(
      'Minoischer Palast bei Heraklion.',
      'Minoan palace near Heraklion.',
      'Palacio minoico cerca de Heraclión.',
    ),
    { imagenes: photos('museum-knossos.jpg') },
  ),
  entry(
    S.KRETA,
    101,
    ml('Vai', 'Vai', 'Vai'),
    html('Palmenstrand im Osten.', 'Palm beach in the east.', 'Playa de palmeras en el este.'),
    { imagenes: photos('beach-vai.jpg') },
  ),
  entry(
    S.KRETA,
    102,
    ml('Rethymno', 'Rethymno', 'Rétino'),
    html(
      'Venezianischer Hafen und Fortezza.',
      'Venetian harbour and fortress.',
      'Puerto veneciano y fortaleza.',
    ),
  ),
];

/**
 * Unlike the transport categories, these rows have neither `active` nor `region`, so a reader must
 * take a missing flag as shown and a missing region as valid everywhere. Each category is used by
 * some entry, but no sub-region covers all three, which leaves empty categories to deal with in
 * every place. Kreta shows the finer case: it has entries in 201 and 202, but the one in 201 is
 * inactive, so after filtering just 202 has something to list. Counting entries before checking
 * `active` would leave an empty heading there.
 */
export const MARKET_CATEGORIES = [
  { orvo_id: 201, name: ml('Wochenmärkte', 'Weekly markets', 'Mercadillos semanales') },
  { orvo_id: 202, name: ml('Markthallen', 'Market halls', 'Mercados cubiertos') },
  { orvo_id: 203, name: ml('Kunsthandwerk', 'Crafts', 'Artesanía') },
];

/**
 * All eight sub-regions have at least one active market, so an empty list for a hotel points to
 * the query or the id type rather than to the data. Opening days exist just as prose inside
 * `descripcion`, so a change of day has to be made in all three languages by hand. `html` puts
 * each text between paragraph tags as it stands, without escaping, so a literal ampersand or angle
 * bracket in a description must be written as an entity. The titles go through `ml` alone and get
 * no paragraph tags.
 */
export const MARKETS = [
  entry(
    S.MALLORCA,
    201,
    ml('Markt von Santanyí', 'Santanyí market', 'Mercado de Santanyí'),
    html(
      'Mittwochs und samstags, 8–13 Uhr.',
      'Wednesdays and Saturdays, 8 am–1 pm.',
      'Miércoles y sábados, de 8 a 13 h.',
    ),
    { imagenes: photos('market-santanyi.jpg') },
  ),
  entry(
    S.MALLORCA,
    202,
    ml("Mercat de l'Olivar", "Mercat de l'Olivar", "Mercat de l'Olivar"),
    html(
      'Markthalle in Palma, Montag bis Samstag.',
      'Market hall in Palma, Monday to Saturday.',
      'Mercado de Palma, de lunes a sábado.',
    ),
    { imagenes: photos('market-olivar.jpg') },
  ),
  entry(
    S.IBIZA,
    203,
    ml('Hippiemarkt Las Dalias', 'Las Dalias hippy market', 'Mercadillo hippy Las Dalias'),
    html('Samstags in Sant Carles.', 'Saturdays in Sant Carles.', 'Los sábados en Sant Carles.'),
    { imagenes: photos('market-las-dalias.jpg') },
  ),
  entry(
    S.MENORCA,
    201,
    ml('Markt von Ciutadella', 'Ciutadella market', 'Mercado de Ciutadella'),
    html('Freitags und samstags.', 'Fridays and Saturdays.', 'Viernes y sábados.'),
  ),
  entry(
    S.LANZAROTE,
    201,
    ml('Markt von Teguise', 'Teguise market', 'Mercadillo de Teguise'),
    html(
      'Sonntags, der größte Markt der Insel.',
      'Sundays, the largest market on the island.',
      'Los domingos, el mayor mercadillo de la isla.',
    ),
    { imagenes: photos('market-teguise.jpg') },
  ),
  entry(
    S.FUERTEVENTURA,
    203,
    ml('Markt von Corralejo', 'Corralejo market', 'Mercadillo de Corralejo'),
    html(
      'Montags und freitags am Hafen.',
      'Mondays and Fridays at the harbour.',
      'Lunes y viernes en el puerto.',
    ),
  ),
  entry(
    S.GRAN_CANARIA,
    202,
    ml('Mercado de Vegueta', 'Vegueta market', 'Mercado de Vegueta'),
    html(
      'Älteste Markthalle von Las Palmas.',
      'The oldest market hall in Las Palmas.',
      'El mercado más antiguo de Las Palmas.',
    ),
    { imagenes: photos('market-vegueta.jpg') },
  ),
  entry(
    S.TENERIFE,
    201,
    ml(
      'Bauernmarkt La Matanza',
      'La Matanza farmers’ market',
      'Mercadillo del agricultor de La Matanza',
    ),
    html(
      'Obst, Käse und Wein der Insel.',
      'Fruit, cheese and wine from the island.',
      'Fruta, queso y vino de la isla.',
    ),
    { imagenes: photos('market-matanza.jpg') },
  ),
  entry(
    S.KRETA,
    202,
    ml('Markt von Heraklion', 'Heraklion market', 'Mercado de Heraclión'),
    html(
      'Die Straße 1866 mit Kräutern und Honig.',
      'Odos 1866 with herbs and honey.',
      'La calle 1866, con hierbas y miel.',
    ),
    { imagenes: photos('market-heraklion.jpg') },
  ),
  entry(
    S.KRETA,
    201,
    ml(
      'Wochenmarkt Chersonissos (alt)',
      'Chersonissos weekly market (old)',
      'Mercadillo de Jersonisos (antiguo)',
    ),
    html('Veraltet.', 'Outdated.', 'Obsoleto.'),
    { active: false },
  ),
];

/**
 * Here every row states `active`, and the flag matters separately from the one on the entries. The
 * Sóller tram, entry 1037, is itself active and has a document, so it is hidden only if the reader
 * also looks up category 304 and finds it switched off. The reverse occurs too: category 303 is
 * active, while its Tenerife entry, 1046, is not. Both flags therefore have to be true before an
 * entry is shown, and switching 304 on would bring the tram entry back without touching the entry
 * itself.
 */
export const TRANSPORT_CATEGORIES = [
  { orvo_id: 301, name: ml('Bus', 'Bus', 'Autobús'), active: true },
  { orvo_id: 302, name: ml('Fähren', 'Ferries', 'Ferris'), active: true },
  {
    orvo_id: 303,
    name: ml('Taxi & Mietwagen', 'Taxi & car hire', 'Taxi y alquiler de coches'),
    active: true,
  },
  { orvo_id: 304, name: ml('Straßenbahn', 'Tram', 'Tranvía'), active: false },
];

/** Timetable documents held for the transport entries (see lib/documents.mjs). */
export const TIMETABLES = [
  {
    file: 'timetable-mallorca-bus',
    title: 'Bus Cala d’Or – Palma',
    region: 'Mallorca',
    stops: ["Cala d'Or", 'Santanyí', 'Campos', 'Llucmajor', 'Palma'],
    first: '06:45',
    every: 60,
    count: 14,
    minutes: [0, 15, 30, 45, 70],
  },
  {
    file: 'timetable-mallorca-north',
    title: 'Bus Port de Pollença – Palma',
    region: 'Mallorca',
    stops: ['Port de Pollença', 'Pollença', 'Inca', 'Palma'],
    first: '07:00',
    every: 90,
    count: 9,
    minutes: [0, 10, 35, 65],
  },
  {
    file: 'timetable-mallorca-ferry',
    title: 'Ferry Port d’Alcúdia – Ciutadella',
    region: 'Mallorca',
    stops: ["Port d'Alcúdia", 'Ciutadella'],
    first: '08:00',
    every: 240,
    count: 4,
    minutes: [0, 90],
  },
  {
    file: 'timetable-baleares-ferry',
    title: 'Fähre / Ferry Eivissa – Formentera',
    region: 'Ibiza',
    stops: ['Eivissa', 'La Savina'],
    first: '08:00',
    every: 60,
    count: 12,
    minutes: [0, 35],
  },
  {
    file: 'timetable-menorca-bus',
    title: 'Bus Cala Galdana – Ciutadella',
    region: 'Menorca',
    stops: ['Cala Galdana', 'Ferreries', 'Ciutadella'],
    first: '08:30',
    every: 60,
    count: 12,
    minutes: [0, 15, 40],
  },
  {
    file: 'timetable-lanzarote-ferry',
    title: 'Ferry Playa Blanca – Corralejo',
    region: 'Lanzarote',
    stops: ['Playa Blanca', 'Corralejo'],
    first: '07:00',
    every: 120,
    count: 8,
    minutes: [0, 30],
  },
  {
    file: 'timetable-fuerteventura-bus',
    title: 'Guagua Corralejo – Puerto del Rosario',
    region: 'Fuerteventura',
    stops: ['Corralejo', 'Lajares', 'La Oliva', 'Puerto del Rosario'],
    first: '06:30',
    every: 45,
    count: 18,
    minutes: [0, 12, 20, 45],
  },
  {
    file: 'timetable-gran-canaria-bus',
    title: 'Guagua Maspalomas – Las Palmas',
    region: 'Gran Canaria',
    stops: ['Faro de Maspalomas', 'Playa del Inglés', 'Aeropuerto', 'Las Palmas'],
    first: '06:00',
    every: 30,
    count: 30,
    minutes: [0, 8, 30, 55],
  },
  {
    file: 'timetable-tenerife-bus',
    title: 'Guagua Puerto de la Cruz – Santa Cruz',
    region: 'Tenerife',
    stops: ['Puerto de la Cruz', 'La Orotava', 'La Laguna', 'Santa Cruz'],
    first: '06:15',
    every: 30,
    count: 28,
    minutes: [0, 12, 40, 55],
  },
  {
    file: 'timetable-kreta-bus',
    title: 'KTEL Chersonissos – Heraklion',
    region: 'Kreta',
    stops: ['Chersonissos', 'Gouves', 'Airport', 'Heraklion'],
    first: '06:30',
    every: 30,
    count: 32,
    minutes: [0, 10, 25, 35],
  },
];

/**
 * The name given to `docUrl` must match a `file` value in TIMETABLES; the link is the bare string,
 * so renaming a timetable means changing it here too. Thirteen entries share the ten timetables:
 * the Lanzarote ferry serves 1041 and 1043, one for each end of the crossing, and the Mallorca and
 * Tenerife bus documents are each used twice. `file` is present on every entry, so test `file.url`
 * rather than `file`, since an empty address still sits inside an object. The blank descriptions
 * are not empty strings either: `html` turns each into an empty paragraph of seven characters,
 * which passes a plain truth test.
 */
export const TRANSPORTS = [
  entry(
    S.MALLORCA,
    301,
    ml(
      'Buslinie 501: Cala d’Or – Palma',
      'Bus route 501: Cala d’Or – Palma',
      'Línea 501: Cala d’Or – Palma',
    ),
    html('', '', ''),
    { file: { url: docUrl('timetable-mallorca-bus') }, imagenes: photos('bus-mallorca.jpg') },
  ),
  entry(
    S.MALLORCA,
    301,
    ml(
      'Buslinie 340: Port de Pollença – Palma',
      'Bus route 340: Port de Pollença – Palma',
      'Línea 340: Port de Pollença – Palma',
    ),
    html('', '', ''),
    { file: { url: docUrl('timetable-mallorca-north') } },
  ),
  entry(
    S.MALLORCA,
    302,
    ml(
      'Fähre Port d’Alcúdia – Ciutadella',
      'Ferry Port d’Alcúdia – Ciutadella',
      'Ferri Port d’Alcúdia – Ciutadella',
    ),
    html('', '', ''),
    { file: { url: docUrl('timetable-mallorca-ferry') }, imagenes: photos('ferry-alcudia.jpg') },
  ),
  entry(
    S.MALLORCA,
    303,
    ml('Taxi Cala d’Or', 'Cala d’Or taxis', 'Taxis de Cala d’Or'),
    html('', '', ''),
    { file: { url: '' }, imagenes: photos('car-taxi-cala-dor.jpg') },
  ),
  entry(
    S.MALLORCA,
    304,
    ml('Straßenbahn Sóller', 'Sóller tram', 'Tranvía de Sóller'),
    html('', '', ''),
    { file: { url: docUrl('timetable-mallorca-bus') } },
  ),
  entry(
    S.IBIZA,
    302,
    ml('Fähre nach Formentera', 'Ferry to Formentera', 'Ferri a Formentera'),
    html('', '', ''),
    { file: { url: docUrl('timetable-baleares-ferry') }, imagenes: photos('ferry-formentera.jpg') },
  ),
  entry(
    S.IBIZA,
    303,
    ml('Taxi Sant Josep', 'Sant Josep taxis', 'Taxis de Sant Josep'),
    html('', '', ''),
    { file: { url: '' }, imagenes: photos('car-taxi-ibiza.jpg') },
  ),
  entry(
    S.MENORCA,
    301,
    ml('Bus nach Ciutadella', 'Bus to Ciutadella', 'Autobús a Ciutadella'),
    html('', '', ''),
    { file: { url: docUrl('timetable-menorca-bus') } },
  ),
  entry(
    S.LANZAROTE,
    302,
    ml('Fähre nach Fuerteventura', 'Ferry to Fuerteventura', 'Ferri a Fuerteventura'),
    html('', '', ''),
    { file: { url: docUrl('timetable-lanzarote-ferry') }, imagenes: photos('ferry-lanzarote.jpg') },
  ),
  entry(
    S.FUERTEVENTURA,
    301,
    ml('Guagua Linie 6', 'Bus route 6', 'Guagua línea 6'),
    html('', '', ''),
    { file: { url: docUrl('timetable-fuerteventura-bus') } },
  ),
  entry(
    S.FUERTEVENTURA,
    302,
    ml('Fähre nach Lanzarote', 'Ferry to Lanzarote', 'Ferri a Lanzarote'),
    html('', '', ''),
    { file: { url: docUrl('timetable-lanzarote-ferry') } },
  ),
  entry(
    S.GRAN_CANARIA,
    301,
    ml('Guagua Linie 30', 'Bus route 30', 'Guagua línea 30'),
    html('', '', ''),
    {
      file: { url: docUrl('timetable-gran-canaria-bus') },
      imagenes: photos('bus-gran-canaria.jpg'),
    },
  ),
  entry(
    S.TENERIFE,
    301,
    ml('Guagua Linie 102', 'Bus route 102', 'Guagua línea 102'),
    html('', '', ''),
    { file: { url: docUrl('timetable-tenerife-bus') } },
  ),
  entry(
    S.TENERIFE,
    303,
    ml('Mietwagen am Hotel', 'Car hire at the hotel', 'Alquiler de coches en el hotel'),
    html('', '', ''),
    { file: { url: docUrl('timetable-tenerife-bus') }, active: false },
  ),
  entry(
    S.KRETA,
    301,
    ml('KTEL-Bus nach Heraklion', 'KTEL bus to Heraklion', 'Autobús KTEL a Heraclión'),
    html('', '', ''),
    { file: { url: docUrl('timetable-kreta-bus') }, imagenes: photos('bus-kreta.jpg') },
  ),
];

/**
 * Neither row has a `region` or an `active` flag, so whether a category appears for a hotel
 * depends on the entries alone. The two do not meet on any sub-region: 401 is used on Mallorca,
 * Lanzarote and Gran Canaria, and 402 on Kreta only. A hotel on Kreta therefore gets a single
 * group from 402, and adding a landscape entry there would be the first case with both groups side
 * by side.
 */
export const SURROUNDINGS_CATEGORIES = [
  { orvo_id: 401, name: ml('Landschaften', 'Landscapes', 'Paisajes') },
  { orvo_id: 402, name: ml('Rund ums Hotel', 'Around the hotel', 'Alrededor del hotel') },
];

/**
 * Ibiza, Menorca, Fuerteventura and Tenerife have no entry here, so a query for one of them gives
 * an empty list and a reader has to cope with that. The descriptions are empty paragraphs, so
 * title and photos carry the content, and each entry has at least one photo. The picture
 * mountain-formentor.jpg also belongs to the Es Colomer viewpoint in POIS, so replacing the image
 * changes both. As this table is built last, entries added at its end take 1052 onwards and leave
 * the existing ids alone.
 */
export const SURROUNDINGS = [
  entry(
    S.MALLORCA,
    401,
    ml('Serra de Tramuntana', 'Serra de Tramuntana', 'Serra de Tramuntana'),
    html('', '', ''),
    { imagenes: photos('mountain-tramuntana.jpg', 'mountain-formentor.jpg') },
  ),
  entry(S.LANZAROTE, 401, ml('La Geria', 'La Geria', 'La Geria'), html('', '', ''), {
    imagenes: photos('volcano-la-geria.jpg'),
  }),
  entry(S.KRETA, 402, ml('Olivenhaine', 'Olive groves', 'Olivares'), html('', '', ''), {
    imagenes: photos('olive-knossos-beach.jpg'),
  }),
  entry(S.GRAN_CANARIA, 401, ml('Roque Nublo', 'Roque Nublo', 'Roque Nublo'), html('', '', ''), {
    imagenes: photos('mountain-roque-nublo.jpg'),
  }),
];
