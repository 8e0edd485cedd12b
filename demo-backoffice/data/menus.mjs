// @ts-check
/**
 * Drawer menus (apps/get_app_menu/<hotel id>): one collapsable root whose
 * title the app replaces with the hotel's name.
 *
 * Across the hotels the menus use every route of the app, every entry type
 * (plus the unknown type "divider", which the app must skip) and every flag.
 * Deliberate traps, all in tremia Cala Serena's menu unless noted:
 * - the "tremia Programm" item has no Spanish title;
 * - the reception item has no `url` (it takes no place);
 * - a hidden item (`/tremia-animation` duplicate);
 * - a `javascript:` link the app must refuse to open;
 * - mailto:, tel: and https links with and without `openInNewTab`.
 * The closed tremia Es Pinar has no schedule entry; hotels without a survey
 * code have no survey entry.
 */
import { HOTEL, img, ml } from './common.mjs';
import { HOTELS } from './hotels.mjs';

/** @typedef {import('./common.mjs').Multilingual} Multilingual */

/**
 * @typedef {object} NavigationItem
 * @property {string} id
 * @property {string | Multilingual} [title]
 * @property {string} [translate]
 * @property {string} type
 * @property {string} [icon]
 * @property {string} [image]
 * @property {string} [imageHeight]
 * @property {string} [url]
 * @property {boolean} [externalUrl]
 * @property {boolean} [openInNewTab]
 * @property {boolean} [exactMatch]
 * @property {string} [classes]
 * @property {boolean} [featured]
 * @property {{ title?: string, translate?: string, bg: string, fg: string }} [badge]
 * @property {boolean} [hidden]
 * @property {NavigationItem[]} [children]
 */

/** NAV key of the region entry, by sub-region name (as the hotel record writes it). */
const REGION_KEY = {
  Mallorca: 'NAV.ABOUT_REGION.MALLORCA',
  Ibiza: 'NAV.ABOUT_REGION.IBIZA',
  Menorca: 'NAV.ABOUT_REGION.MENORCA',
  Lanzarote: 'NAV.ABOUT_REGION.LANZAROTE',
  Fuerteventura: 'NAV.ABOUT_REGION.FUERTEVENTURA',
  'Gran Canaria': 'NAV.ABOUT_REGION.GRAN CANARIA',
  Tenerife: 'NAV.ABOUT_REGION.TENERIFE',
  Kreta: 'NAV.ABOUT_REGION.KRETA',
};

/**
 * @param {string} id @param {Multilingual} title @param {string} url @param {object} [more]
 * @returns {NavigationItem}
 */
const item = (id, title, url, more = {}) => ({ id, title, type: 'item', url, ...more });

const T = {
  home: ml('Unser Hotel', 'Our hotel', 'Nuestro hotel'),
  welcome: ml('Willkommen', 'Welcome', 'Bienvenida'),
  weather: ml('Wetter', 'Weather', 'El tiempo'),
  contact: ml('Kontakt', 'Contact', 'Contacto'),
  gastronomy: ml('Restaurants & Bars', 'Restaurants & bars', 'Restaurantes y bares'),
  animation: ml('Animation im Hotel', 'Hotel entertainment', 'Animación del hotel'),
  chainAnimation: ml('tremia Programm', 'tremia programme', 'Programa tremia'),
  schedule: ml('Wochenprogramm', 'Weekly schedule', 'Programa semanal'),
  fitness: ml('Fitness Events', 'Fitness events', 'Eventos de fitness'),
  region: ml('Inselführer', 'Island guide', 'Guía de la isla'),
  excursions: ml('Ausflüge', 'Excursions', 'Excursiones'),
  aboutUs: ml('Über tremia', 'About tremia', 'Sobre tremia'),
  hotels: ml('Unsere Hotels', 'Our hotels', 'Nuestros hoteles'),
  partners: ml('Partner', 'Partners', 'Colaboradores'),
  valuation: ml('HolidayCheck', 'HolidayCheck', 'HolidayCheck'),
  survey: ml('Gästeumfrage', 'Guest survey', 'Encuesta'),
  reception: ml('Rezeption: Durchwahl 9', 'Reception: dial 9', 'Recepción: marque el 9'),
  web: ml(
    'tremia.example im Browser',
    'tremia.example in the browser',
    'tremia.example en el navegador',
  ),
  offers: ml('Angebote', 'Offers', 'Ofertas'),
  mail: ml('E-Mail an die Rezeption', 'E-mail reception', 'Correo a recepción'),
  call: ml('Rezeption anrufen', 'Call reception', 'Llamar a recepción'),
  newsletter: ml('Newsletter', 'Newsletter', 'Boletín'),
};

const NEW_BADGE = { title: 'NEU', bg: '#F7A600', fg: '#002B57' };

/**
 * @param {(typeof HOTELS)[number]} hotel
 * @returns {NavigationItem}
 */
