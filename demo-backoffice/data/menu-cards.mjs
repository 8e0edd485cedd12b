// @ts-check
/**
 * Menu cards (answer of totems/carts, by the request's hotel) and the content
 * of their PDF documents. tremia Dunas Doradas has no cards.
 *
 * tremia Cala Serena has the cards with unusual documents: a card of one page
 * whose address carries a version query and a fragment (`?v=2&lang=de#page=1`),
 * a wine list of 20 pages, an ice-cream card on narrow pages (220 × 520 pt)
 * and an allergen and service card with three links (https, mailto and ftp;
 * the app must refuse the ftp one).
 */
import { docUrl, HOTEL, ml } from './common.mjs';

/** @typedef {import('./common.mjs').Multilingual} Multilingual */
/** @typedef {{ name: Multilingual, price: number, note?: Multilingual }} Dish */

/** @param {string} de @param {string} en @param {string} es @param {number} price */
const dish = (de, en, es, price) => ({ name: ml(de, en, es), price });

/**
 * @param {string} name
 * @param {string} de @param {string} en @param {string} es
 * @param {number} price
 */
const drink = (name, de, en, es, price) => ({
  name: ml(name, name, name),
  price,
  note: ml(de, en, es),
});

/**
 * Headings for the courses of a card, one per language. The keys are the vocabulary of `course` in
 * MenuDocument, which is typed as `keyof typeof COURSE_TITLES`, so a new kind of course needs its
 * heading here first. A heading is chosen apart from the dishes under it: `course` picks from this
 * table, `dishes` picks a list from DISHES. Es Grill pairs `course: 'mains'` with `dishes:
 * 'grill'`, so "Main courses" stands for the grill list there, while 'starters' serves
 * medStarters, canStarters, creStarters and dailyStarters alike. The keys kids, cocktails and
 * wines exist in both tables, yet each table is looked up by its own field.
 */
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
    dish(
      'Pa amb oli mit Serrano-Schinken',
      'Pa amb oli with Serrano ham',
      'Pa amb oli con jamón serrano',
      9.5,
    ),
    dish('Gazpacho mit Croûtons', 'Gazpacho with croutons', 'Gazpacho con picatostes', 7),
    dish(
      'Gegrillter Oktopus auf Kartoffelcreme',
      'Grilled octopus on potato cream',
      'Pulpo a la brasa sobre crema de patata',
      14.5,
    ),
  ],
  medMains: [
    dish(
      'Dorade aus dem Ofen mit Kräutern',
      'Oven-baked sea bream with herbs',
      'Dorada al horno con hierbas',
      22,
    ),
    dish(
      'Reis mit Meeresfrüchten (ab 2 Personen)',
      'Seafood rice (for two or more)',
      'Arroz de marisco (mín. 2 personas)',
      24,
    ),
    dish(
      'Lammkeule mit Rosmarin',
      'Leg of lamb with rosemary',
      'Pierna de cordero al romero',
      23.5,
    ),
    dish('Tumbet – Gemüseauflauf', 'Tumbet – baked vegetables', 'Tumbet de verduras', 15),
  ],
  medDesserts: [
    dish(
      'Ensaïmada mit Aprikoseneis',
      'Ensaïmada with apricot ice cream',
      'Ensaimada con helado de albaricoque',
      7.5,
    ),
    dish('Mandelkuchen', 'Almond cake', 'Gató de almendra', 6.5),
    dish('Frische Früchte der Saison', 'Fresh seasonal fruit', 'Fruta fresca de temporada', 5.5),
  ],
  grill: [
    dish(
      'Entrecôte vom Grill (300 g)',
      'Grilled entrecôte (300 g)',
      'Entrecot a la brasa (300 g)',
      26,
    ),
    dish('Gemischter Fischteller', 'Mixed fish platter', 'Parrillada de pescado', 25),
    dish(
      'Gemüsespieße mit Romesco',
      'Vegetable skewers with romesco',
      'Brochetas de verduras con romesco',
      14,
    ),
  ],
  canStarters: [
    dish(
      'Runzelkartoffeln mit Mojo',
      'Wrinkled potatoes with mojo',
      'Papas arrugadas con mojo',
      6.5,
    ),
    dish(
      'Gegrillter Ziegenkäse mit Palmhonig',
      'Grilled goat cheese with palm honey',
      'Queso asado con miel de palma',
      9,
    ),
  ],
  canMains: [
    dish(
      'Sancocho: Salzfisch mit Süßkartoffel',
      'Sancocho: salt fish with sweet potato',
      'Sancocho canario',
      18,
    ),
    dish('Kaninchen in Salmorejo', 'Rabbit in salmorejo sauce', 'Conejo en salmorejo', 17.5),
    dish(
      'Fisch des Tages vom Grill',
      'Grilled catch of the day',
      'Pescado del día a la plancha',
      21,
    ),
  ],
  canDesserts: [
    dish(
      'Bienmesabe mit Vanilleeis',
      'Bienmesabe with vanilla ice cream',
      'Bienmesabe con helado de vainilla',
      6.5,
    ),
  ],
  creStarters: [
    dish(
      'Dakos mit Tomate und Mizithra',
      'Dakos with tomato and mizithra',
      'Dakos con tomate y mizithra',
      8.5,
    ),
    dish(
      'Kalitsounia (Käsetaschen)',
      'Kalitsounia (cheese pies)',
      'Kalitsounia (empanadillas de queso)',
      7.5,
    ),
  ],
  creMains: [
    dish(
      'Lamm mit wildem Blattgemüse',
      'Lamb with wild greens',
      'Cordero con verduras silvestres',
      21,
    ),
    dish(
      'Gegrillte Dorade mit Zitronenöl',
      'Grilled sea bream with lemon oil',
      'Dorada a la parrilla con aceite de limón',
      20,
    ),
  ],
  creDesserts: [
    dish('Joghurt mit Thymianhonig', 'Yoghurt with thyme honey', 'Yogur con miel de tomillo', 5.5),
  ],
  dailyStarters: [
    dish(
      'Tomatensalat mit Kapern aus Mallorca',
      'Tomato salad with Mallorcan capers',
      'Ensalada de tomate con alcaparras de Mallorca',
      8.5,
    ),
  ],
  dailyMains: [
    dish(
      'Zackenbarsch mit Safranreis',
      'Grouper with saffron rice',
      'Mero con arroz al azafrán',
      24,
    ),
  ],
  dailyDesserts: [
    dish(
      'Zitronencreme mit Olivenöl-Keks',
      'Lemon cream with an olive oil biscuit',
      'Crema de limón con galleta de aceite',
      6.5,
    ),
  ],
  kids: [
    dish('Nudeln mit Tomatensoße', 'Pasta with tomato sauce', 'Pasta con tomate', 6),
    dish(
      'Hähnchenstreifen mit Pommes',
      'Chicken strips with chips',
      'Tiras de pollo con patatas',
      7.5,
    ),
    dish('Eis mit Schokoladensoße', 'Ice cream with chocolate sauce', 'Helado con chocolate', 4),
  ],
  cocktails: [
    drink(
      'Hierbas Sour',
      'Kräuterlikör, Zitrone, Eiweiß',
      'Herb liqueur, lemon, egg white',
      'Hierbas, limón, clara de huevo',
      9.5,
    ),
    drink(
      'Mojito',
      'Rum, Minze, Limette, Rohrzucker',
      'Rum, mint, lime, cane sugar',
      'Ron, hierbabuena, lima, azúcar de caña',
      9,
    ),
    drink(
      'Aperol Spritz',
      'Aperitif, Cava, Soda',
      'Aperitif, cava, soda',
      'Aperitivo, cava, soda',
      8.5,
    ),
    drink(
      'Sunset tremia',
      'Maracuja, Orange, Grenadine – alkoholfrei',
      'Passion fruit, orange, grenadine – alcohol-free',
      'Maracuyá, naranja, granadina – sin alcohol',
      6.5,
    ),
    drink(
      'Barraquito',
      'Kaffee, Kondensmilch, Likör 43, Zimt',
      'Coffee, condensed milk, Licor 43, cinnamon',
      'Café, leche condensada, licor 43, canela',
      4.5,
    ),
    drink(
      'Raki',
      'Kretischer Tresterbrand, eisgekühlt',
      'Cretan grape spirit, ice-cold',
      'Aguardiente cretense, bien frío',
      3.5,
    ),
  ],
  wines: [
    drink(
      'Binissalem Negre',
      'Rotwein aus Mallorca, Glas',
      'Red wine from Mallorca, glass',
      'Tinto de Mallorca, copa',
      5.5,
    ),
    drink(
      'Malvasía Volcánica',
      'Weißwein aus Lanzarote, Glas',
      'White wine from Lanzarote, glass',
      'Blanco de Lanzarote, copa',
      6,
    ),
    drink(
      'Vidiano',
      'Weißwein aus Kreta, Glas',
      'White wine from Crete, glass',
      'Blanco de Creta, copa',
      5.5,
    ),
    drink('Cava Brut', 'Schaumwein, Glas', 'Sparkling wine, glass', 'Espumoso, copa', 5),
  ],
};

