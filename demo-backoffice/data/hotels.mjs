// @ts-check
/**
 * The chain: regions, hotels, their pages and contact details.
 *
 * Deliberate gaps (the app has to cope with them):
 * - tremia Es Pinar is closed for the season (`closed: true`).
 * - tremia Cala Blava has no survey `code` and no `visible_team` member;
 *   its review-site `hid` is a text.
 * - tremia Cala Turquesa has an empty `photo` and `visible_team` is the text "true".
 * - tremia Playa Volcán: `highlights` has no English text.
 * - tremia Dunamar: `estrellas` is the text "3.5"; its contact `mail` is empty.
 * - tremia Knossos Beach: `subregion_id` is the text "8" (all others are numbers).
 * - tremia Elounda Bay has neither `subregion` nor `subregion_id`, an empty
 *   gallery and `modulo_survey: false`.
 * - Team member Pere Ferrer has no English `cargo`.
 */
import { HOTEL, img, ml, picture, playerMarkup, REGION, SUBREGION } from './common.mjs';

/** @typedef {import('./common.mjs').Multilingual} Multilingual */

export const REGIONS = [
  {
    _id: REGION.BALEARES,
    name: 'Baleares',
    name_locale: ml('Balearen', 'Balearic Islands', 'Baleares'),
    photo: img('region-baleares.jpg'),
  },
  {
    _id: REGION.CANARIAS,
    name: 'Canarias',
    name_locale: ml('Kanaren', 'Canary Islands', 'Canarias'),
    photo: img('region-canarias.jpg'),
  },
  {
    _id: REGION.CRETA,
    name: 'Creta',
    name_locale: ml('Kreta', 'Crete', 'Creta'),
    photo: img('region-creta.jpg'),
  },
];

/**
 * A short table of facts in the hotel description, with inline styles as the
 * back-office's editor writes them.
 * @param {{ rooms: number, beach: string, airport: number, pools: number }} f
 * @returns {Multilingual}
 */
function factsTable(f) {
  // Label cells use this style as it stands, and the value cells build on it. Both strings end up
  // inside a double-quoted `style` attribute, so a double quote in either would close the
  // attribute early and break the markup. There is no semicolon at the end because the next
  // constant supplies one when it appends its own declarations. The padding and the bottom border
  // live here so that both cells of a row get the same height and one continuous line beneath
  // them.
  const cell = 'padding:6px 10px;border-bottom:1px solid #d9c9a3';
  // Starts from `cell`, so a change to the padding or border reaches both columns at once. The
  // leading semicolon is needed: without it `#d9c9a3` and `text-align` would run together into one
  // invalid declaration, and the value column would lose both its border and its alignment to the
  // right. A declaration added here that repeats a property of `cell` wins over it, since the
  // later one counts within a `style` attribute.
  const value = `${cell};text-align:right;font-weight:bold`;
  /** @param {string[]} labels */
  const table = (labels) =>
    `<table style="width:100%;border-collapse:collapse;margin-top:12px"><tbody>` +
    [f.rooms, f.beach, `${f.airport} km`, f.pools]
      .map((v, i) => `<tr><td style="${cell}">${labels[i]}</td><td style="${value}">${v}</td></tr>`)
      .join('') +
    `</tbody></table>`;
  // Labels are matched to values by position, so each list has to follow the order rooms, beach,
  // airport, pools used in `table`. A label too few prints the text "undefined" in its row, and
  // one too many is dropped. With `{ rooms: 212, beach: '50 m', airport: 60, pools: 3 }` the
  // German rows read Zimmer 212, Zum Strand 50 m, Zum Flughafen 60 km, Pools 3. The beach distance
  // brings its own unit, while the airport is a bare number that gets " km" added; passing '60 km'
  // would print the unit twice. The values are identical in the three languages.
  return {
    de: table(['Zimmer', 'Zum Strand', 'Zum Flughafen', 'Pools']),
    en: table(['Rooms', 'To the beach', 'To the airport', 'Pools']),
    es: table(['Habitaciones', 'A la playa', 'Al aeropuerto', 'Piscinas']),
  };
}

/**
 * Description HTML: two paragraphs per language, then the facts table.
 * @param {{ de: string[], en: string[], es: string[] }} paragraphs
 * @param {Parameters<typeof factsTable>[0]} facts
 * @returns {Multilingual}
 */
function description(paragraphs, facts) {
  // Built once, before `html` is called, because `factsTable` returns the three languages together
  // and `html` picks its own with `table[lang]`. The paragraphs go into the markup unescaped, so a
  // literal `<` or `&` in a text has to be written as an HTML entity. The first paragraph gets
  // `font-size:1.05em` as a lead; later ones end their style after `line-height:1.5;`. Nothing
  // enforces two paragraphs: an empty list leaves just the table, but a language missing from
  // `paragraphs` throws on `.map`, and as the calls run while `HOTELS` is being built, the whole
  // module would fail to load.
  const table = factsTable(facts);
  /** @param {'de' | 'en' | 'es'} lang */
  const html = (lang) =>
    paragraphs[lang]
      .map((p, i) => `<p style="line-height:1.5;${i === 0 ? 'font-size:1.05em' : ''}">${p}</p>`)
      .join('') + table[lang];
  // Produces plain strings, joined when the module loads: for cala-serena the German text is two
  // `<p>` elements followed directly by a table of four rows. The room count therefore exists
  // twice there, as 212 in the prose of each language and as `rooms: 212` in the facts, and
  // nothing ties the two together. When a figure changes, edit the facts and the paragraphs of the
  // three languages. Editing the inputs after loading has no effect on a finished description.
  return { de: html('de'), en: html('en'), es: html('es') };
}

