// @ts-check
/**
 * Excursion categories (main API, totems/gis_categoria_excursion) and the
 * excursions of each hotel (excursions API, excursion/gis?hotel_id=).
 *
 * Category keys are partly numbers, partly texts. Deliberate traps:
 * - "Kajak in den Höhlen" has `gis_categoria` "7" (a text) while the boat
 *   category's key is the number 7: it never belongs to that category.
 * - The adventure category's icon has an empty `url`.
 * - The culinary category ("gourmet") has no excursions anywhere.
 * - Some excursions have no photos (member missing or empty list), one has
 *   exactly one photo, the Tramuntana boat trip has three videos, one video
 *   address carries "&t=42s", several excursions have none.
 * - Two excursions share the `orvo_id` "exc-0007", and on Mallorca two
 *   adventure excursions share "exc-0008".
 * - The Mallorca coasteering tour's video is a short link, not a watch address.
 * - The Spanish description of the Timanfaya tour is missing.
 */
import { HOTEL, ml, ORIGIN, picture, SUBREGION, watchUrl } from './common.mjs';

/**
 * The orvo_id of a category is what an excursion's gis_categoria refers to, and both the value and
 * its type must match. For Mallorca, a strict comparison with 7 finds only exc-0001; a loose one,
 * or one that first turns both sides into text, would also pick up exc-0004. The key 12 finds both
 * excursions called exc-0008, 3 finds exc-0003 and 'kultur' finds exc-0002. Turning the text keys
 * into numbers is no way out either, since 'kultur' and 'gourmet' would both become NaN, which
 * equals nothing. A new category needs a key that differs from the others even as text if it is
 * ever used in an address.
 */
export const EXCURSION_CATEGORIES = [
  {
    orvo_id: 7,
    name: ml('Bootsausflüge', 'Boat trips', 'Excursiones en barco'),
    icon: picture('icon-boat.png'),
  },
  {
    orvo_id: 3,
    name: ml('Natur & Wandern', 'Nature & hiking', 'Naturaleza y senderismo'),
    icon: picture('icon-hiking.png'),
  },
  {
    orvo_id: 'kultur',
    name: ml('Kultur & Städte', 'Culture & towns', 'Cultura y ciudades'),
    icon: picture('icon-culture.png'),
  },
  { orvo_id: 12, name: ml('Abenteuer', 'Adventure', 'Aventura'), icon: { url: '' } },
  {
    orvo_id: 'gourmet',
    name: ml('Kulinarik', 'Food & wine', 'Gastronomía'),
    icon: picture('icon-wine.png'),
  },
];

/** @param {string} de @param {string} en @param {string} es */
const desc = (de, en, es) => ml(`<p>${de}</p>`, `<p>${en}</p>`, `<p>${es}</p>`);
/** @param {...string} names */
const photos = (...names) => names.map(picture);
/** @param {...string} ids */
const videos = (...ids) => ids.map((id) => ({ url: watchUrl(id) }));
/** Short link of a video, as the video site's share button gives it. @param {string} id */
const shortLink = (id) => ({ url: `${ORIGIN}/demo-sites/youtu.be/${id}` });

