// @ts-check
/**
 * Menu cards (answer of totems/carts, by the request's hotel) and the content
 * of their PDF documents. tremia Dunas Doradas has no cards.
 */
import { HOTEL, docUrl, ml } from './common.mjs';

/** @typedef {import('./common.mjs').Multilingual} Multilingual */
/** @typedef {{ name: Multilingual, price: number, note?: Multilingual }} Dish */

/** @param {string} de @param {string} en @param {string} es @param {number} price */
const dish = (de, en, es, price) => ({ name: ml(de, en, es), price });

/**
 * @param {string} name
 * @param {string} de @param {string} en @param {string} es
 * @param {number} price
 */
const drink = (name, de, en, es, price) => ({ name: ml(name, name, name), price, note: ml(de, en, es) });

export const COURSE_TITLES = {
  starters: ml('Vorspeisen', 'Starters', 'Entrantes'),
  mains: ml('Hauptgerichte', 'Main courses', 'Platos principales'),
  desserts: ml('Desserts', 'Desserts', 'Postres'),
  kids: ml('Für Kinder', 'For children', 'Para niños'),
  cocktails: ml('Cocktails', 'Cocktails', 'Cócteles'),
  wines: ml('Weine', 'Wines', 'Vinos'),
};

/** @type {Record<string, Dish[]>} */
export const DISHES = {
  medStarters: [
    dish('Pa amb oli mit Serrano-Schinken', 'Pa amb oli with Serrano ham', 'Pa amb oli con jamón serrano', 9.5),
    dish('Gazpacho mit Croûtons', 'Gazpacho with croutons', 'Gazpacho con picatostes', 7),
    dish('Gegrillter Oktopus auf Kartoffelcreme', 'Grilled octopus on potato cream', 'Pulpo a la brasa sobre crema de patata', 14.5),
  ],
  medMains: [
    dish('Dorade aus dem Ofen mit Kräutern', 'Oven-baked sea bream with herbs', 'Dorada al horno con hierbas', 22),
    dish('Reis mit Meeresfrüchten (ab 2 Personen)', 'Seafood rice (for two or more)', 'Arroz de marisco (mín. 2 personas)', 24),
    dish('Lammkeule mit Rosmarin', 'Leg of lamb with rosemary', 'Pierna de cordero al romero', 23.5),
    dish('Tumbet – Gemüseauflauf', 'Tumbet – baked vegetables', 'Tumbet de verduras', 15),
  ],
  medDesserts: [
    dish('Ensaïmada mit Aprikoseneis', 'Ensaïmada with apricot ice cream', 'Ensaimada con helado de albaricoque', 7.5),
    dish('Mandelkuchen', 'Almond cake', 'Gató de almendra', 6.5),
    dish('Frische Früchte der Saison', 'Fresh seasonal fruit', 'Fruta fresca de temporada', 5.5),
  ],
  grill: [
    dish('Entrecôte vom Grill (300 g)', 'Grilled entrecôte (300 g)', 'Entrecot a la brasa (300 g)', 26),
    dish('Gemischter Fischteller', 'Mixed fish platter', 'Parrillada de pescado', 25),
    dish('Gemüsespieße mit Romesco', 'Vegetable skewers with romesco', 'Brochetas de verduras con romesco', 14),
  ],
  canStarters: [
    dish('Runzelkartoffeln mit Mojo', 'Wrinkled potatoes with mojo', 'Papas arrugadas con mojo', 6.5),
    dish('Gegrillter Ziegenkäse mit Palmhonig', 'Grilled goat cheese with palm honey', 'Queso asado con miel de palma', 9),
  ],
  canMains: [
    dish('Sancocho: Salzfisch mit Süßkartoffel', 'Sancocho: salt fish with sweet potato', 'Sancocho canario', 18),
    dish('Kaninchen in Salmorejo', 'Rabbit in salmorejo sauce', 'Conejo en salmorejo', 17.5),
    dish('Fisch des Tages vom Grill', 'Grilled catch of the day', 'Pescado del día a la plancha', 21),
  ],
  canDesserts: [dish('Bienmesabe mit Vanilleeis', 'Bienmesabe with vanilla ice cream', 'Bienmesabe con helado de vainilla', 6.5)],
  creStarters: [
    dish('Dakos mit Tomate und Mizithra', 'Dakos with tomato and mizithra', 'Dakos con tomate y mizithra', 8.5),
    dish('Kalitsounia (Käsetaschen)', 'Kalitsounia (cheese pies)', 'Kalitsounia (empanadillas de queso)', 7.5),
  ],
  creMains: [
    dish('Lamm mit wildem Blattgemüse', 'Lamb with wild greens', 'Cordero con verduras silvestres', 21),
    dish('Gegrillte Dorade mit Zitronenöl', 'Grilled sea bream with lemon oil', 'Dorada a la parrilla con aceite de limón', 20),
  ],
  creDesserts: [dish('Joghurt mit Thymianhonig', 'Yoghurt with thyme honey', 'Yogur con miel de tomillo', 5.5)],
  kids: [
    dish('Nudeln mit Tomatensoße', 'Pasta with tomato sauce', 'Pasta con tomate', 6),
    dish('Hähnchenstreifen mit Pommes', 'Chicken strips with chips', 'Tiras de pollo con patatas', 7.5),
    dish('Eis mit Schokoladensoße', 'Ice cream with chocolate sauce', 'Helado con chocolate', 4),
  ],
  cocktails: [
    drink('Hierbas Sour', 'Kräuterlikör, Zitrone, Eiweiß', 'Herb liqueur, lemon, egg white', 'Hierbas, limón, clara de huevo', 9.5),
    drink('Mojito', 'Rum, Minze, Limette, Rohrzucker', 'Rum, mint, lime, cane sugar', 'Ron, hierbabuena, lima, azúcar de caña', 9),
    drink('Aperol Spritz', 'Aperitif, Cava, Soda', 'Aperitif, cava, soda', 'Aperitivo, cava, soda', 8.5),
    drink('Sunset tremia', 'Maracuja, Orange, Grenadine – alkoholfrei', 'Passion fruit, orange, grenadine – alcohol-free', 'Maracuyá, naranja, granadina – sin alcohol', 6.5),
    drink('Barraquito', 'Kaffee, Kondensmilch, Likör 43, Zimt', 'Coffee, condensed milk, Licor 43, cinnamon', 'Café, leche condensada, licor 43, canela', 4.5),
    drink('Raki', 'Kretischer Tresterbrand, eisgekühlt', 'Cretan grape spirit, ice-cold', 'Aguardiente cretense, bien frío', 3.5),
  ],
  wines: [
    drink('Binissalem Negre', 'Rotwein aus Mallorca, Glas', 'Red wine from Mallorca, glass', 'Tinto de Mallorca, copa', 5.5),
    drink('Malvasía Volcánica', 'Weißwein aus Lanzarote, Glas', 'White wine from Lanzarote, glass', 'Blanco de Lanzarote, copa', 6),
    drink('Vidiano', 'Weißwein aus Kreta, Glas', 'White wine from Crete, glass', 'Blanco de Creta, copa', 5.5),
    drink('Cava Brut', 'Schaumwein, Glas', 'Sparkling wine, glass', 'Espumoso, copa', 5),
  ],
};