/**
 * Tags are shared by reference: `TAG.beach` is the same object in the `hotel_tag` lists of
 * cala-serena, playa-volcan, dunas-doradas, dunamar and knossos-beach, so changing it at run time
 * changes it for all five. The keys are just handles for use in this module; a record receives the
 * object with its `name`, not the key, so renaming a key leaves the data as it was. A mistyped key
 * gives `undefined` in the list without an error at run time. The table has to stay above
 * `HOTELS`, which reads it while the module loads; a `const` read before its declaration throws.
 */
const TAG = {
  beach: { name: ml('Strandlage', 'Beachfront', 'Primera línea') },
  family: { name: ml('Familien', 'Families', 'Familias') },
  spa: { name: ml('Spa', 'Spa', 'Spa') },
  adults: { name: ml('Nur Erwachsene', 'Adults only', 'Solo adultos') },
  bike: { name: ml('Radfahren', 'Cycling', 'Ciclismo') },
  nature: { name: ml('Natur', 'Nature', 'Naturaleza') },
  sunset: { name: ml('Sonnenuntergang', 'Sunsets', 'Puestas de sol') },
  allinc: { name: ml('All inclusive', 'All inclusive', 'Todo incluido') },
  surf: { name: ml('Surfen', 'Surfing', 'Surf') },
  golf: { name: ml('Golf', 'Golf', 'Golf') },
  garden: { name: ml('Gartenanlage', 'Gardens', 'Jardines') },
  culture: { name: ml('Kultur', 'Culture', 'Cultura') },
};

/** @param {string} slug @param {string} name @param {Multilingual} cargo */
const member = (slug, name, cargo) => ({ url: img(`team-${slug}.jpg`), title: name, cargo });

/**
 * Job titles for `member`, which puts them into the record unchanged as `cargo`, so hotels with
 * the same role share one object. `director` and `directorM` exist side by side because German and
 * Spanish mark the gender (Direktorin and Direktor, Directora and Director), while the English
 * text is the same for both. `kitchen` and `reception` have masculine forms, so a woman in one of
 * these posts needs an entry of her own, as with the directors. One chef at cala-serena has the
 * `kitchen` texts written out by hand without `en`; replacing them with `ROLE.kitchen` would fill
 * the gap described at the top.
 */
const ROLE = {
  director: ml('Direktorin', 'General manager', 'Directora'),
  directorM: ml('Direktor', 'General manager', 'Director'),
  guests: ml('Gästebetreuung', 'Guest relations', 'Atención al cliente'),
  animation: ml('Animationsleitung', 'Head of entertainment', 'Jefa de animación'),
  kitchen: ml('Küchenchef', 'Head chef', 'Jefe de cocina'),
  reception: ml('Empfangschef', 'Front office manager', 'Jefe de recepción'),
};

/** @param {string} id @param {Multilingual} name */
const videoSection = (id, name) => ({ active: true, video: id, name, icono: 'ion-ios-videocam' });

/**
 * One object stands in the `sections` of cala-serena, cala-turquesa, playa-volcan and
 * knossos-beach, so its wording, such as the ages 4 to 12 and the disco at 20:30, has to hold for
 * all four. A hotel with other times needs its own literal. Don't add a `video` here: a section
 * that has both shows the video only, and the text would vanish from the four pages. The section
 * is independent of `TAG.family`; knossos-beach has the section but not the tag, so a change to
 * one does not carry over to the other. The texts are HTML, and the hour is written differently
 * per language.
 */
const FAMILY_SECTION = {
  active: true,
  icono: 'ion-ios-people',
  name: ml('Für kleine Gäste', 'For our young guests', 'Para los más pequeños'),
  text: ml(
    '<p>Im <strong>tremia Mini-Club</strong> basteln, spielen und tanzen Kinder von 4 bis 12 Jahren jeden Vormittag und Nachmittag mit unserem Team.</p><ul><li>Mini-Disco um 20:30 Uhr</li><li>Kinderbuffet im Hauptrestaurant</li></ul>',
    "<p>At the <strong>tremia Mini Club</strong> children aged 4 to 12 craft, play and dance with our team every morning and afternoon.</p><ul><li>Mini disco at 8.30 pm</li><li>Kids' buffet in the main restaurant</li></ul>",
    '<p>En el <strong>tremia Mini Club</strong> los niños de 4 a 12 años hacen manualidades, juegan y bailan con nuestro equipo cada mañana y cada tarde.</p><ul><li>Minidisco a las 20:30</li><li>Bufé infantil en el restaurante principal</li></ul>',
  ),
};

/**
 * Shared by cala-blava, dunas-doradas and teide-garden, so the sauna, steam bath and heated indoor
 * pool are promised for each of them; change the text only if it stays true for all three. Like
 * the family section it is listed by hand and does not follow from a tag: teide-garden has it
 * without `TAG.spa`, while cala-serena and elounda-bay carry the tag without this section.
 * `active: true` has to be spelled out, since a section lacking that member is not shown. Its
 * place on a page is its place in the array: last for cala-blava and teide-garden, second of three
 * for dunas-doradas.
 */
const WELLNESS_SECTION = {
  active: true,
  icono: 'ion-ios-flower',
  name: ml('Spa & Wellness', 'Spa & wellness', 'Spa y bienestar'),
  text: ml(
    '<p>Sauna, Dampfbad und ein beheizter Innenpool warten im Spa. Massagen buchen Sie an der Rezeption, am besten einen Tag im Voraus.</p>',
    '<p>A sauna, a steam bath and a heated indoor pool await you at the spa. Book massages at reception, ideally one day in advance.</p>',
    '<p>Sauna, baño de vapor y una piscina interior climatizada le esperan en el spa. Reserve sus masajes en recepción, preferiblemente con un día de antelación.</p>',
  ),
};