/** Excursions offered on each sub-region, by sub-region id (as text key). */
const BY_SUBREGION = {
  [String(SUBREGION.MALLORCA)]: [
    {
      orvo_id: 'exc-0001',
      gis_categoria: 7,
      gis_name: ml(
        'Bootsfahrt an der Tramuntana-Küste',
        'Boat trip along the Tramuntana coast',
        'Paseo en barco por la costa de Tramuntana',
      ),
      gis_descripcion: desc(
        'Von Port de Sóller zur Schlucht Sa Calobra: Steilküsten, Höhlen und ein Badestopp in einer kleinen Bucht.',
        'From Port de Sóller to the Sa Calobra gorge: cliffs, caves and a swimming stop in a small cove.',
        'De Port de Sóller al torrente de Sa Calobra: acantilados, cuevas y una parada para bañarse en una cala.',
      ),
      gis_imagenes: photos(
        'boat-tramuntana.jpg',
        'beach-sa-calobra.jpg',
        'mountain-tramuntana.jpg',
      ),
      gis_youtubes: videos('exTramu0001', 'exTramu0002', 'exTramu0003'),
    },
    {
      orvo_id: 'exc-0002',
      gis_categoria: 'kultur',
      gis_name: ml('Palma an einem Tag', 'Palma in a day', 'Palma en un día'),
      gis_descripcion: desc(
        'Kathedrale La Seu, Altstadtgassen und der Markt von Olivar – mit Zeit für einen Kaffee auf der Plaça Major.',
        'La Seu cathedral, the old town lanes and the Olivar market – with time for a coffee on Plaça Major.',
        'La Seu, las callejuelas del casco antiguo y el mercado del Olivar, con tiempo para un café en la Plaça Major.',
      ),
      gis_imagenes: photos('town-palma.jpg'),
      gis_youtubes: videos('exPalma0042&t=42s'),
    },
    {
      orvo_id: 'exc-0003',
      gis_categoria: 3,
      gis_name: ml(
        'Wanderung zum Castell d’Alaró',
        'Hike to Castell d’Alaró',
        'Excursión al Castell d’Alaró',
      ),
      gis_descripcion: desc(
        'Zwei Stunden bergauf durch Olivenhaine zu einer Burgruine mit Blick über die ganze Insel.',
        'Two hours uphill through olive groves to a ruined castle overlooking the whole island.',
        'Dos horas de subida entre olivos hasta un castillo en ruinas con vistas a toda la isla.',
      ),
      gis_imagenes: [],
    },
    {
      orvo_id: 'exc-0004',
      gis_categoria: '7',
      gis_name: ml('Kajak in den Höhlen', 'Kayaking in the caves', 'Kayak por las cuevas'),
      gis_descripcion: desc(
        'Paddeln entlang der Ostküste.',
        'Paddling along the east coast.',
        'Remando por la costa este.',
      ),
      gis_imagenes: photos('boat-kayak.jpg', 'beach-caves.jpg'),
    },
    {
      orvo_id: 'exc-0008',
      gis_categoria: 12,
      gis_name: ml(
        'Coasteering an der Ostküste',
        'Coasteering on the east coast',
        'Coasteering en la costa este',
      ),
      gis_descripcion: desc(
        'Klettern, Schwimmen und Springen entlang der Felsen zwischen Cala Varques und Cala Falcó – mit Helm, Neoprenanzug und Guide.',
        'Climbing, swimming and jumping along the rocks between Cala Varques and Cala Falcó – with helmet, wetsuit and guide.',
        'Escalar, nadar y saltar por las rocas entre Cala Varques y Cala Falcó, con casco, neopreno y guía.',
      ),
      gis_imagenes: photos('beach-cala-varques.jpg', 'surf-coasteering.jpg'),
      gis_youtubes: [shortLink('exCoast0008')],
    },
    {
      orvo_id: 'exc-0008',
      gis_categoria: 12,
      gis_name: ml(
        'Klettersteig in der Schlucht Sa Fosca',
        'Via ferrata in the Sa Fosca gorge',
        'Vía ferrata en el torrente de Sa Fosca',
      ),
      gis_descripcion: desc(
        'Ein gesicherter Steig durch die engste Schlucht der Tramuntana; Trittsicherheit und Schwindelfreiheit sind nötig.',
        'A protected climbing route through the narrowest gorge of the Tramuntana; a sure foot and a head for heights are needed.',
        'Un itinerario equipado por el torrente más estrecho de la Tramuntana; hace falta pie firme y no tener vértigo.',
      ),
      gis_imagenes: photos(
        'mountain-sa-fosca.jpg',
        'mountain-sa-fosca-ladder.jpg',
        'mountain-sa-fosca-exit.jpg',
      ),
    },
  ],
  [String(SUBREGION.IBIZA)]: [
    {
      orvo_id: 'exc-0005',
      gis_categoria: 7,
      gis_name: ml(
        'Mit dem Boot nach Formentera',
        'By boat to Formentera',
        'En barco a Formentera',
      ),
      gis_descripcion: desc(
        'Überfahrt zu den Stränden von Ses Illetes mit Zeit zum Baden und Mittagessen am Strand.',
        'Crossing to the beaches of Ses Illetes with time for swimming and lunch by the sea.',
        'Travesía a las playas de Ses Illetes con tiempo para bañarse y comer junto al mar.',
      ),
      gis_imagenes: photos('boat-formentera.jpg', 'beach-illetes.jpg'),
      gis_youtubes: videos('exFormen005'),
    },
    {
      orvo_id: 'exc-0006',
      gis_categoria: 'kultur',
      gis_name: ml('Dalt Vila bei Nacht', 'Dalt Vila by night', 'Dalt Vila de noche'),
      gis_descripcion: desc(
        'Die befestigte Altstadt von Eivissa im Abendlicht.',
        'The fortified old town of Eivissa in the evening light.',
        'La ciudad amurallada de Eivissa con la luz del atardecer.',
      ),
      gis_imagenes: photos('town-dalt-vila.jpg'),
    },
  ],
  [String(SUBREGION.MENORCA)]: [
    {
      orvo_id: 'exc-0007',
      gis_categoria: 3,
      gis_name: ml(
        'Camí de Cavalls: Cala Galdana – Cala Turqueta',
        'Camí de Cavalls: Cala Galdana to Cala Turqueta',
        'Camí de Cavalls: de Cala Galdana a Cala Turqueta',
      ),
      gis_descripcion: desc(
        'Küstenwanderung durch Kiefernwald zu drei unberührten Buchten.',
        'Coastal walk through pine woods to three unspoilt coves.',
        'Caminata costera entre pinares hasta tres calas vírgenes.',
      ),
      gis_imagenes: photos('beach-turqueta.jpg', 'mountain-cami.jpg'),
      gis_youtubes: videos('exCami00007'),
    },
    {
      orvo_id: 'exc-0007',
      gis_categoria: 'kultur',
      gis_name: ml(
        'Ciutadella und die Talaiots',
        'Ciutadella and the talaiots',
        'Ciutadella y los talayots',
      ),
      gis_descripcion: desc(
        'Prähistorische Bauwerke und die Hafenstadt im Westen.',
        'Prehistoric monuments and the harbour town in the west.',
        'Monumentos prehistóricos y la ciudad portuaria del oeste.',
      ),
      gis_imagenes: photos('town-ciutadella.jpg', 'museum-naveta.jpg'),
    },
  ],
  [String(SUBREGION.LANZAROTE)]: [
    {
      orvo_id: 'exc-0010',
      gis_categoria: 3,
      gis_name: ml(
        'Timanfaya: Feuerberge',
        'Timanfaya: fire mountains',
        'Timanfaya: montañas de fuego',
      ),
      gis_descripcion: {
        de: '<p>Vulkanlandschaft, Geysire und Essen vom Vulkangrill.</p>',
        en: '<p>Volcanic landscape, geysers and food from the volcano grill.</p>',
      },
      gis_imagenes: photos('volcano-timanfaya.jpg', 'volcano-crater.jpg'),
      gis_youtubes: videos('exTiman0010'),
    },
    {
      orvo_id: 'exc-0011',
      gis_categoria: 12,
      gis_name: ml(
        'Buggy-Tour durch die Lava',
        'Buggy tour through the lava',
        'Ruta en buggy por la lava',
      ),
      gis_descripcion: desc(
        'Zwei Stunden über Pisten im Süden der Insel.',
        'Two hours on tracks in the south of the island.',
        'Dos horas por pistas del sur de la isla.',
      ),
    },
  ],
  [String(SUBREGION.FUERTEVENTURA)]: [
    {
      orvo_id: 'exc-0012',
      gis_categoria: 7,
      gis_name: ml(
        'Katamaran zur Isla de Lobos',
        'Catamaran to Isla de Lobos',
        'Catamarán a la Isla de Lobos',
      ),
      gis_descripcion: desc(
        'Schnorcheln in der Lagune und ein Spaziergang zum Leuchtturm.',
        'Snorkelling in the lagoon and a walk to the lighthouse.',
        'Esnórquel en la laguna y paseo hasta el faro.',
      ),
      gis_imagenes: photos('boat-lobos.jpg', 'beach-lobos.jpg', 'lighthouse-lobos.jpg'),
      gis_youtubes: videos('exLobos0012'),
    },
    {
      orvo_id: 'exc-0013',
      gis_categoria: 12,
      gis_name: ml(
        'Surfkurs für Einsteiger',
        'Beginners’ surf lesson',
        'Curso de surf para principiantes',
      ),
      gis_descripcion: desc(
        'Drei Stunden mit Brett und Neoprenanzug.',
        'Three hours with board and wetsuit.',
        'Tres horas con tabla y neopreno.',
      ),
      gis_imagenes: photos('surf-lesson.jpg'),
    },
  ],
  [String(SUBREGION.GRAN_CANARIA)]: [
    {
      orvo_id: 'exc-0014',
      gis_categoria: 3,
      gis_name: ml('Roque Nublo', 'Roque Nublo', 'Roque Nublo'),
      gis_descripcion: desc(
        'Wanderung zum Wahrzeichen der Insel auf 1.813 m.',
        'Hike to the island’s landmark at 1,813 m.',
        'Caminata hasta el emblema de la isla, a 1.813 m.',
      ),
      gis_imagenes: photos('mountain-roque-nublo.jpg', 'mountain-tejeda.jpg'),
      gis_youtubes: videos('exRoque0014'),
    },
    {
      orvo_id: 'exc-0015',
      gis_categoria: 'kultur',
      gis_name: ml('Vegueta und Triana', 'Vegueta and Triana', 'Vegueta y Triana'),
      gis_descripcion: desc(
        'Die Altstadt von Las Palmas und das Kolumbushaus.',
        'The old town of Las Palmas and the Columbus house.',
        'El casco antiguo de Las Palmas y la Casa de Colón.',
      ),
      gis_imagenes: [],
    },
  ],
  [String(SUBREGION.TENERIFE)]: [
    {
      orvo_id: 'exc-0016',
      gis_categoria: 3,
      gis_name: ml('Teide-Nationalpark', 'Teide National Park', 'Parque Nacional del Teide'),
      gis_descripcion: desc(
        'Mit der Seilbahn auf 3.555 m und zu den Roques de García.',
        'By cable car up to 3,555 m and to the Roques de García.',
        'En teleférico hasta 3.555 m y a los Roques de García.',
      ),
      gis_imagenes: photos('mountain-teide.jpg', 'volcano-roques.jpg'),
      gis_youtubes: videos('exTeide0016'),
    },
    {
      orvo_id: 'exc-0017',
      gis_categoria: 7,
      gis_name: ml('Wale und Delfine', 'Whales and dolphins', 'Ballenas y delfines'),
      gis_descripcion: desc(
        'Bootsfahrt vor Los Gigantes zu den Grindwalen.',
        'Boat trip off Los Gigantes to see pilot whales.',
        'Salida en barco frente a Los Gigantes para ver calderones.',
      ),
      gis_imagenes: photos('boat-whales.jpg', 'mountain-gigantes.jpg'),
    },
  ],
  [String(SUBREGION.KRETA)]: [
    {
      orvo_id: 'exc-0018',
      gis_categoria: 'kultur',
      gis_name: ml('Palast von Knossos', 'Palace of Knossos', 'Palacio de Cnosos'),
      gis_descripcion: desc(
        'Führung durch die minoische Palastanlage und das Museum von Heraklion.',
        'Guided tour of the Minoan palace and the Heraklion museum.',
        'Visita guiada al palacio minoico y al museo de Heraclión.',
      ),
      gis_imagenes: photos('museum-knossos.jpg', 'town-heraklion.jpg'),
      gis_youtubes: videos('exKnoss0018'),
    },
    {
      orvo_id: 'exc-0019',
      gis_categoria: 7,
      gis_name: ml('Insel Spinalonga', 'Spinalonga island', 'Isla de Spinalonga'),
      gis_descripcion: desc(
        'Mit dem Boot von Elounda zur venezianischen Festung.',
        'By boat from Elounda to the Venetian fortress.',
        'En barco desde Elounda hasta la fortaleza veneciana.',
      ),
      gis_imagenes: photos('boat-spinalonga.jpg', 'town-spinalonga.jpg'),
    },
    {
      orvo_id: 'exc-0020',
      gis_categoria: 3,
      gis_name: ml('Samaria-Schlucht', 'Samaria Gorge', 'Garganta de Samaria'),
      gis_descripcion: desc(
        '16 km durch die längste Schlucht Europas.',
        '16 km through the longest gorge in Europe.',
        '16 km por el desfiladero más largo de Europa.',
      ),
    },
  ],
};