/**
 * @typedef {object} MenuDocument
 * @property {string} file document name (address /demo-files/docs/<file>.pdf)
 * @property {string} title
 * @property {string} hotel hotel name shown on the cover
 * @property {'menu' | 'drinks' | 'daily' | 'wines' | 'icecream' | 'service'} layout
 *   menu: a page per course; drinks: plus a landscape price list; daily: one
 *   page with the courses and the menu price; wines: WINE_LIST; icecream:
 *   ICE_CREAM on narrow pages; service: ALLERGENS and SERVICE_LINKS
 * @property {Array<{ course: keyof typeof COURSE_TITLES, dishes: string }>} courses keys of DISHES
 * @property {number} [menuPrice] price of the whole menu (daily)
 */

/**
 * @typedef {object} MenuCard
 * @property {string} hotel
 * @property {Multilingual} name
 * @property {MenuDocument} document
 * @property {string} [suffix] appended to the document address as the editors pasted it (query, fragment)
 */

/**
 * @param {string} hotelId @param {string} hotelName @param {string} file @param {string} title
 * @param {Multilingual} name @param {MenuDocument['layout']} layout @param {MenuDocument['courses']} courses
 * @param {{ suffix?: string, menuPrice?: number }} [extra]
 * @returns {MenuCard}
 */
const card = (hotelId, hotelName, file, title, name, layout, courses, extra = {}) => ({
  hotel: hotelId,
  name,
  document: {
    file,
    title,
    hotel: hotelName,
    layout,
    courses,
    ...(extra.menuPrice ? { menuPrice: extra.menuPrice } : {}),
  },
  ...(extra.suffix ? { suffix: extra.suffix } : {}),
});

/**
 * Course lists shared by several cards. The order of the entries is the order of the courses. The
 * JSDoc cast, which needs the parentheses around the array, keeps `course` to the keys of
 * COURSE_TITLES; without a type it would widen to string and no longer fit the parameter of
 * card(). `dishes` is a plain string, so the type check does not notice a misspelt key of DISHES:
 * compare it by hand. Four cards use this list (Mar i Cel, Sa Tramuntana, Sal Fina and Sa
 * Caldereta), with 3 starters, 4 mains and 3 desserts.
 */
const MED = /** @type {MenuDocument['courses']} */ ([
  { course: 'starters', dishes: 'medStarters' },
  { course: 'mains', dishes: 'medMains' },
  { course: 'desserts', dishes: 'medDesserts' },
]);
/**
 * Used by the cards of La Geria, El Faro and Teide Garden's La Ranilla: 2 starters, 3 mains and 1
 * dessert. card() stores the array it is given without copying it, so the three documents hold
 * this very array, and changing it in place would change all of them. A restaurant that needs one
 * different course gets a list of its own in its card() call, as Es Grill does, which swaps only
 * the mains. A list in DISHES may hold a single dish, as canDesserts does.
 */