/**
 * Switched off by an explicit `active: false`, whereas the draft section of cala-serena has no
 * `active` member, so the data covers both forms. Name and text are complete, which leaves the
 * flag as the one thing that marks it as off. In cala-serena it is the third of six sections with
 * active ones after it, so a reader of the list has to pass over it and carry on, not stop there.
 * The object is shared with es-pinar, dunas-doradas and knossos-beach: setting the flag here turns
 * it on for all four. For a single hotel, use a copy such as `{ ...WINTER_SECTION, active: true }`
 * in its list.
 */
const WINTER_SECTION = {
  active: false,
  icono: 'ion-ios-snowy',
  name: ml('Winterangebote', 'Winter offers', 'Ofertas de invierno'),
  text: ml('<p>Demnächst.</p>', '<p>Coming soon.</p>', '<p>Próximamente.</p>'),
};

/**
 * A hotel record with everything the back-office knows about it.
 * `entry` is what the hotel list answers, `general` the first section of its
 * page, `sections` the further sections, `contact` the contact record.
 */
export const HOTELS = [
  {
    region: REGION.BALEARES,
    slug: 'cala-serena',
    entry: {
      _id: HOTEL.CALA_SERENA,
      name: 'tremia Cala Serena',
      subregion: 'Mallorca',
      subregion_id: SUBREGION.MALLORCA,
      code: 'trm-cala-serena',
      modulo_survey: true,
      closed: false,
      photo: img('hotel-cala-serena.jpg'),
    },
    general: {
      zona: "Cala d'Or",
      estrellas: 4.5,
      hotel_tag: [TAG.beach, TAG.family, TAG.spa],
      highlights: ml(
        'Direkter Zugang zur Bucht · Infinity-Pool · Spa mit Meerblick',
        'Direct access to the cove · Infinity pool · Spa with sea view',
        'Acceso directo a la cala · Piscina infinita · Spa con vistas al mar',
      ),
      name: ml(
        'Willkommen im tremia Cala Serena',
        'Welcome to tremia Cala Serena',
        'Bienvenidos al tremia Cala Serena',
      ),
      text: description(
        {
          de: [
            'Das tremia Cala Serena liegt oberhalb einer kleinen Felsbucht an der Südostküste Mallorcas, nur wenige Schritte vom türkisfarbenen Wasser entfernt. Zwischen Pinien und Terrassen verteilen sich 212 helle Zimmer, viele davon mit Blick aufs Meer.',
            "Morgens beginnt der Tag mit Yoga am Pool, abends treffen sich die Gäste auf der Terrasse der Bar Sa Punta zum Sonnenuntergang. Der Hafen von Cala d'Or ist in einem kurzen Spaziergang zu erreichen.",
          ],
          en: [
            "tremia Cala Serena sits above a small rocky cove on Mallorca's south-east coast, only a few steps from the turquoise water. Its 212 bright rooms are spread between pine trees and terraces, many of them facing the sea.",
            "Mornings start with yoga by the pool; in the evening guests meet on the terrace of the Sa Punta bar for the sunset. The marina of Cala d'Or is a short walk away.",
          ],
          es: [
            'El tremia Cala Serena se asoma a una pequeña cala rocosa de la costa sureste de Mallorca, a pocos pasos del agua turquesa. Sus 212 habitaciones luminosas se reparten entre pinos y terrazas, muchas con vistas al mar.',
            "Las mañanas empiezan con yoga junto a la piscina y por la tarde los huéspedes se reúnen en la terraza del bar Sa Punta para ver la puesta de sol. El puerto deportivo de Cala d'Or está a un corto paseo.",
          ],
        },
        { rooms: 212, beach: '50 m', airport: 60, pools: 3 },
      ),
      visible_team: true,
      team: [
        member('marta-vidal', 'Marta Vidal', ROLE.director),
        member('jonas-keller', 'Jonas Keller', ROLE.guests),
        member('pere-ferrer', 'Pere Ferrer', { de: 'Küchenchef', es: 'Jefe de cocina' }),
      ],
      galeria: [
        picture('pool-cala-serena.jpg'),
        picture('beach-cala-serena.jpg'),
        picture('room-cala-serena.jpg'),
        picture('terrace-cala-serena.jpg'),
      ],
      hid_widget_holidaycheck: 48213,
      id_widget_holidaycheck: '4c1e9f20-7a3b-4d1e-9c55-2f8b6e0a1d01',
    },
    sections: [
      videoSection(
        'tRmCsTour01',
        ml('Rundgang durch das Hotel', 'Hotel tour', 'Recorrido por el hotel'),
      ),
      FAMILY_SECTION,
      WINTER_SECTION,
      {
        active: true,
        icono: 'ion-ios-loop-strong',
        name: ml('Sonnenuntergang in der Bucht', 'Sunset over the cove', 'Atardecer en la cala'),
        text: {
          de: playerMarkup('csSunset042'),
          en: playerMarkup('csSunset042'),
          es: playerMarkup('csSunset042'),
        },
      },
      // shown as nothing, but keeps its place in the order
      { active: true, icono: 'ion-ios-star', name: ml('Demnächst', 'Coming soon', 'Próximamente') },
      // no `active` member at all: not shown
      {
        icono: 'ion-ios-star',
        name: ml('Entwurf', 'Draft', 'Borrador'),
        text: ml('<p>Entwurf</p>', '<p>Draft</p>', '<p>Borrador</p>'),
      },
    ],
    contact: {
      address: "Carrer de sa Cala 12, 07660 Cala d'Or, Mallorca, España",
      phone: '+34 971 000 101',
      fax: '+34 971 000 102',
      mail: 'calaserena@tremia.example',
      map: 'https://www.openstreetmap.org/?mlat=39.3712&mlon=3.2301#map=16/39.3712/3.2301',
    },
  },
  {
    region: REGION.BALEARES,
    slug: 'es-pinar',
    entry: {
      _id: HOTEL.ES_PINAR,
      name: 'tremia Es Pinar',
      subregion: 'Mallorca',
      subregion_id: SUBREGION.MALLORCA,
      code: 'trm-es-pinar',
      modulo_survey: true,
      closed: true,
      photo: img('hotel-es-pinar.jpg'),
    },
    general: {
      zona: 'Port de Pollença',
      estrellas: 4,
      hotel_tag: [TAG.nature, TAG.bike],
      highlights: ml(
        'Derzeit in Winterpause – wir freuen uns auf Ihren Besuch ab April',
        'Closed for the winter – we look forward to welcoming you from April',
        'Cerrado por invierno – le esperamos a partir de abril',
      ),
      name: ml('tremia Es Pinar', 'tremia Es Pinar', 'tremia Es Pinar'),
      text: description(
        {
          de: [
            'Am Ende der Bucht von Pollença, im Schatten alter Aleppokiefern, liegt das tremia Es Pinar. Radfahrer schätzen den Fahrradkeller mit Werkstatt, Wanderer den direkten Weg in die Serra de Tramuntana.',
            'Während der Winterpause renovieren wir die Zimmer des Gartenflügels. Die Rezeption ist werktags telefonisch erreichbar.',
          ],
          en: [
            'tremia Es Pinar lies at the end of Pollença Bay in the shade of old Aleppo pines. Cyclists appreciate the bike room with its workshop, walkers the direct path into the Serra de Tramuntana.',
            'During the winter break we are renovating the rooms of the garden wing. Reception can be reached by phone on weekdays.',
          ],
          es: [
            'Al final de la bahía de Pollença, a la sombra de viejos pinos carrascos, se encuentra el tremia Es Pinar. Los ciclistas valoran su garaje para bicicletas con taller y los senderistas el acceso directo a la Serra de Tramuntana.',
            'Durante el cierre de invierno renovamos las habitaciones del ala del jardín. La recepción atiende por teléfono de lunes a viernes.',
          ],
        },
        { rooms: 96, beach: '200 m', airport: 65, pools: 1 },
      ),
      visible_team: false,
      team: [member('toni-pons', 'Toni Pons', ROLE.directorM)],
      galeria: [
        picture('hotel-es-pinar.jpg'),
        picture('mountain-es-pinar.jpg'),
        picture('room-es-pinar.jpg'),
      ],
      hid_widget_holidaycheck: 48214,
      id_widget_holidaycheck: 91547,
    },
    sections: [
      videoSection(
        'tRmEpWinter',
        ml('Die Bucht im Winter', 'The bay in winter', 'La bahía en invierno'),
      ),
      WINTER_SECTION,
    ],
    contact: {
      address: 'Passeig Anglada Camarasa 40, 07470 Port de Pollença, Mallorca, España',
      phone: '+34 971 000 201',
      fax: null,
      mail: 'espinar@tremia.example',
      map: 'https://www.openstreetmap.org/?mlat=39.9041&mlon=3.0934#map=16/39.9041/3.0934',
    },
  },
  {
    region: REGION.BALEARES,
    slug: 'cala-blava',
    entry: {
      _id: HOTEL.CALA_BLAVA,
      name: 'tremia Cala Blava',
      subregion: 'Ibiza',
      subregion_id: SUBREGION.IBIZA,
      modulo_survey: false,
      closed: false,
      photo: img('hotel-cala-blava.jpg'),
    },
    general: {
      zona: 'Sant Josep de sa Talaia',
      estrellas: 4,
      hotel_tag: [TAG.adults, TAG.sunset, TAG.spa],
      highlights: ml(
        'Nur für Erwachsene · Sonnenuntergangsterrasse · Dachpool',
        'Adults only · Sunset terrace · Rooftop pool',
        'Solo adultos · Terraza al atardecer · Piscina en la azotea',
      ),
      name: ml('Ruhe an der Westküste', 'Calm on the west coast', 'Calma en la costa oeste'),
      text: description(
        {
          de: [
            'Das tremia Cala Blava ist ein Haus für Erwachsene an der ruhigen Westküste Ibizas. Die weiß gekalkten Gebäude stufen sich den Hang hinab bis zu einer kleinen Sandbucht.',
            'Vom Dachpool aus sehen Sie die Sonne hinter der Insel Es Vedrà versinken; danach serviert das Restaurant Sal Fina Fisch vom Hafen Sant Antoni.',
          ],
          en: [
            "tremia Cala Blava is an adults-only house on Ibiza's quiet west coast. Its whitewashed buildings step down the hillside to a small sandy cove.",
            'From the rooftop pool you watch the sun set behind the island of Es Vedrà; afterwards the Sal Fina restaurant serves fish from the harbour of Sant Antoni.',
          ],
          es: [
            'El tremia Cala Blava es un hotel solo para adultos en la tranquila costa oeste de Ibiza. Sus edificios encalados bajan escalonados por la ladera hasta una pequeña cala de arena.',
            'Desde la piscina de la azotea verá el sol ponerse tras el islote de Es Vedrà; después, el restaurante Sal Fina sirve pescado del puerto de Sant Antoni.',
          ],
        },
        { rooms: 74, beach: '120 m', airport: 18, pools: 2 },
      ),
      team: [
        member('lucia-mari', 'Lucía Marí', ROLE.director),
        member('david-roig', 'David Roig', ROLE.reception),
      ],
      galeria: [
        picture('pool-cala-blava.jpg'),
        picture('terrace-cala-blava.jpg'),
        picture('beach-cala-blava.jpg'),
      ],
      hid_widget_holidaycheck: 'hc-ibz-3391',
      id_widget_holidaycheck: 'a8d2c4e6-1f3b-4a5c-8e7d-9b0a1c2d3e03',
    },
    sections: [
      videoSection(
        'tRmCbSunset',
        ml('Abend auf der Dachterrasse', 'Evening on the roof terrace', 'Tarde en la azotea'),
      ),
      WELLNESS_SECTION,
    ],
    contact: {
      address: 'Carrer des Vedrà 3, 07830 Sant Josep de sa Talaia, Eivissa, España',
      phone: '+34 971 000 301',
      mail: 'calablava@tremia.example',
      map: 'https://www.openstreetmap.org/?mlat=38.9211&mlon=1.2352#map=16/38.9211/1.2352',
    },
  },
  {
    region: REGION.BALEARES,
    slug: 'cala-turquesa',
    entry: {
      _id: HOTEL.CALA_TURQUESA,
      name: 'tremia Cala Turquesa',
      subregion: 'Menorca',
      subregion_id: SUBREGION.MENORCA,
      code: 'trm-cala-turquesa',
      modulo_survey: true,
      closed: false,
      photo: '',
    },
    general: {
      zona: 'Cala Galdana',
      estrellas: 4,
      hotel_tag: [TAG.family],
      highlights: ml(
        'Familienzimmer · Wasserspielplatz · Wanderweg Camí de Cavalls',
        'Family rooms · Splash park · Camí de Cavalls trail',
        'Habitaciones familiares · Parque acuático infantil · Camí de Cavalls',
      ),
      name: ml(
        'Familienzeit auf Menorca',
        'Family time on Menorca',
        'Tiempo en familia en Menorca',
      ),
      text: description(
        {
          de: [
            'Das tremia Cala Turquesa liegt an einer der schönsten Buchten im Süden Menorcas. Familienzimmer mit getrenntem Kinderbereich und ein flacher Wasserspielplatz machen es zum Lieblingshaus unserer jüngsten Gäste.',
            'Direkt hinter dem Hotel beginnt der historische Reitweg Camí de Cavalls, der zu einsamen Buchten wie Cala Mitjana führt.',
          ],
          en: [
            "tremia Cala Turquesa lies on one of the loveliest coves in the south of Menorca. Family rooms with a separate children's area and a shallow splash park make it our youngest guests' favourite.",
            'Right behind the hotel starts the historic bridle path Camí de Cavalls, which leads to secluded coves such as Cala Mitjana.',
          ],
          es: [
            'El tremia Cala Turquesa se encuentra en una de las calas más bonitas del sur de Menorca. Las habitaciones familiares con zona infantil separada y un parque acuático poco profundo lo convierten en el favorito de los más pequeños.',
            'Justo detrás del hotel empieza el histórico Camí de Cavalls, que lleva a calas solitarias como Cala Mitjana.',
          ],
        },
        { rooms: 168, beach: '80 m', airport: 45, pools: 2 },
      ),
      visible_team: 'true',
      team: [member('joan-carreras', 'Joan Carreras', ROLE.directorM)],
      galeria: [
        picture('beach-cala-turquesa.jpg'),
        picture('kids-cala-turquesa.jpg'),
        picture('pool-cala-turquesa.jpg'),
      ],
      hid_widget_holidaycheck: 48216,
      id_widget_holidaycheck: '5b7e2a10-3c4d-4e5f-8a9b-0c1d2e3f4a04',
    },
    sections: [
      videoSection(
        'tRmCtKids01',
        ml('Ein Tag im Mini-Club', 'A day at the Mini Club', 'Un día en el Mini Club'),
      ),
      FAMILY_SECTION,
    ],
    contact: {
      address: 'Urbanització Serpentona s/n, 07750 Cala Galdana, Menorca, España',
      phone: '+34 971 000 401',
      fax: '',
      mail: 'calaturquesa@tremia.example',
      map: 'https://www.openstreetmap.org/?mlat=39.9370&mlon=3.9589#map=16/39.9370/3.9589',
    },
  },
  {
    region: REGION.CANARIAS,
    slug: 'playa-volcan',
    entry: {
      _id: HOTEL.PLAYA_VOLCAN,
      name: 'tremia Playa Volcán',
      subregion: 'Lanzarote',
      subregion_id: SUBREGION.LANZAROTE,
      code: 'trm-playa-volcan',
      modulo_survey: true,
      closed: false,
      photo: img('hotel-playa-volcan.jpg'),
    },
    general: {
      zona: 'Playa Blanca',
      estrellas: 4,
      hotel_tag: [TAG.allinc, TAG.beach, TAG.family],
      // no English text on purpose
      highlights: {
        de: 'All inclusive · Blick auf Fuerteventura · Lavagärten',
        es: 'Todo incluido · Vistas a Fuerteventura · Jardines de lava',
      },
      name: ml(
        'Zwischen Lava und Atlantik',
        'Between lava and the Atlantic',
        'Entre lava y Atlántico',
      ),
      text: description(
        {
          de: [
            'Schwarzer Lavastein, weiße Häuser und grüne Fensterläden: Das tremia Playa Volcán ist im Stil der Insel gebaut. Vom Garten blicken Sie über die Meerenge bis nach Fuerteventura.',
            'Die Promenade von Playa Blanca verbindet das Hotel mit dem Hafen und den Papagayo-Stränden.',
          ],
          en: [
            'Black lava stone, white houses and green shutters: tremia Playa Volcán is built in the style of the island. From the garden you look across the strait to Fuerteventura.',
            'The Playa Blanca promenade links the hotel with the harbour and the Papagayo beaches.',
          ],
          es: [
            'Piedra volcánica negra, casas blancas y contraventanas verdes: el tremia Playa Volcán sigue el estilo de la isla. Desde el jardín se ve Fuerteventura al otro lado del estrecho.',
            'El paseo marítimo de Playa Blanca une el hotel con el puerto y las playas de Papagayo.',
          ],
        },
        { rooms: 254, beach: '150 m', airport: 35, pools: 4 },
      ),
      visible_team: true,
      team: [
        member('ana-betancort', 'Ana Betancort', ROLE.director),
        member('kai-hansen', 'Kai Hansen', ROLE.animation),
      ],
      galeria: [
        picture('volcano-playa-volcan.jpg'),
        picture('pool-playa-volcan.jpg'),
        picture('garden-playa-volcan.jpg'),
      ],
      hid_widget_holidaycheck: 55120,
      id_widget_holidaycheck: '7d9f4c32-5e6f-4a7b-9c8d-1e2f3a4b5c05',
    },
    sections: [
      // a section with both a video and a text shows the video only
      {
        active: true,
        video: 'tRmPvLava01',
        name: ml('Die Lavagärten', 'The lava gardens', 'Los jardines de lava'),
        text: ml(
          '<p>Nur das Video wird gezeigt.</p>',
          '<p>Only the video is shown.</p>',
          '<p>Solo se muestra el vídeo.</p>',
        ),
      },
      FAMILY_SECTION,
    ],
    contact: {
      address: 'Avenida Papagayo 21, 35580 Playa Blanca, Lanzarote, España',
      phone: '+34 928 000 501',
      fax: '+34 928 000 502',
      mail: 'playavolcan@tremia.example',
      map: 'https://www.openstreetmap.org/?mlat=28.8605&mlon=-13.8290#map=16/28.8605/-13.8290',
    },
  },
  {
    region: REGION.CANARIAS,
    slug: 'dunas-doradas',
    entry: {
      _id: HOTEL.DUNAS_DORADAS,
      name: 'tremia Dunas Doradas',
      subregion: 'Fuerteventura',
      subregion_id: SUBREGION.FUERTEVENTURA,
      code: 'trm-dunas-doradas',
      modulo_survey: true,
      closed: false,
      photo: img('hotel-dunas-doradas.jpg'),
    },
    general: {
      zona: 'Corralejo',
      estrellas: 5,
      hotel_tag: [TAG.surf, TAG.beach, TAG.spa],
      highlights: ml(
        'An den Dünen von Corralejo · Surfschule · Thalasso-Spa',
        'At the dunes of Corralejo · Surf school · Thalasso spa',
        'Junto a las dunas de Corralejo · Escuela de surf · Spa de talasoterapia',
      ),
      name: ml('Wo die Dünen beginnen', 'Where the dunes begin', 'Donde empiezan las dunas'),
      text: description(
        {
          de: [
            'Das tremia Dunas Doradas ist unser Fünf-Sterne-Haus am Rand des Naturparks der Dünen von Corralejo. Die Suiten öffnen sich auf Gärten mit Palmen und Bougainvillea.',
            'In der hoteleigenen Surfschule lernen Anfänger auf der Lagune, Fortgeschrittene fahren mit dem Team zu den Riffen im Norden.',
          ],
          en: [
            'tremia Dunas Doradas is our five-star house on the edge of the Corralejo dunes nature park. Its suites open onto gardens of palms and bougainvillea.',
            "At the hotel's surf school beginners learn on the lagoon while experienced surfers head out with the team to the reefs in the north.",
          ],
          es: [
            'El tremia Dunas Doradas es nuestro cinco estrellas a las puertas del parque natural de las dunas de Corralejo. Sus suites se abren a jardines de palmeras y buganvillas.',
            'En la escuela de surf del hotel los principiantes aprenden en la laguna y los más expertos salen con el equipo a los arrecifes del norte.',
          ],
        },
        { rooms: 140, beach: '30 m', airport: 38, pools: 3 },
      ),
      visible_team: true,
      team: [
        member('carmen-cabrera', 'Carmen Cabrera', ROLE.director),
        member('lukas-brenner', 'Lukas Brenner', ROLE.guests),
        member('yeray-perez', 'Yeray Pérez', ROLE.kitchen),
        member('sofia-russo', 'Sofia Russo', ROLE.animation),
      ],
      galeria: [
        picture('dunes-dunas-doradas.jpg'),
        picture('pool-dunas-doradas.jpg'),
        picture('spa-dunas-doradas.jpg'),
        picture('room-dunas-doradas.jpg'),
      ],
      hid_widget_holidaycheck: 55121,
      id_widget_holidaycheck: '8e0a5d43-6f7a-4b8c-ad9e-2f3a4b5c6d06',
    },
    sections: [
      videoSection(
        'tRmDdSurf01',
        ml('Surfen in Corralejo', 'Surfing in Corralejo', 'Surf en Corralejo'),
      ),
      WELLNESS_SECTION,
      WINTER_SECTION,
    ],
    contact: {
      address: 'Avenida Grandes Playas 88, 35660 Corralejo, Fuerteventura, España',
      phone: '+34 928 000 601',
      fax: '+34 928 000 602',
      mail: 'dunasdoradas@tremia.example',
      map: 'https://www.openstreetmap.org/?mlat=28.7096&mlon=-13.8531#map=16/28.7096/-13.8531',
    },
  },
  {
    region: REGION.CANARIAS,
    slug: 'dunamar',
    entry: {
      _id: HOTEL.DUNAMAR,
      name: 'tremia Dunamar',
      subregion: 'Gran Canaria',
      subregion_id: SUBREGION.GRAN_CANARIA,
      code: 'trm-dunamar',
      modulo_survey: true,
      closed: false,
      photo: img('hotel-dunamar.jpg'),
    },
    general: {
      zona: 'Maspalomas',
      estrellas: '3.5',
      hotel_tag: [TAG.golf, TAG.beach],
      highlights: ml(
        'Bungalows im Garten · 10 Minuten zum Leuchtturm · Golfplatz nebenan',
        'Garden bungalows · 10 minutes to the lighthouse · Golf course next door',
        'Bungalós en el jardín · A 10 minutos del faro · Campo de golf al lado',
      ),
      name: ml(
        'Bungalows unter Palmen',
        'Bungalows under palm trees',
        'Bungalós bajo las palmeras',
      ),
      text: description(
        {
          de: [
            'Das tremia Dunamar besteht aus zweistöckigen Bungalows in einem weitläufigen Palmengarten. Bis zum Leuchtturm von Maspalomas sind es zehn Minuten zu Fuß.',
            'Golfer erreichen den Platz nebenan durch das Gartentor; für alle anderen gibt es Tennis, Boule und einen großen Süßwasserpool.',
          ],
          en: [
            'tremia Dunamar is made up of two-storey bungalows set in a spacious palm garden. The Maspalomas lighthouse is a ten-minute walk away.',
            'Golfers reach the course next door through the garden gate; for everyone else there is tennis, pétanque and a large freshwater pool.',
          ],
          es: [
            'El tremia Dunamar está formado por bungalós de dos plantas en un amplio jardín de palmeras. El faro de Maspalomas queda a diez minutos a pie.',
            'Los golfistas llegan al campo vecino por la puerta del jardín; para los demás hay tenis, petanca y una gran piscina de agua dulce.',
          ],
        },
        { rooms: 120, beach: '700 m', airport: 30, pools: 1 },
      ),
      visible_team: true,
      team: [member('nayra-suarez', 'Nayra Suárez', ROLE.director)],
      galeria: [
        picture('garden-dunamar.jpg'),
        picture('pool-dunamar.jpg'),
        picture('golf-dunamar.jpg'),
      ],
      hid_widget_holidaycheck: 55122,
      id_widget_holidaycheck: '9f1b6e54-7a8b-4c9d-be0f-3a4b5c6d7e07',
    },
    sections: [
      videoSection(
        'tRmDmGarden',
        ml('Der Palmengarten', 'The palm garden', 'El jardín de palmeras'),
      ),
      {
        active: true,
        icono: 'ion-ios-loop-strong',
        name: ml('Die Dünen von Maspalomas', 'The dunes of Maspalomas', 'Las dunas de Maspalomas'),
        text: {
          de: playerMarkup('dmDunes0007'),
          en: playerMarkup('dmDunes0007'),
          es: playerMarkup('dmDunes0007'),
        },
      },
    ],
    contact: {
      address: 'Avenida del Oasis 14, 35100 Maspalomas, Gran Canaria, España',
      phone: '+34 928 000 701',
      mail: '',
      map: 'https://www.openstreetmap.org/?mlat=27.7411&mlon=-15.5867#map=16/27.7411/-15.5867',
    },
  },
  {
    region: REGION.CANARIAS,
    slug: 'teide-garden',
    entry: {
      _id: HOTEL.TEIDE_GARDEN,
      name: 'tremia Teide Garden',
      subregion: 'Tenerife',
      subregion_id: SUBREGION.TENERIFE,
      code: 'trm-teide-garden',
      modulo_survey: true,
      closed: false,
      photo: img('hotel-teide-garden.jpg'),
    },
    general: {
      zona: 'Puerto de la Cruz',
      estrellas: 3,
      hotel_tag: [TAG.garden, TAG.culture, TAG.nature],
      highlights: ml(
        'Tropischer Garten · Blick auf den Teide · Altstadt zu Fuß',
        'Tropical garden · View of Mount Teide · Old town on foot',
        'Jardín tropical · Vistas al Teide · Casco antiguo a pie',
      ),
      name: ml(
        'Ein Garten mit Vulkanblick',
        'A garden with a volcano view',
        'Un jardín con vistas al volcán',
      ),
      text: description(
        {
          de: [
            'Das tremia Teide Garden ist ein familiär geführtes Stadthotel im Norden Teneriffas. Hinter dem Haus wächst ein tropischer Garten mit Drachenbäumen, über dem bei klarem Wetter der Gipfel des Teide leuchtet.',
            'Die Altstadt von Puerto de la Cruz mit ihren Balkonen aus Kiefernholz beginnt zwei Straßen weiter.',
          ],
          en: [
            "tremia Teide Garden is a family-run town hotel in the north of Tenerife. Behind the house grows a tropical garden with dragon trees, above which Teide's summit shines on clear days.",
            'The old town of Puerto de la Cruz with its pinewood balconies starts two streets away.',
          ],
          es: [
            'El tremia Teide Garden es un hotel urbano de gestión familiar en el norte de Tenerife. Detrás de la casa crece un jardín tropical con dragos, sobre el que brilla la cumbre del Teide los días claros.',
            'El casco antiguo de Puerto de la Cruz, con sus balcones de tea, empieza a dos calles.',
          ],
        },
        { rooms: 88, beach: '400 m', airport: 25, pools: 1 },
      ),
      visible_team: true,
      team: [
        member('elena-hernandez', 'Elena Hernández', ROLE.director),
        member('tobias-wolf', 'Tobias Wolf', ROLE.reception),
      ],
      galeria: [
        picture('garden-teide-garden.jpg'),
        picture('mountain-teide-garden.jpg'),
        picture('town-teide-garden.jpg'),
      ],
      hid_widget_holidaycheck: 55123,
      id_widget_holidaycheck: 'a02c7f65-8b9c-4dae-8f1a-4b5c6d7e8f08',
    },
    sections: [
      videoSection(
        'tRmTgTeide1',
        ml('Sonnenaufgang am Teide', 'Sunrise on Mount Teide', 'Amanecer en el Teide'),
      ),
      WELLNESS_SECTION,
    ],
    contact: {
      address: 'Calle Quintana 5, 38400 Puerto de la Cruz, Tenerife, España',
      phone: '+34 922 000 801',
      fax: '+34 922 000 802',
      mail: 'teidegarden@tremia.example',
      map: 'https://www.openstreetmap.org/?mlat=28.4143&mlon=-16.5481#map=16/28.4143/-16.5481',
    },
  },
  {
    region: REGION.CRETA,
    slug: 'knossos-beach',
    entry: {
      _id: HOTEL.KNOSSOS_BEACH,
      name: 'tremia Knossos Beach',
      subregion: 'Kreta',
      subregion_id: SUBREGION.KRETA,
      code: 'trm-knossos-beach',
      modulo_survey: true,
      closed: false,
      photo: img('hotel-knossos-beach.jpg'),
    },
    general: {
      zona: 'Chersonissos',
      estrellas: 4.5,
      hotel_tag: [TAG.beach, TAG.culture, TAG.allinc],
      highlights: ml(
        'Sandstrand vor der Tür · Knossos in 25 Minuten · Kretische Küche',
        'Sandy beach on the doorstep · Knossos 25 minutes away · Cretan cuisine',
        'Playa de arena a la puerta · Cnosos a 25 minutos · Cocina cretense',
      ),
      name: ml('Kalimera auf Kreta', 'Kalimera on Crete', 'Kalimera en Creta'),
      text: description(
        {
          de: [
            'Das tremia Knossos Beach liegt an einem langen Sandstrand östlich von Heraklion. Die Zimmer in den zweistöckigen Häusern öffnen sich auf Olivenbäume und das Meer.',
            'Zum Palast von Knossos fahren Sie mit unserem Shuttle in 25 Minuten; abends kocht die Taverne Elia nach Rezepten aus den Dörfern der Lassithi-Hochebene.',
          ],
          en: [
            'tremia Knossos Beach lies on a long sandy beach east of Heraklion. The rooms in its two-storey houses open onto olive trees and the sea.',
            'Our shuttle takes you to the Palace of Knossos in 25 minutes; in the evening the Elia tavern cooks recipes from the villages of the Lasithi plateau.',
          ],
          es: [
            'El tremia Knossos Beach está junto a una larga playa de arena al este de Heraclión. Las habitaciones de sus casas de dos plantas se abren a olivos y al mar.',
            'Nuestro autobús le lleva al palacio de Cnosos en 25 minutos; por la noche la taberna Elia cocina recetas de los pueblos de la meseta de Lasithi.',
          ],
        },
        { rooms: 190, beach: '20 m', airport: 22, pools: 2 },
      ),
      visible_team: true,
      team: [
        member('eleni-markaki', 'Eleni Markaki', ROLE.director),
        member('nikos-daskalakis', 'Nikos Daskalakis', ROLE.kitchen),
      ],
      galeria: [
        picture('beach-knossos-beach.jpg'),
        picture('olive-knossos-beach.jpg'),
        picture('pool-knossos-beach.jpg'),
      ],
      hid_widget_holidaycheck: 61207,
      id_widget_holidaycheck: 'b13d8a76-9cad-4ebf-901b-5c6d7e8f9a09',
    },
    sections: [
      videoSection(
        'tRmKbPalace',
        ml('Ausflug nach Knossos', 'Trip to Knossos', 'Excursión a Cnosos'),
      ),
      FAMILY_SECTION,
      WINTER_SECTION,
    ],
    contact: {
      address: 'Leoforos Eleftheriou Venizelou 120, 70014 Chersonissos, Kreta, Ελλάδα',
      phone: '+30 2897 000 901',
      fax: '+30 2897 000 902',
      mail: 'knossosbeach@tremia.example',
      map: 'https://www.openstreetmap.org/?mlat=35.3186&mlon=25.3790#map=16/35.3186/25.3790',
    },
  },
  {
    region: REGION.CRETA,
    slug: 'elounda-bay',
    entry: {
      _id: HOTEL.ELOUNDA_BAY,
      name: 'tremia Elounda Bay',
      code: 'trm-elounda-bay',
      modulo_survey: false,
      closed: false,
      photo: img('hotel-elounda-bay.jpg'),
    },
    general: {
      zona: 'Elounda',
      estrellas: 5,
      hotel_tag: [TAG.spa, TAG.adults],
      highlights: ml(
        'Neu eröffnet · Villen mit eigenem Pool · Blick auf Spinalonga',
        'Newly opened · Villas with private pools · View of Spinalonga',
        'Recién inaugurado · Villas con piscina privada · Vistas a Spinalonga',
      ),
      name: ml('Unser neuestes Haus', 'Our newest house', 'Nuestro hotel más nuevo'),
      text: description(
        {
          de: [
            'Das tremia Elounda Bay hat in dieser Saison eröffnet. Die Villen liegen am Hang über der Bucht von Mirabello, jede mit eigenem kleinen Pool.',
            'Die Fotogalerie folgt in Kürze – bis dahin laden wir Sie ein, sich selbst ein Bild zu machen.',
          ],
          en: [
            'tremia Elounda Bay opened this season. Its villas sit on the hillside above Mirabello Bay, each with its own small pool.',
            'The photo gallery will follow soon – until then we invite you to see it for yourself.',
          ],
          es: [
            'El tremia Elounda Bay abrió esta temporada. Sus villas se asientan en la ladera sobre la bahía de Mirabello, cada una con su pequeña piscina privada.',
            'La galería de fotos llegará pronto; hasta entonces le invitamos a descubrirlo en persona.',
          ],
        },
        { rooms: 46, beach: '300 m', airport: 70, pools: 1 },
      ),
      visible_team: true,
      team: [],
      galeria: [],
      hid_widget_holidaycheck: 61208,
      id_widget_holidaycheck: 'c24e9b87-adbe-4fc0-a12c-6d7e8f9a0b0a',
    },
    sections: [],
    contact: {
      address: 'Odos Spinalongas 7, 72053 Elounda, Kreta, Ελλάδα',
      phone: '+30 2841 000 101',
      fax: null,
      mail: 'eloundabay@tremia.example',
      map: 'https://www.openstreetmap.org/?mlat=35.2630&mlon=25.7270#map=16/35.2630/25.7270',
    },
  },
];