/**
 * @typedef {object} MenuDocument
 * @property {string} file document name (address /demo-files/docs/<file>.pdf)
 * @property {string} title
 * @property {string} hotel hotel name shown on the cover
 * @property {'menu' | 'drinks'} layout drinks cards get a landscape price list
 * @property {Array<{ course: keyof typeof COURSE_TITLES, dishes: string }>} courses keys of DISHES
 */

/**
 * @typedef {object} MenuCard
 * @property {string} hotel
 * @property {Multilingual} name
 * @property {MenuDocument} document
 */

/**
 * @param {string} hotelId @param {string} hotelName @param {string} file @param {string} title
 * @param {Multilingual} name @param {MenuDocument['layout']} layout @param {MenuDocument['courses']} courses
 * @returns {MenuCard}
 */
const card = (hotelId, hotelName, file, title, name, layout, courses) => ({
  hotel: hotelId,
  name,
  document: { file, title, hotel: hotelName, layout, courses },
});

const MED = /** @type {MenuDocument['courses']} */ ([
  { course: 'starters', dishes: 'medStarters' },
  { course: 'mains', dishes: 'medMains' },
  { course: 'desserts', dishes: 'medDesserts' },
]);
const CAN = /** @type {MenuDocument['courses']} */ ([
  { course: 'starters', dishes: 'canStarters' },
  { course: 'mains', dishes: 'canMains' },
  { course: 'desserts', dishes: 'canDesserts' },
]);
const CRE = /** @type {MenuDocument['courses']} */ ([
  { course: 'starters', dishes: 'creStarters' },
  { course: 'mains', dishes: 'creMains' },
  { course: 'desserts', dishes: 'creDesserts' },
]);
const BAR = /** @type {MenuDocument['courses']} */ ([
  { course: 'cocktails', dishes: 'cocktails' },
  { course: 'wines', dishes: 'wines' },
]);
const KIDS = /** @type {MenuDocument['courses']} */ ([{ course: 'kids', dishes: 'kids' }, { course: 'desserts', dishes: 'medDesserts' }]);