const CAN = /** @type {MenuDocument['courses']} */ ([
  { course: 'starters', dishes: 'canStarters' },
  { course: 'mains', dishes: 'canMains' },
  { course: 'desserts', dishes: 'canDesserts' },
]);
/**
 * Used by the cards of Taverna Elia and Spinalonga: 2 starters, 2 mains and 1 dessert. The choice
 * is made by hand for each card and does not follow the kind of restaurant in gastronomy.mjs,
 * where Taverna Elia is 'local' and Spinalonga is 'seafood' although both share these dishes.
 * Changing a restaurant's kind there therefore leaves its menu card as it is, and a new dish in
 * creMains appears in the documents of both hotels, Knossos Beach and Elounda Bay.
 */
const CRE = /** @type {MenuDocument['courses']} */ ([
  { course: 'starters', dishes: 'creStarters' },
  { course: 'mains', dishes: 'creMains' },
  { course: 'desserts', dishes: 'creDesserts' },
]);
/**
 * Shared by all five cards with the 'drinks' layout: Sa Punta, Sunset Roof, Bar Volcán, Drago and
 * Ouzeri. 'wines' here names the list in DISHES, four wines by the glass, and not WINE_LIST, which
 * belongs to the 'wines' layout and is reached without any course entry. The entries of both lists
 * come from drink(), so each has a note and one name for all languages, unlike those made by
 * dish(). As the list is common to every bar, Raki and Barraquito stand on the Mallorcan cards
 * too; a drink for one bar only would need a separate list.
 */
const BAR = /** @type {MenuDocument['courses']} */ ([
  { course: 'cocktails', dishes: 'cocktails' },
  { course: 'wines', dishes: 'wines' },
]);
/**
 * Used by the two children's cards, Cala Serena and Cala Turquesa. Only the first course has
 * dishes of its own; the second reuses medDesserts, so a child's card offers the same three
 * desserts at the same prices as the restaurants. That makes medDesserts the most widely shared
 * dessert list: a new price for the almond cake reaches seven cards, namely the four that use MED,
 * Es Grill and these two. To give children other desserts, point this entry to a new list in
 * DISHES and leave medDesserts alone.
 */
const KIDS = /** @type {MenuDocument['courses']} */ ([
  { course: 'kids', dishes: 'kids' },
  { course: 'desserts', dishes: 'medDesserts' },
]);

/**
 * Names of the cards as guests see them in the list, kept apart from the document's title. card()
 * takes both: the title is one untranslated string for the document ('Mini-Club'), while the value
 * from here goes through cardsOf() into the answer record ("Children's menu"). The first two
 * members are functions and must be called with a proper name; the others are ready texts, and
 * both children's cards share the same `kids` object. This table, like the course lists above,
 * must stay above MENU_CARDS: the card() calls run while the module loads, and a const read before
 * its declaration throws a ReferenceError.
 */
const NAME = {
  // The name is inserted unchanged in every language, so pass a proper name that needs no
  // translation. Its place differs: 'Mar i Cel' becomes "Speisekarte Mar i Cel", "Mar i Cel menu"
  // and "Carta Mar i Cel", which is why each language has a full template instead of a common
  // prefix. There is no check for an empty name; it would leave a stray space at the end of the
  // German and Spanish texts and at the start of the English one. The name is not looked up in
  // GASTRONOMY either, so a renamed restaurant has to be changed in both files.
  restaurant: (/** @type {string} */ r) => ml(`Speisekarte ${r}`, `${r} menu`, `Carta ${r}`),
  // Works as `restaurant` does, with the wording for drinks: 'Sa Punta' becomes "Getränkekarte Sa
  // Punta", "Sa Punta drinks" and "Carta de bebidas Sa Punta". Pass the bare name and not the
  // translated one from gastronomy.mjs: with 'Sunsetbar Sa Punta' the German word would also stand
  // in the English and Spanish texts. The bar need not exist in GASTRONOMY; 'Bar Volcán' has a
  // card although Playa Volcán sends restaurants only. The function makes nothing but the name:
  // the file name with its "drinks-" prefix and the 'drinks' layout are separate arguments of
  // card().
  drinks: (/** @type {string} */ b) =>
    ml(`Getränkekarte ${b}`, `${b} drinks`, `Carta de bebidas ${b}`),
  kids: ml('Kinderkarte', "Children's menu", 'Menú infantil'),
  daily: ml('Empfehlung des Tages', "Today's recommendation", 'Recomendación del día'),
  wines: ml('Weinkarte', 'Wine list', 'Carta de vinos'),
  icecream: ml('Eiskarte', 'Ice cream', 'Helados'),
  service: ml('Allergene & Service', 'Allergens & service', 'Alérgenos y servicio'),
};

/** @typedef {{ name: string, origin: string, grapes: string, vintage: number | null, glass: number | null, bottle: number, note: Multilingual }} Wine */
/** @typedef {{ title: Multilingual, wines: Wine[] }} WinePage */