/** Sub-region whose excursions each hotel offers. */
const HOTEL_SUBREGION = {
  [HOTEL.CALA_SERENA]: SUBREGION.MALLORCA,
  [HOTEL.ES_PINAR]: SUBREGION.MALLORCA,
  [HOTEL.CALA_BLAVA]: SUBREGION.IBIZA,
  [HOTEL.CALA_TURQUESA]: SUBREGION.MENORCA,
  [HOTEL.PLAYA_VOLCAN]: SUBREGION.LANZAROTE,
  [HOTEL.DUNAS_DORADAS]: SUBREGION.FUERTEVENTURA,
  [HOTEL.DUNAMAR]: SUBREGION.GRAN_CANARIA,
  [HOTEL.TEIDE_GARDEN]: SUBREGION.TENERIFE,
  [HOTEL.KNOSSOS_BEACH]: SUBREGION.KRETA,
  [HOTEL.ELOUNDA_BAY]: SUBREGION.KRETA,
};

/**
 * Excursions offered to the guests of one hotel; an unknown hotel gets none.
 * @param {string} hotelId
 */
export function excursionsOf(hotelId) {
  // The first of two lookups: hotel id to sub-region, then sub-region to excursions. Hotels on the
  // same island share one list this way, so an excursion is written once and appears for each of
  // them. The value keeps the type it has in SUBREGION: HOTEL.CALA_SERENA gives the number 1,
  // HOTEL.KNOSSOS_BEACH the text '8'. An id that is not in the table gives undefined, which the
  // next line tests before converting it. A new hotel needs its own row in HOTEL_SUBREGION,
  // otherwise it silently offers nothing.
  const sub = HOTEL_SUBREGION[hotelId];
  // String() gives both kinds of id the form used when BY_SUBREGION was built: 1 becomes '1' and
  // '8' stays '8', so Knossos Beach and Elounda Bay both get the three Kreta excursions. The ??
  // covers a sub-region that has a hotel but no list, so the result is an array in every case. It
  // is the stored array, not a copy: Cala Serena and Es Pinar receive the same one, and sorting or
  // changing it in place would affect both and later calls. Entries keep their written order and
  // repeated orvo_id values are not merged, so Mallorca returns six.
  return sub === undefined ? [] : (BY_SUBREGION[String(sub)] ?? []);
}