const NAME = {
  restaurant: (/** @type {string} */ r) => ml(`Speisekarte ${r}`, `${r} menu`, `Carta ${r}`),
  drinks: (/** @type {string} */ b) => ml(`Getränkekarte ${b}`, `${b} drinks`, `Carta de bebidas ${b}`),
  kids: ml('Kinderkarte', "Children's menu", 'Menú infantil'),
};

/** @type {MenuCard[]} */
export const MENU_CARDS = [
  card(HOTEL.CALA_SERENA, 'tremia Cala Serena', 'menu-cala-serena-mar-i-cel', 'Mar i Cel', NAME.restaurant('Mar i Cel'), 'menu', MED),
  card(HOTEL.CALA_SERENA, 'tremia Cala Serena', 'menu-cala-serena-es-grill', 'Es Grill', NAME.restaurant('Es Grill'), 'menu', [
    { course: 'starters', dishes: 'medStarters' },
    { course: 'mains', dishes: 'grill' },
    { course: 'desserts', dishes: 'medDesserts' },
  ]),
  card(HOTEL.CALA_SERENA, 'tremia Cala Serena', 'drinks-cala-serena-sa-punta', 'Sa Punta', NAME.drinks('Sa Punta'), 'drinks', BAR),
  card(HOTEL.CALA_SERENA, 'tremia Cala Serena', 'menu-cala-serena-kids', 'Mini-Club', NAME.kids, 'menu', KIDS),
  card(HOTEL.ES_PINAR, 'tremia Es Pinar', 'menu-es-pinar-sa-tramuntana', 'Sa Tramuntana', NAME.restaurant('Sa Tramuntana'), 'menu', MED),
  card(HOTEL.CALA_BLAVA, 'tremia Cala Blava', 'menu-cala-blava-sal-fina', 'Sal Fina', NAME.restaurant('Sal Fina'), 'menu', MED),
  card(HOTEL.CALA_BLAVA, 'tremia Cala Blava', 'drinks-cala-blava-sunset-roof', 'Sunset Roof', NAME.drinks('Sunset Roof'), 'drinks', BAR),
  card(HOTEL.CALA_TURQUESA, 'tremia Cala Turquesa', 'menu-cala-turquesa-sa-caldereta', 'Sa Caldereta', NAME.restaurant('Sa Caldereta'), 'menu', MED),
  card(HOTEL.CALA_TURQUESA, 'tremia Cala Turquesa', 'menu-cala-turquesa-kids', 'Mini-Club', NAME.kids, 'menu', KIDS),
  card(HOTEL.PLAYA_VOLCAN, 'tremia Playa Volcán', 'menu-playa-volcan-la-geria', 'La Geria', NAME.restaurant('La Geria'), 'menu', CAN),
  card(HOTEL.PLAYA_VOLCAN, 'tremia Playa Volcán', 'drinks-playa-volcan', 'Bar Volcán', NAME.drinks('Bar Volcán'), 'drinks', BAR),
  card(HOTEL.DUNAMAR, 'tremia Dunamar', 'menu-dunamar-el-faro', 'El Faro', NAME.restaurant('El Faro'), 'menu', CAN),
  card(HOTEL.TEIDE_GARDEN, 'tremia Teide Garden', 'menu-teide-garden-la-ranilla', 'La Ranilla', NAME.restaurant('La Ranilla'), 'menu', CAN),
  card(HOTEL.TEIDE_GARDEN, 'tremia Teide Garden', 'drinks-teide-garden-drago', 'Drago', NAME.drinks('Drago'), 'drinks', BAR),
  card(HOTEL.KNOSSOS_BEACH, 'tremia Knossos Beach', 'menu-knossos-beach-taverna-elia', 'Taverna Elia', NAME.restaurant('Taverna Elia'), 'menu', CRE),
  card(HOTEL.KNOSSOS_BEACH, 'tremia Knossos Beach', 'drinks-knossos-beach-ouzeri', 'Ouzeri', NAME.drinks('Ouzeri'), 'drinks', BAR),
  card(HOTEL.ELOUNDA_BAY, 'tremia Elounda Bay', 'menu-elounda-bay-spinalonga', 'Spinalonga', NAME.restaurant('Spinalonga'), 'menu', CRE),
];

/**
 * The answer records of totems/carts for one hotel.
 * @param {string} hotelId
 */
export function cardsOf(hotelId) {
  return MENU_CARDS.filter((c) => c.hotel === hotelId).map((c) => ({
    orvo_id: `cart-${c.document.file}`,
    hotel: c.hotel,
    name: c.name,
    pdf: docUrl(c.document.file),
  }));
}