const TASTE = {
  bubbles: ml(
    'Feine Perlage, grüner Apfel, trocken',
    'Fine bubbles, green apple, dry',
    'Burbuja fina, manzana verde, seco',
  ),
  creamy: ml(
    'Cremig, mit Brioche und gerösteten Mandeln',
    'Creamy, with brioche and toasted almonds',
    'Cremoso, con brioche y almendra tostada',
  ),
  citrus: ml(
    'Frisch, mit Zitrus und weißen Blüten',
    'Fresh, with citrus and white blossom',
    'Fresco, con cítricos y flor blanca',
  ),
  stone: ml(
    'Pfirsich, Aprikose und eine feine Salznote',
    'Peach, apricot and a fine salty touch',
    'Melocotón, albaricoque y un toque salino',
  ),
  herbs: ml(
    'Kräuter der Garrigue, Fenchel, lebendige Säure',
    'Garrigue herbs, fennel, lively acidity',
    'Hierbas de garriga, hinojo, acidez viva',
  ),
  nutty: ml(
    'Trocken, mit Nüssen und Meeresbrise',
    'Dry, with nuts and a sea breeze',
    'Seco, con frutos secos y brisa marina',
  ),
  berries: ml(
    'Erdbeere und Himbeere, leicht und trocken',
    'Strawberry and raspberry, light and dry',
    'Fresa y frambuesa, ligero y seco',
  ),
  cherry: ml(
    'Reife Kirsche, weiche Tannine',
    'Ripe cherry, soft tannins',
    'Cereza madura, taninos suaves',
  ),
  spice: ml(
    'Schwarze Früchte, Pfeffer und Lakritz',
    'Dark fruit, pepper and liquorice',
    'Fruta negra, pimienta y regaliz',
  ),
  oak: ml(
    'Vanille und Zeder aus dem Eichenfass, kräftig',
    'Vanilla and cedar from the oak cask, full-bodied',
    'Vainilla y cedro de la barrica, con cuerpo',
  ),
  mineral: ml(
    'Mineralisch, Schiefer, dunkle Beeren, langer Abgang',
    'Mineral, slate, dark berries, long finish',
    'Mineral, pizarra, bayas negras, final largo',
  ),
  sweet: ml(
    'Honig, Feige und Orangenschale, süß',
    'Honey, fig and orange peel, sweet',
    'Miel, higo y piel de naranja, dulce',
  ),
  zero: ml(
    'Alkoholfrei, fruchtig und frisch',
    'Alcohol-free, fruity and fresh',
    'Sin alcohol, afrutado y fresco',
  ),
};

/**
 * @param {string} name @param {string} origin @param {string} grapes @param {number | null} vintage
 * @param {number | null} glass @param {number} bottle @param {keyof typeof TASTE} taste
 * @returns {Wine}
 */
const wine = (name, origin, grapes, vintage, glass, bottle, taste) => ({
  name,
  origin,
  grapes,
  vintage,
  glass,
  bottle,
  note: TASTE[taste],
});

/** @param {string} de @param {string} en @param {string} es @param {Wine[]} wines @returns {WinePage} */
const winePage = (de, en, es, wines) => ({ title: ml(de, en, es), wines });

/**
 * Origins that recur in WINE_LIST, so that each is spelt the same wherever it appears; rarer ones,
 * such as 'D.O. Rueda', are written out in the wine() call. An origin is a plain string, not a
 * Multilingual, so one text serves all languages. These constants must stay above WINE_LIST, whose
 * wine() calls read them while the module loads. This one marks ten entries: four white, four red
 * and two half bottles. A half bottle is a separate record with its own price: Blanc de Moscari
 * costs 26 on its page and 15 there, so a new vintage must be entered twice.
 */
const BINISSALEM = 'D.O. Binissalem';
/**
 * Marks nine wines: the four white and four red ones on the pages titled Pla i Llevant, and the
 * rosé Flor de Son Coll. The constant does not sort a wine onto a page: the group is simply the
 * winePage() call in which the wine is written, and the region in that page's title is typed
 * separately. Moving a wine to another region therefore means both changing this argument and
 * moving the entry. The origin follows the second argument and not the wine's name; Ancestral Pla
 * de Reis, for example, carries VDT.
 */
const PLA = 'D.O. Pla i Llevant';
/**
 * The most scattered of the origins: nine entries on six pages, from sparkling wine and rosé to
 * the half bottles and the dessert wines. Two of the nine are the same wine, Rosat de Cala Serena,
 * once at 24 with a price by the glass of 5.5 and once among the half bottles at 14 with null for
 * the glass. In wine() the glass price comes just before the bottle price and both are numbers, so
 * swapping them passes the type check; null is allowed for the glass but not for the bottle.
 */
const VDT = 'Vi de la Terra Mallorca';
/**
 * Used by two wines only, Tramuntana Blanc and Tramuntana Negre. They share the country wine pages
 * with the VDT wines, one page for white and one for red, so a single page can mix origins, and a
 * reader of the list cannot take the origin from the page title. It is a full text of its own and
 * is not built from VDT: a changed spelling of "Vi de la Terra" has to be made in both constants.
 */
const TRAMUNTANA = 'Vi de la Terra Serra de Tramuntana';
/**
 * Marks five entries: the four on the Rioja page and the half bottle of Viña Almenar Crianza,
 * which costs 29 as a full bottle and 17 as a half. The prefix differs from the other constants on
 * purpose of the classification itself: Rioja is a "Denominación de Origen Calificada", hence
 * D.O.Ca. and not D.O., just as the Priorat wines carry the Catalan D.O.Q. Keep these prefixes
 * when tidying the spelling.
 */
const RIOJA = 'D.O.Ca. Rioja';
/**
 * Used by the three wines of the Ribera del Duero page and nowhere else. That page is one of 19
 * groups in WINE_LIST; with the cover they make the 20 pages named at the top of the file, so
 * adding or removing a winePage() call changes that number and the comment there. Groups need not
 * be of equal size: this one has three wines and most have four, and the alcohol-free page also
 * has three.
 */
const RIBERA = 'D.O. Ribera del Duero';
/**
 * Used by the two sherries on the last page, Fino de la Bahía and Pedro Ximénez Solera. The name
 * itself joins the Spanish, French and English words for the region, so it needs no translation.
 * Both wines have null as their vintage, as sherry is commonly blended from several years; code
 * that reads WINE_LIST must expect null there and not only a number. The same holds for the
 * non-vintage sparkling wines, such as Cala Serena Brut.
 */
const JEREZ = 'D.O. Jerez-Xérès-Sherry';