function hotelMenu(hotel) {
  const { entry, contact } = hotel;
  const isSerena = entry._id === HOTEL.CALA_SERENA;
  const regionKey = entry.subregion
    ? REGION_KEY[/** @type {keyof typeof REGION_KEY} */ (entry.subregion)]
    : 'NAV.ABOUT_REGION.CRETA';

  /** @type {NavigationItem[]} */
  const info = [
    item('home', T.home, '/', { icon: 'home', exactMatch: true }),
    item('welcome', T.welcome, '/welcome', { icon: 'waving_hand' }),
    item('weather', T.weather, '/weather', { icon: 'cloud' }),
    item('contact', T.contact, '/contact', { icon: 'mail' }),
  ];
  if (isSerena)
    info.push(
      item('reception', T.reception, /** @type {any} */ (undefined), { icon: 'room_service' }),
    );

  /** @type {NavigationItem[]} */
  const programme = [item('animation', T.animation, '/animation', { icon: 'celebration' })];
  programme.push(
    isSerena
      ? {
          id: 'tremia-animation',
          title: { de: 'tremia Programm', en: 'tremia programme' },
          type: 'item',
          url: '/tremia-animation',
          icon: 'public',
        }
      : item('tremia-animation', T.chainAnimation, '/tremia-animation', { icon: 'public' }),
  );
  if (!entry.closed) programme.push(item('schedule', T.schedule, '/schedule', { icon: 'event' }));
  programme.push(
    item('fitness-events', T.fitness, '/fitness-events', {
      icon: 'fitness_center',
      badge: { translate: 'NAV.FITNESS_EVENTS.TITLE', bg: '#002B57', fg: '#FFFFFF' },
    }),
  );
  if (isSerena)
    programme.push({
      ...item('tremia-animation-old', T.chainAnimation, '/tremia-animation'),
      hidden: true,
    });

  /** @type {NavigationItem[]} */
  const chain = [
    item('about-us', T.aboutUs, '/about-us', {
      image: img('logo-tremia-small.png'),
      imageHeight: '24px',
    }),
    item('hotels', T.hotels, '/hotels', { icon: 'apartment' }),
    item('our-partners', T.partners, '/our-partners', { icon: 'handshake' }),
  ];

  /** @type {NavigationItem[]} */
  const rating = [
    item('valuation', T.valuation, '/valuation', {
      image: img('logo-holidaycheck-small.png'),
      imageHeight: '20px',
      classes: 'nav-review-site',
    }),
  ];
  if (entry.code)
    rating.push(item('survey', T.survey, '/survey', { icon: 'rate_review', featured: true }));

  /** @type {NavigationItem[]} */
  const links = [
    item('web', T.web, 'https://www.tremia.example/', {
      icon: 'language',
      externalUrl: true,
      openInNewTab: true,
    }),
    item('offers', T.offers, 'https://www.tremia.example/angebote', {
      icon: 'local_offer',
      externalUrl: true,
    }),
  ];
  if (contact.mail)
    links.push(
      item('mail', T.mail, `mailto:${contact.mail}`, {
        icon: 'alternate_email',
        externalUrl: true,
      }),
    );
  links.push(
    item('call', T.call, `tel:${contact.phone.replaceAll(' ', '')}`, {
      icon: 'phone',
      externalUrl: true,
    }),
  );
  // an unsafe address: the app must not open it
  if (isSerena)
    links.push(
      item('newsletter', T.newsletter, 'javascript:alert(document.domain)', {
        icon: 'block',
        externalUrl: true,
      }),
    );

  return {
    id: 'hotel-menu',
    // replaced by the hotel's name in the app; no `translate`, which would win over it
    title: 'Hotel',
    type: 'collapsable',
    icon: 'apps',
    children: [
      {
        id: 'info',
        title: 'Info Hotel',
        translate: 'NAV.HOME.TITLE',
        type: 'group',
        icon: 'hotel',
        children: info,
      },
      {
        id: 'gastronomy-group',
        title: 'Gastronomie',
        translate: 'NAV.GASTRONOMY.TITLE',
        type: 'collapsable',
        icon: 'restaurant',
        children: [
          item('gastronomy', T.gastronomy, '/gastronomy', {
            icon: 'local_bar',
            featured: true,
            ...(isSerena ? { badge: NEW_BADGE } : {}),
          }),
        ],
      },
      {
        id: 'animation-group',
        title: 'Animation',
        translate: 'NAV.ANIMATION.TITLE',
        type: 'collapsable',
        icon: 'celebration',
        badge: isSerena ? { title: 'Live', bg: '#C62828', fg: '#FFFFFF' } : undefined,
        children: programme,
      },
      {
        id: 'region-group',
        title: 'Region',
        translate: regionKey,
        type: 'collapsable',
        icon: 'place',
        url: '/about-region',
        children: [
          item('about-region', T.region, '/about-region', { icon: 'map' }),
          item('excursions', T.excursions, '/excursions', { icon: 'directions_boat' }),
        ],
      },
      { id: 'separator-1', type: 'divider' },
      {
        id: 'chain',
        title: 'tremia',
        translate: 'NAV.ABOUT_US.TITLE',
        type: 'group',
        children: chain,
      },
      {
        id: 'rating',
        title: 'Bewerten',
        translate: 'NAV.SURVEY.TITLE',
        type: 'group',
        icon: 'star',
        children: rating,
      },
      // a group without translate: its title is shown as plain text
      { id: 'links', title: 'Online', type: 'group', classes: 'nav-links', children: links },
    ],
  };
}

/** Menu of each hotel, by hotel id. */
export const MENUS = Object.fromEntries(HOTELS.map((h) => [h.entry._id, hotelMenu(h)]));

/**
 * The answer of apps/get_app_menu/ without a hotel id: the chain-wide entries
 * that make sense before a hotel is chosen.
 * @type {NavigationItem}
 */
export const GENERIC_MENU = {
  id: 'chain-menu',
  title: 'tremia',
  type: 'collapsable',
  icon: 'apps',
  children: [
    item('hotels', T.hotels, '/hotels', { icon: 'apartment' }),
    item('about-us', T.aboutUs, '/about-us', {
      image: img('logo-tremia-small.png'),
      imageHeight: '24px',
    }),
    item('tremia-animation', T.chainAnimation, '/tremia-animation', { icon: 'public' }),
    item('our-partners', T.partners, '/our-partners', { icon: 'handshake' }),
  ],
};