/** The wine list of tremia Cala Serena: a cover, then one page per group. */
export const WINE_LIST = {
  pages: [
    winePage('Cava & Schaumwein', 'Cava & sparkling wine', 'Cava y espumosos', [
      wine(
        'Cala Serena Brut',
        'D.O. Cava, Penedès',
        'Macabeo, Xarel·lo, Parellada',
        null,
        5,
        24,
        'bubbles',
      ),
      wine(
        'Les Arrels Brut Nature Reserva',
        'D.O. Cava, Penedès',
        'Xarel·lo',
        2020,
        null,
        32,
        'creamy',
      ),
      wine('Rosat Espumós Sa Barca', VDT, 'Manto Negro', 2022, 6, 28, 'berries'),
      wine('Ancestral Pla de Reis', VDT, 'Prensal Blanc', 2023, null, 30, 'citrus'),
    ]),
    winePage('Champagner', 'Champagne', 'Champán', [
      wine(
        'Maison Delorme Brut',
        'Champagne, France',
        'Chardonnay, Pinot Noir, Meunier',
        null,
        14,
        78,
        'creamy',
      ),
      wine('Delorme Blanc de Blancs', 'Champagne, France', 'Chardonnay', 2016, null, 115, 'citrus'),
      wine(
        'Maison Aubrac Rosé',
        'Champagne, France',
        'Pinot Noir, Chardonnay',
        null,
        null,
        98,
        'berries',
      ),
    ]),
    winePage('Weißwein · Binissalem', 'White wine · Binissalem', 'Vino blanco · Binissalem', [
      wine('Blanc de Moscari', BINISSALEM, 'Prensal Blanc', 2023, 6, 26, 'herbs'),
      wine('Es Rafal Blanc', BINISSALEM, 'Prensal Blanc, Chardonnay', 2023, null, 29, 'stone'),
      wine('Sa Tanca Blanc Barrica', BINISSALEM, 'Prensal Blanc', 2021, null, 36, 'creamy'),
      wine('Pedra Blanca', BINISSALEM, 'Moscatel, Prensal Blanc', 2024, 5.5, 24, 'citrus'),
    ]),
    winePage(
      'Weißwein · Pla i Llevant',
      'White wine · Pla i Llevant',
      'Vino blanco · Pla i Llevant',
      [
        wine('Sol de Felanitx', PLA, 'Giró Ros', 2023, 6.5, 30, 'stone'),
        wine('Can Massot Blanc', PLA, 'Chardonnay, Prensal Blanc', 2022, null, 27, 'creamy'),
        wine('Llevant Mar', PLA, 'Malvasia, Moscatel', 2024, 6, 25, 'citrus'),
        wine('Vinya des Pou', PLA, 'Viognier', 2022, null, 34, 'stone'),
      ],
    ),
    winePage(
      'Weißwein · Landweine Mallorcas',
      "White wine · Mallorca's country wines",
      'Vino blanco · Vinos de la Tierra',
      [
        wine('Tramuntana Blanc', TRAMUNTANA, 'Malvasia de Banyalbufar', 2023, null, 38, 'nutty'),
        wine('Ses Marjades Blanc', VDT, 'Prensal Blanc, Giró Ros', 2023, 6, 27, 'herbs'),
        wine('Es Coll Blanc', VDT, 'Chardonnay', 2022, null, 31, 'creamy'),
      ],
    ),
    winePage('Weißwein · Galicien', 'White wine · Galicia', 'Vino blanco · Galicia', [
      wine('Pazo de Area', 'D.O. Rías Baixas', 'Albariño', 2023, 7, 32, 'citrus'),
      wine('Ribeira Vella', 'D.O. Valdeorras', 'Godello', 2022, null, 35, 'stone'),
      wine('Costa do Vento', 'D.O. Rías Baixas', 'Albariño', 2021, null, 44, 'nutty'),
      wine('Ribeiro Antigo', 'D.O. Ribeiro', 'Treixadura, Loureira', 2023, null, 28, 'herbs'),
    ]),
    winePage(
      'Weißwein · Rueda und Kastilien',
      'White wine · Rueda and Castile',
      'Vino blanco · Rueda y Castilla',
      [
        wine('Campo Dorado', 'D.O. Rueda', 'Verdejo', 2024, 5, 22, 'herbs'),
        wine('Monte Alto', 'D.O. Rueda', 'Sauvignon Blanc', 2023, null, 26, 'citrus'),
        wine('Las Eras Barrica', 'D.O. Rueda', 'Verdejo', 2021, null, 33, 'creamy'),
      ],
    ),
    winePage(
      'Weißwein · Kanarische Inseln',
      'White wine · Canary Islands',
      'Vino blanco · Islas Canarias',
      [
        wine('Malpaís Seco', 'D.O. Lanzarote', 'Malvasía Volcánica', 2023, 7, 33, 'nutty'),
        wine(
          'Lava Blanca',
          'D.O. Lanzarote',
          'Malvasía Volcánica, Listán Blanco',
          2023,
          null,
          29,
          'herbs',
        ),
        wine(
          'Cumbre de Tacande',
          'D.O. Tacoronte-Acentejo',
          'Listán Blanco',
          2022,
          null,
          31,
          'stone',
        ),
        wine(
          'Vidueño del Valle',
          'D.O. Valle de La Orotava',
          'Vijariego, Marmajuelo',
          2022,
          null,
          35,
          'citrus',
        ),
      ],
    ),
    winePage('Roséwein', 'Rosé wine', 'Vino rosado', [
      wine('Rosat de Cala Serena', VDT, 'Manto Negro, Callet', 2024, 5.5, 24, 'berries'),
      wine('Flor de Son Coll', PLA, 'Merlot', 2024, null, 26, 'berries'),
      wine('Rosa Pálida', 'D.O. Navarra', 'Garnacha', 2024, 5, 22, 'berries'),
      wine(
        'Côte Rose Valmer',
        'Côtes de Provence, France',
        'Grenache, Cinsault',
        2023,
        null,
        39,
        'citrus',
      ),
    ]),
    winePage('Rotwein · Binissalem', 'Red wine · Binissalem', 'Vino tinto · Binissalem', [
      wine('Negre de Moscari', BINISSALEM, 'Manto Negro, Callet', 2022, 6, 27, 'cherry'),
      wine(
        'Es Rafal Criança',
        BINISSALEM,
        'Manto Negro, Cabernet Sauvignon',
        2020,
        null,
        34,
        'oak',
      ),
      wine('Sa Tanca Reserva', BINISSALEM, 'Manto Negro, Syrah', 2018, null, 46, 'oak'),
      wine('Vinyes Velles de Lloseta', BINISSALEM, 'Manto Negro', 2019, null, 58, 'mineral'),
    ]),
    winePage('Rotwein · Pla i Llevant', 'Red wine · Pla i Llevant', 'Vino tinto · Pla i Llevant', [
      wine('Callet de Felanitx', PLA, 'Callet', 2022, 6.5, 29, 'cherry'),
      wine('Can Massot Negre', PLA, 'Callet, Fogoneu, Syrah', 2021, null, 33, 'spice'),
      wine('Llevant Roca', PLA, 'Cabernet Sauvignon, Merlot', 2019, null, 42, 'oak'),
      wine('Vinya des Pou Negre', PLA, 'Callet', 2020, null, 52, 'mineral'),
    ]),
    winePage(
      'Rotwein · Landweine Mallorcas',
      "Red wine · Mallorca's country wines",
      'Vino tinto · Vinos de la Tierra',
      [
        wine('Tramuntana Negre', TRAMUNTANA, 'Syrah, Callet', 2021, null, 44, 'spice'),
        wine('Ses Marjades Negre', VDT, 'Manto Negro, Merlot', 2022, 6, 26, 'cherry'),
        wine('Gorg Blau', VDT, 'Cabernet Sauvignon, Callet', 2019, null, 49, 'oak'),
      ],
    ),
    winePage('Rotwein · Rioja', 'Red wine · Rioja', 'Vino tinto · Rioja', [
      wine('Viña Almenar Crianza', RIOJA, 'Tempranillo', 2020, 6.5, 29, 'cherry'),
      wine('Viña Almenar Reserva', RIOJA, 'Tempranillo, Graciano', 2018, null, 41, 'oak'),
      wine('Cerro del Ebro Gran Reserva', RIOJA, 'Tempranillo, Mazuelo', 2015, null, 68, 'oak'),
      wine('Garnacha de Tudelilla', RIOJA, 'Garnacha', 2021, null, 36, 'spice'),
    ]),
    winePage(
      'Rotwein · Ribera del Duero',
      'Red wine · Ribera del Duero',
      'Vino tinto · Ribera del Duero',
      [
        wine('Páramo Roble', RIBERA, 'Tinto Fino', 2022, 6, 27, 'cherry'),
        wine('Páramo Crianza', RIBERA, 'Tinto Fino', 2020, null, 38, 'oak'),
        wine('Hoya del Duero Reserva', RIBERA, 'Tinto Fino, Merlot', 2017, null, 64, 'mineral'),
      ],
    ),
    winePage(
      'Rotwein · Priorat und Montsant',
      'Red wine · Priorat and Montsant',
      'Vino tinto · Priorat y Montsant',
      [
        wine(
          'Costers de Llicorella',
          'D.O.Q. Priorat',
          'Garnatxa, Carinyena',
          2019,
          null,
          62,
          'mineral',
        ),
        wine('Coll de Pedra', 'D.O.Q. Priorat', 'Carinyena, Syrah', 2020, null, 54, 'spice'),
        wine('Montsant Vell', 'D.O. Montsant', 'Garnatxa', 2021, 7, 31, 'cherry'),
        wine('Serra Roja', 'D.O. Montsant', 'Carinyena, Garnatxa', 2020, null, 35, 'spice'),
      ],
    ),
    winePage('Rotwein · Europa', 'Red wine · Europe', 'Vino tinto · Europa', [
      wine('Poggio ai Lecci', 'Chianti Classico, Italia', 'Sangiovese', 2020, null, 44, 'cherry'),
      wine(
        'Château Lestrade',
        'Bordeaux Supérieur, France',
        'Merlot, Cabernet Franc',
        2019,
        null,
        48,
        'oak',
      ),
      wine(
        'Quinta da Serra Alta',
        'Douro, Portugal',
        'Touriga Nacional, Tinta Roriz',
        2020,
        null,
        39,
        'spice',
      ),
      wine('Domaine des Aubes', 'Côtes du Rhône, France', 'Grenache, Syrah', 2021, 7, 33, 'spice'),
    ]),
    winePage('Halbe Flaschen (0,375 l)', 'Half bottles (0.375 l)', 'Medias botellas (0,375 l)', [
      wine('Blanc de Moscari', BINISSALEM, 'Prensal Blanc', 2023, null, 15, 'herbs'),
      wine('Rosat de Cala Serena', VDT, 'Manto Negro, Callet', 2024, null, 14, 'berries'),
      wine('Negre de Moscari', BINISSALEM, 'Manto Negro, Callet', 2022, null, 16, 'cherry'),
      wine('Viña Almenar Crianza', RIOJA, 'Tempranillo', 2020, null, 17, 'cherry'),
    ]),
    winePage('Alkoholfreie Weine', 'Alcohol-free wines', 'Vinos sin alcohol', [
      wine('Brisa Zero Blanc', 'España', 'Airén, Moscatel', 2024, 5, 19, 'zero'),
      wine('Brisa Zero Rosat', 'España', 'Garnacha', 2024, 5, 19, 'zero'),
      wine('Brisa Zero Espumós', 'España', 'Macabeo', null, 5.5, 21, 'bubbles'),
    ]),
    winePage('Süßwein und Sherry', 'Dessert wine and sherry', 'Vinos dulces y de Jerez', [
      wine('Dolç de Sa Serra', VDT, 'Moscatel, Giró Ros', 2021, 6.5, 36, 'sweet'),
      wine('Dulce de Yaiza', 'D.O. Lanzarote', 'Moscatel de Alejandría', 2021, 7, 38, 'sweet'),
      wine('Fino de la Bahía', JEREZ, 'Palomino', null, 4.5, 26, 'nutty'),
      wine('Pedro Ximénez Solera', JEREZ, 'Pedro Ximénez', null, 6, 42, 'sweet'),
    ]),
  ],
  notes: [
    'Jahrgänge können sich ändern; unser Team berät Sie gern.',
    'Vintages may change; our team is happy to advise you.',
    'Las añadas pueden cambiar; nuestro equipo le asesora con gusto.',
  ],
};

/** The ice-cream card: price of a scoop, the flavours, the sundaes. */
export const ICE_CREAM = {
  scoop: 2.2,
  flavours: [
    ml('Mandel', 'Almond', 'Almendra'),
    ml('Zitrone', 'Lemon', 'Limón'),
    ml('Erdbeere', 'Strawberry', 'Fresa'),
    ml('Schokolade', 'Chocolate', 'Chocolate'),
    ml('Vanille', 'Vanilla', 'Vainilla'),
    ml('Pistazie', 'Pistachio', 'Pistacho'),
    ml('Feige mit Honig', 'Fig and honey', 'Higo con miel'),
    ml('Joghurt-Orange', 'Yoghurt and orange', 'Yogur y naranja'),
    ml('Stracciatella', 'Stracciatella', 'Stracciatella'),
    ml('Mango-Sorbet', 'Mango sorbet', 'Sorbete de mango'),
  ],
  /** @type {Dish[]} */
  sundaes: [
    {
      name: ml('Eisbecher Cala Serena', 'Cala Serena sundae', 'Copa Cala Serena'),
      price: 7.5,
      note: ml(
        'Vanille, Erdbeere, frische Früchte, Sahne',
        'Vanilla, strawberry, fresh fruit, cream',
        'Vainilla, fresa, fruta fresca, nata',
      ),
    },
    {
      name: ml('Mandelbecher', 'Almond cup', 'Copa de almendra'),
      price: 6.5,
      note: ml(
        'Mandeleis, Mandelkuchen, Karamell',
        'Almond ice cream, almond cake, caramel',
        'Helado de almendra, gató, caramelo',
      ),
    },
    {
      name: ml('Bananensplit', 'Banana split', 'Banana split'),
      price: 7,
      note: ml(
        'Banane, Vanille, Schokoladensoße',
        'Banana, vanilla, chocolate sauce',
        'Plátano, vainilla, salsa de chocolate',
      ),
    },
    {
      name: ml('Eiskaffee', 'Iced coffee', 'Café con helado'),
      price: 5,
      note: ml(
        'Kaffee, Vanilleeis, Sahne',
        'Coffee, vanilla ice cream, cream',
        'Café, helado de vainilla, nata',
      ),
    },
    {
      name: ml('Sorbet mit Cava', 'Sorbet with cava', 'Sorbete al cava'),
      price: 6,
      note: ml(
        'Zitronensorbet, mit Cava aufgegossen',
        'Lemon sorbet topped with cava',
        'Sorbete de limón con cava',
      ),
    },
    {
      name: ml('Piratenbecher', 'Pirate cup', 'Copa pirata'),
      price: 4.5,
      note: ml(
        'Zwei Kugeln, Schokolinsen, Waffel',
        'Two scoops, chocolate buttons, wafer',
        'Dos bolas, botones de chocolate, barquillo',
      ),
    },
  ],
};

/** The fourteen allergens that must be declared, as the service card lists them. */
export const ALLERGENS = [
  ml('Glutenhaltiges Getreide', 'Cereals containing gluten', 'Cereales con gluten'),
  ml('Krebstiere', 'Crustaceans', 'Crustáceos'),
  ml('Eier', 'Eggs', 'Huevos'),
  ml('Fisch', 'Fish', 'Pescado'),
  ml('Erdnüsse', 'Peanuts', 'Cacahuetes'),
  ml('Soja', 'Soya', 'Soja'),
  ml('Milch und Laktose', 'Milk and lactose', 'Leche y lactosa'),
  ml('Schalenfrüchte', 'Tree nuts', 'Frutos de cáscara'),
  ml('Sellerie', 'Celery', 'Apio'),
  ml('Senf', 'Mustard', 'Mostaza'),
  ml('Sesam', 'Sesame', 'Sésamo'),
  ml('Schwefeldioxid und Sulfite', 'Sulphur dioxide and sulphites', 'Dióxido de azufre y sulfitos'),
  ml('Lupinen', 'Lupin', 'Altramuces'),
  ml('Weichtiere', 'Molluscs', 'Moluscos'),
];

/**
 * The links on the service card: each one is a text line (label and shown
 * address) covered by a link annotation to `uri`. The ftp and the plain
 * http addresses are there for the app to refuse.
 */
export const SERVICE_LINKS = [
  {
    label: 'Allergene · Allergens · Alérgenos',
    shown: 'https://tremia.example/allergene',
    uri: 'https://tremia.example/allergene',
  },
  {
    label: 'E-Mail · Email · Correo',
    shown: 'gastro@tremia.example',
    uri: 'mailto:gastro@tremia.example',
  },
  {
    label: 'Karte per FTP · Menu by FTP · Carta por FTP',
    shown: 'ftp://tremia.example/karte.pdf',
    uri: 'ftp://tremia.example/karte.pdf',
  },
  {
    label: 'Karte unverschlüsselt · Menu unencrypted · Carta sin cifrar',
    shown: 'http://tremia.example/karte',
    uri: 'http://tremia.example/karte',
  },
];

/** @type {MenuCard[]} */
export const MENU_CARDS = [
  card(
    HOTEL.CALA_SERENA,
    'tremia Cala Serena',
    'menu-cala-serena-mar-i-cel',
    'Mar i Cel',
    NAME.restaurant('Mar i Cel'),
    'menu',
    MED,
  ),
  card(
    HOTEL.CALA_SERENA,
    'tremia Cala Serena',
    'menu-cala-serena-es-grill',
    'Es Grill',
    NAME.restaurant('Es Grill'),
    'menu',
    [
      { course: 'starters', dishes: 'medStarters' },
      { course: 'mains', dishes: 'grill' },
      { course: 'desserts', dishes: 'medDesserts' },
    ],
  ),
  card(
    HOTEL.CALA_SERENA,
    'tremia Cala Serena',
    'drinks-cala-serena-sa-punta',
    'Sa Punta',
    NAME.drinks('Sa Punta'),
    'drinks',
    BAR,
  ),
  card(
    HOTEL.CALA_SERENA,
    'tremia Cala Serena',
    'menu-cala-serena-kids',
    'Mini-Club',
    NAME.kids,
    'menu',
    KIDS,
  ),
  card(
    HOTEL.CALA_SERENA,
    'tremia Cala Serena',
    'menu-cala-serena-tagesempfehlung',
    'Empfehlung des Tages',
    NAME.daily,
    'daily',
    [
      { course: 'starters', dishes: 'dailyStarters' },
      { course: 'mains', dishes: 'dailyMains' },
      { course: 'desserts', dishes: 'dailyDesserts' },
    ],
    { suffix: '?v=2&lang=de#page=1', menuPrice: 34 },
  ),
  card(
    HOTEL.CALA_SERENA,
    'tremia Cala Serena',
    'menu-cala-serena-weinkarte',
    'Weinkarte',
    NAME.wines,
    'wines',
    [],
  ),
  card(
    HOTEL.CALA_SERENA,
    'tremia Cala Serena',
    'menu-cala-serena-eiskarte',
    'Eiskarte',
    NAME.icecream,
    'icecream',
    [],
  ),
  card(
    HOTEL.CALA_SERENA,
    'tremia Cala Serena',
    'menu-cala-serena-allergene',
    'Allergene & Service',
    NAME.service,
    'service',
    [],
  ),
  card(
    HOTEL.ES_PINAR,
    'tremia Es Pinar',
    'menu-es-pinar-sa-tramuntana',
    'Sa Tramuntana',
    NAME.restaurant('Sa Tramuntana'),
    'menu',
    MED,
  ),
  card(
    HOTEL.CALA_BLAVA,
    'tremia Cala Blava',
    'menu-cala-blava-sal-fina',
    'Sal Fina',
    NAME.restaurant('Sal Fina'),
    'menu',
    MED,
  ),
  card(
    HOTEL.CALA_BLAVA,
    'tremia Cala Blava',
    'drinks-cala-blava-sunset-roof',
    'Sunset Roof',
    NAME.drinks('Sunset Roof'),
    'drinks',
    BAR,
  ),
  card(
    HOTEL.CALA_TURQUESA,
    'tremia Cala Turquesa',
    'menu-cala-turquesa-sa-caldereta',
    'Sa Caldereta',
    NAME.restaurant('Sa Caldereta'),
    'menu',
    MED,
  ),
  card(
    HOTEL.CALA_TURQUESA,
    'tremia Cala Turquesa',
    'menu-cala-turquesa-kids',
    'Mini-Club',
    NAME.kids,
    'menu',
    KIDS,
  ),
  card(
    HOTEL.PLAYA_VOLCAN,
    'tremia Playa Volcán',
    'menu-playa-volcan-la-geria',
    'La Geria',
    NAME.restaurant('La Geria'),
    'menu',
    CAN,
  ),
  card(
    HOTEL.PLAYA_VOLCAN,
    'tremia Playa Volcán',
    'drinks-playa-volcan',
    'Bar Volcán',
    NAME.drinks('Bar Volcán'),
    'drinks',
    BAR,
  ),
  card(
    HOTEL.DUNAMAR,
    'tremia Dunamar',
    'menu-dunamar-el-faro',
    'El Faro',
    NAME.restaurant('El Faro'),
    'menu',
    CAN,
  ),
  card(
    HOTEL.TEIDE_GARDEN,
    'tremia Teide Garden',
    'menu-teide-garden-la-ranilla',
    'La Ranilla',
    NAME.restaurant('La Ranilla'),
    'menu',
    CAN,
  ),
  card(
    HOTEL.TEIDE_GARDEN,
    'tremia Teide Garden',
    'drinks-teide-garden-drago',
    'Drago',
    NAME.drinks('Drago'),
    'drinks',
    BAR,
  ),
  card(
    HOTEL.KNOSSOS_BEACH,
    'tremia Knossos Beach',
    'menu-knossos-beach-taverna-elia',
    'Taverna Elia',
    NAME.restaurant('Taverna Elia'),
    'menu',
    CRE,
  ),
  card(
    HOTEL.KNOSSOS_BEACH,
    'tremia Knossos Beach',
    'drinks-knossos-beach-ouzeri',
    'Ouzeri',
    NAME.drinks('Ouzeri'),
    'drinks',
    BAR,
  ),
  card(
    HOTEL.ELOUNDA_BAY,
    'tremia Elounda Bay',
    'menu-elounda-bay-spinalonga',
    'Spinalonga',
    NAME.restaurant('Spinalonga'),
    'menu',
    CRE,
  ),
];

/**
 * The answer records of totems/carts for one hotel.
 * @param {string} hotelId
 */
export function cardsOf(hotelId) {
  // Keeps the order of MENU_CARDS and returns a new array: eight records for Cala Serena, an empty
  // array for Dunas Doradas or an unknown id. Layout, courses and menu price stay out of the
  // record. The file name gives both id and address, so it must be unique. The suffix follows
  // docUrl() because that adds ".pdf": the daily card ends in
  // "menu-cala-serena-tagesempfehlung.pdf?v=2&lang=de#page=1", while its id has no suffix. card()
  // leaves `suffix` out when there is none, and without `?? ''` the address would end in
  // "undefined". `name` is the card's own object, so callers must not change it.
  return MENU_CARDS.filter((c) => c.hotel === hotelId).map((c) => ({
    orvo_id: `cart-${c.document.file}`,
    hotel: c.hotel,
    name: c.name,
    pdf: docUrl(c.document.file) + (c.suffix ?? ''),
  }));
}
