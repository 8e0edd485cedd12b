// @ts-check
/**
 * Entertainment programme: activity categories (totems/categorias), dated
 * activities (totems/actividades) and the weekly schedule (gis/calendario).
 *
 * Dates are given as day offsets from today (0 = today, up to 6) and local
 * clock times; lib/programme.mjs turns them into instants per request.
 * `form` says how an instant is written: "iso" (ISO 8601 text) or "ms"
 * (milliseconds number). A `relative` time is minutes from the current instant.
 *
 * Deliberate gaps: the "Abendshows" category has no `icon`, "Wellness" no
 * `main_image`; "Weihnachtsmarkt" has no activities at all; "Frühaktivitäten"
 * has only the early swim, which has always ended by the time of the request;
 * the welcome drink has no `end`; the spa day has a destination hotel but no
 * meeting place; "Bingo" points to a category that does not exist; several
 * `resumen` values are blank in one language; the closed tremia Es Pinar has
 * no programme. The schedule has a rest day (day 3: no entries at all) and
 * an entry from 22:00 to 01:00.
 */
import { FITNESS_CATEGORY, HOTEL, ml, picture } from './common.mjs';

/** @typedef {import('./common.mjs').Multilingual} Multilingual */

export const CATEGORY = Object.freeze({
  FITNESS: FITNESS_CATEGORY,
  KIDS: '5d5d048233d41840ecbaff57',
  SHOWS: '5d5d048233d41840ecbaff58',
  WELLNESS: '5d5d048233d41840ecbaff59',
  CULTURE: '5d5d048233d41840ecbaff5a',
  MUSIC: '5d5d048233d41840ecbaff5b',
  SEASONAL: '5d5d048233d41840ecbaff5c',
  EARLY: '5d5d048233d41840ecbaff5d',
});

/**
 * Only the fitness category uses this text, as its `descripcion`. It is a plain object keyed de,
 * en and es, while the other categories build theirs with `ml`. The three versions keep the same
 * structure: a heading, an intro, three highlights, a table of two classes and a closing note, so
 * an edit in one language belongs in the other two as well. The backticks keep the line breaks as
 * part of each string. The figures are typed by hand and repeat ACTIVITIES: aqua fitness is 45
 * minutes there (11:00 to 11:45) and beach volleyball 60 (16:00 to 17:00), so new times there mean
 * new text here.
 */
const FITNESS_HTML = {
  de: `<h2 style="color:#002B57;text-transform:uppercase">tremia Fitness Events</h2>
<p style="font-size:1.1em"><strong>Bewegung mit Aussicht:</strong> In allen tremia Hotels laden unsere Trainerinnen und Trainer jeden Tag zu Kursen am Strand, im Pool und im Studio ein. Die Teilnahme ist kostenlos, eine Anmeldung nicht nötig.</p>
<h3 style="color:#A34A0B">Höhepunkte der Saison</h3>
<ul>
<li><strong>tremia Run</strong> – 5 km entlang der Küste, jeden Mittwoch um 8 Uhr</li>
<li><strong>Sunrise Yoga</strong> – Sonnengruß am Strand, täglich um 7 Uhr</li>
<li><strong>Aqua Challenge</strong> – Teamwettbewerb im Pool, samstags</li>
</ul>
<table style="width:100%;border-collapse:collapse">
<tr style="background:#f6efe0"><th style="text-align:left;padding:6px">Kurs</th><th style="text-align:right;padding:6px">Dauer</th></tr>
<tr><td style="padding:6px">Aqua-Fitness</td><td style="text-align:right;padding:6px">45 Min.</td></tr>
<tr style="background:#f6efe0"><td style="padding:6px">Beachvolleyball</td><td style="text-align:right;padding:6px">60 Min.</td></tr>
</table>
<p><em>Bitte bringen Sie Wasser und Sonnenschutz mit.</em></p>`,
  en: `<h2 style="color:#002B57;text-transform:uppercase">tremia Fitness Events</h2>
<p style="font-size:1.1em"><strong>Exercise with a view:</strong> in every tremia hotel our coaches invite you to classes on the beach, in the pool and in the studio every day. Taking part is free and no booking is needed.</p>
<h3 style="color:#A34A0B">Highlights of the season</h3>
<ul>
<li><strong>tremia Run</strong> – 5 km along the coast, every Wednesday at 8 am</li>
<li><strong>Sunrise Yoga</strong> – sun salutation on the beach, daily at 7 am</li>
<li><strong>Aqua Challenge</strong> – team contest in the pool, on Saturdays</li>
</ul>
<table style="width:100%;border-collapse:collapse">
<tr style="background:#f6efe0"><th style="text-align:left;padding:6px">Class</th><th style="text-align:right;padding:6px">Length</th></tr>
<tr><td style="padding:6px">Aqua fitness</td><td style="text-align:right;padding:6px">45 min</td></tr>
<tr style="background:#f6efe0"><td style="padding:6px">Beach volleyball</td><td style="text-align:right;padding:6px">60 min</td></tr>
</table>
<p><em>Please bring water and sun protection.</em></p>`,
  es: `<h2 style="color:#002B57;text-transform:uppercase">tremia Fitness Events</h2>
<p style="font-size:1.1em"><strong>Deporte con vistas:</strong> en todos los hoteles tremia nuestros monitores le invitan cada día a clases en la playa, en la piscina y en el gimnasio. La participación es gratuita y no hace falta inscribirse.</p>
<h3 style="color:#A34A0B">Lo mejor de la temporada</h3>
<ul>
<li><strong>tremia Run</strong> – 5 km junto a la costa, cada miércoles a las 8:00</li>
<li><strong>Sunrise Yoga</strong> – saludo al sol en la playa, cada día a las 7:00</li>
<li><strong>Aqua Challenge</strong> – competición por equipos en la piscina, los sábados</li>
</ul>
<table style="width:100%;border-collapse:collapse">
<tr style="background:#f6efe0"><th style="text-align:left;padding:6px">Clase</th><th style="text-align:right;padding:6px">Duración</th></tr>
<tr><td style="padding:6px">Aquagym</td><td style="text-align:right;padding:6px">45 min</td></tr>
<tr style="background:#f6efe0"><td style="padding:6px">Vóley playa</td><td style="text-align:right;padding:6px">60 min</td></tr>
</table>
<p><em>Traiga agua y protección solar.</em></p>`,
};

/** Answer of totems/categorias (chain-wide). */
export const ACTIVITY_CATEGORIES = [
  {
    orvo_id: CATEGORY.FITNESS,
    name: ml('Sport & Fitness', 'Sports & fitness', 'Deporte y fitness'),
    main_image: picture('fitness-category.jpg'),
    icon: picture('icon-fitness.png'),
    descripcion: FITNESS_HTML,
  },
  {
    orvo_id: CATEGORY.KIDS,
    name: ml('Mini-Club', 'Mini Club', 'Mini Club'),
    main_image: picture('kids-category.jpg'),
    icon: picture('icon-kids.png'),
    descripcion: ml(
      '<p>Spiel und Spaß für Kinder von 4 bis 12 Jahren.</p>',
      '<p>Games and fun for children aged 4 to 12.</p>',
      '<p>Juegos y diversión para niños de 4 a 12 años.</p>',
    ),
  },
  {
    orvo_id: CATEGORY.SHOWS,
    name: ml('Abendshows', 'Evening shows', 'Espectáculos'),
    main_image: picture('show-category.jpg'),
    descripcion: ml(
      '<p>Jeden Abend Bühne frei.</p>',
      '<p>A new show every night.</p>',
      '<p>Cada noche, un espectáculo.</p>',
    ),
  },
  {
    orvo_id: CATEGORY.WELLNESS,
    name: ml('Wellness', 'Wellness', 'Bienestar'),
    icon: picture('icon-wellness.png'),
  },
  {
    orvo_id: CATEGORY.CULTURE,
    name: ml('Kurse & Kultur', 'Workshops & culture', 'Talleres y cultura'),
    main_image: picture('culture-category.jpg'),
    icon: picture('icon-culture.png'),
    descripcion: ml(
      '<p>Kochen, Sprache, Handwerk der Insel.</p>',
      '<p>Cooking, language and island crafts.</p>',
      '<p>Cocina, idiomas y artesanía de la isla.</p>',
    ),
  },
  {
    orvo_id: CATEGORY.MUSIC,
    name: ml('Live-Musik', 'Live music', 'Música en directo'),
    main_image: picture('music-category.jpg'),
    icon: picture('icon-music.png'),
  },
  {
    orvo_id: CATEGORY.SEASONAL,
    name: ml('Weihnachtsmarkt', 'Christmas market', 'Mercadillo navideño'),
    main_image: picture('market-christmas.jpg'),
    icon: picture('icon-star.png'),
  },
  {
    orvo_id: CATEGORY.EARLY,
    name: ml('Frühaktivitäten', 'Early birds', 'Madrugadores'),
    main_image: picture('fitness-category.jpg'),
    icon: picture('icon-fitness.png'),
  },
];

/**
 * Holds hotel ids, the same values the menus compare with `entry._id`, and still includes the
 * closed hotel; only OPEN is built from it. Because it reads HOTEL instead of listing names, a
 * hotel added to HOTEL enters OPEN by itself, and from there FAMILY and SPAIN too, since those
 * lists are made by leaving hotels out. Such a hotel would at once get Mini Club, Mini Disco and
 * flamenco unless it is also excluded below. CRETE and ADULTS_ONLY are written out and do not grow
 * this way.
 */
const ALL = Object.values(HOTEL);
/**
 * Closure is decided here by id, apart from the `closed` flag that hides the schedule entry in the
 * menus, so closing or reopening a hotel means changing both. Most templates take their hotels
 * from this list or from one filtered out of it. CRETE and the three hotels of `tremia-run` are
 * written out by hand and do not pass through this filter: if one of those hotels closed, its id
 * would have to be removed there too, or it would keep those activities. Many templates hold this
 * same array, so changing it in place would change all of them; derive a new one with `filter`, as
 * below.
 */
const OPEN = ALL.filter((id) => id !== HOTEL.ES_PINAR);
/**
 * Hotels that get no children's activities. The list is used only to build FAMILY, which the three
 * KIDS templates in ACTIVITIES share. The `miniclub` entry of SCHEDULE does not read it: it
 * filters OPEN by the same two ids in its own `hotels` line. Adding a hotel here therefore removes
 * Mini Club, Mini Disco and the treasure hunt from its activities, but its weekly schedule keeps
 * the Mini Club until that line is changed as well.
 */
const ADULTS_ONLY = [HOTEL.CALA_BLAVA, HOTEL.ELOUNDA_BAY];
/**
 * Starts from OPEN, not ALL, so a closed hotel stays out without being named again. Family and
 * region are independent splits of the same hotels: Knossos Beach is in both FAMILY and CRETE, so
 * it gets the Mini Club and the Cretan night, while Elounda Bay is in CRETE only and gets just the
 * latter. The filter runs while the module loads, so OPEN and ADULTS_ONLY must stay above this
 * line; reading a `const` before its declaration throws and the whole module would fail to load.
 */
const FAMILY = OPEN.filter((id) => !ADULTS_ONLY.includes(id));
/**
 * Built by exclusion: each open hotel that is not one of the two Cretan ones counts as Spanish, so
 * a new hotel in another country has to be excluded here too. Together with CRETE it covers OPEN
 * with no overlap, which gives each open hotel exactly one regional show on day 5: flamenco here,
 * the Cretan night there. With `show-night` on days 0, 2, 4 and 6, these hotels have an evening
 * show on days 0, 2, 4, 5 and 6. The ids are spelled out because CRETE is declared only on the
 * next line and could not be read yet.
 */
const SPAIN = OPEN.filter((id) => id !== HOTEL.KNOSSOS_BEACH && id !== HOTEL.ELOUNDA_BAY);
/**
 * Used only by `cretan-night`, on days 1 and 5, so these two hotels have an evening show on every
 * day but day 3. The list must name the same ids that SPAIN leaves out: a hotel added only here
 * would get both the flamenco and the Cretan night on day 5, and one excluded only there would get
 * neither. Both hotels receive the same template, so the meeting place and the destination hotel,
 * tremia Knossos Beach, are the same for each of them.
 */
const CRETE = [HOTEL.KNOSSOS_BEACH, HOTEL.ELOUNDA_BAY];
/**
 * These are offsets, not weekdays, so what is "day 3" moves with the date: on a Thursday it is
 * Sunday, on a Friday Monday. Activities that use this list run on day 3 as well; the rest day
 * concerns only SCHEDULE, whose daily entries take SCHEDULE_DAYS, that is [0, 1, 2, 4, 5, 6].
 * Schedule entries with their own `days`, such as [0, 2, 4] for `petanca`, do not pass through
 * that filter and keep the day free only because none of them lists 3. A new entry there must
 * leave it out too. The array is shared by several templates, so it must not be changed in place.
 */
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];
/** The entertainment team's rest day (day 3) has no schedule entries. */
const SCHEDULE_DAYS = EVERY_DAY.filter((day) => day !== 3);

/**
 * @typedef {object} ActivityTemplate
 * @property {string} key
 * @property {string} categoria
 * @property {string[]} hotels
 * @property {number[]} days day offsets from today
 * @property {[string, string | null] | { relative: [number, number] }} time local clock times, or minutes from now
 * @property {'iso' | 'ms'} form
 * @property {Multilingual} titulo
 * @property {Multilingual} descripcion
 * @property {Multilingual} resumen
 * @property {string} [punto_encuentro]
 * @property {string} [hotel_destino]
 * @property {string} [file] picture file name
 */

/** @type {ActivityTemplate[]} */
export const ACTIVITIES = [
  {
    key: 'early-swim',
    categoria: CATEGORY.EARLY,
    hotels: OPEN,
    days: [0],
    time: { relative: [-150, -105] },
    form: 'ms',
    titulo: ml('Frühschwimmen', 'Early swim', 'Natación temprana'),
    descripcion: ml(
      '<p>Bahnen ziehen, bevor der Tag beginnt.</p>',
      '<p>Swim a few lengths before the day begins.</p>',
      '<p>Unos largos antes de empezar el día.</p>',
    ),
    resumen: ml('Heute schon vorbei', 'Already over today', 'Ya terminó hoy'),
    punto_encuentro: 'Pool',
  },
  {
    key: 'sunrise-yoga',
    categoria: CATEGORY.FITNESS,
    hotels: OPEN,
    days: EVERY_DAY,
    time: ['07:00', '07:45'],
    form: 'ms',
    titulo: ml('Sunrise Yoga', 'Sunrise yoga', 'Yoga al amanecer'),
    descripcion: ml(
      '<p>Sanfte Yogafolge zum Sonnenaufgang. Matten liegen bereit.</p>',
      '<p>A gentle yoga flow at sunrise. Mats are provided.</p>',
      '<p>Secuencia suave de yoga al amanecer. Hay esterillas disponibles.</p>',
    ),
    resumen: ml('Für alle Niveaus', 'For all levels', 'Para todos los niveles'),
    punto_encuentro: 'Strand / Beach',
    file: 'fitness-yoga.jpg',
  },
  {
    key: 'aquafit',
    categoria: CATEGORY.FITNESS,
    hotels: OPEN,
    days: EVERY_DAY,
    time: ['11:00', '11:45'],
    form: 'iso',
    titulo: ml('Aqua-Fitness', 'Aqua fitness', 'Aquagym'),
    descripcion: ml(
      '<p>Gelenkschonendes Training im Wasser mit Musik.</p>',
      '<p>Joint-friendly workout in the water, with music.</p>',
      '<p>Ejercicio suave para las articulaciones, en el agua y con música.</p>',
    ),
    resumen: ml('Mit Musik im Pool', 'With music in the pool', ''),
    punto_encuentro: 'Pool',
    file: 'fitness-aquafit.jpg',
  },
  {
    key: 'beach-volley',
    categoria: CATEGORY.FITNESS,
    hotels: OPEN,
    days: [1, 3, 5],
    time: ['16:00', '17:00'],
    form: 'iso',
    titulo: ml('Beachvolleyball', 'Beach volleyball', 'Vóley playa'),
    descripcion: ml(
      '<p>Teams werden vor Ort gebildet.</p>',
      '<p>Teams are formed on the spot.</p>',
      '<p>Los equipos se forman allí mismo.</p>',
    ),
    resumen: ml('Teams vor Ort', 'Teams on the spot', 'Equipos en el momento'),
    punto_encuentro: 'Volleyballfeld',
  },
  {
    key: 'tremia-run',
    categoria: CATEGORY.FITNESS,
    hotels: [HOTEL.CALA_SERENA, HOTEL.CALA_BLAVA, HOTEL.CALA_TURQUESA],
    days: [2],
    time: ['08:00', '09:00'],
    form: 'ms',
    titulo: ml('tremia Run', 'tremia Run', 'tremia Run'),
    descripcion: ml(
      '<p>5 km entlang der Küste, Start und Ziel im Partnerhotel.</p>',
      '<p>5 km along the coast, start and finish at the partner hotel.</p>',
      '<p>5 km junto a la costa, salida y llegada en el hotel asociado.</p>',
    ),
    resumen: ml('5 km Küstenlauf', '5 km coastal run', 'Carrera costera de 5 km'),
    punto_encuentro: 'Lobby',
    hotel_destino: 'tremia Cala Serena',
    file: 'fitness-run.jpg',
  },
  {
    key: 'mini-club',
    categoria: CATEGORY.KIDS,
    hotels: FAMILY,
    days: EVERY_DAY,
    time: ['10:00', '12:30'],
    form: 'iso',
    titulo: ml('Mini-Club am Vormittag', 'Mini Club morning', 'Mini Club por la mañana'),
    descripcion: ml(
      '<p>Basteln, Schatzsuche und Spiele im Schatten.</p>',
      '<p>Crafts, treasure hunts and games in the shade.</p>',
      '<p>Manualidades, búsqueda del tesoro y juegos a la sombra.</p>',
    ),
    resumen: ml('4 bis 12 Jahre', 'Ages 4 to 12', 'De 4 a 12 años'),
    punto_encuentro: 'Mini-Club',
    file: 'kids-miniclub.jpg',
  },
  {
    key: 'mini-disco',
    categoria: CATEGORY.KIDS,
    hotels: FAMILY,
    days: EVERY_DAY,
    time: ['20:30', '21:00'],
    form: 'ms',
    titulo: ml('Mini-Disco', 'Mini disco', 'Minidisco'),
    descripcion: ml(
      '<p>Tanzen mit Lulu, dem tremia Maskottchen.</p>',
      '<p>Dancing with Lulu, the tremia mascot.</p>',
      '<p>A bailar con Lulu, la mascota de tremia.</p>',
    ),
    resumen: ml('Mit Lulu', 'With Lulu', 'Con Lulu'),
    punto_encuentro: 'Amphitheater',
    file: 'kids-disco.jpg',
  },
  {
    key: 'treasure-hunt',
    categoria: CATEGORY.KIDS,
    hotels: FAMILY,
    days: [3],
    time: ['15:00', '16:30'],
    form: 'iso',
    titulo: ml('Piraten-Schatzsuche', 'Pirate treasure hunt', 'Búsqueda del tesoro pirata'),
    descripcion: ml(
      '<p>Mit Karte und Kompass durch die Gartenanlage.</p>',
      '<p>Through the gardens with map and compass.</p>',
      '<p>Por los jardines con mapa y brújula.</p>',
    ),
    resumen: ml('Verkleidung erwünscht', 'Costumes welcome', '   '),
    punto_encuentro: 'Mini-Club',
  },
  {
    key: 'show-night',
    categoria: CATEGORY.SHOWS,
    hotels: OPEN,
    days: [0, 2, 4, 6],
    time: ['21:30', '23:00'],
    form: 'iso',
    titulo: ml('Showabend', 'Show night', 'Noche de espectáculo'),
    descripcion: ml(
      '<p>Akrobatik, Tanz und Musik mit dem tremia Showteam.</p>',
      '<p>Acrobatics, dance and music with the tremia show team.</p>',
      '<p>Acrobacias, baile y música con el equipo de espectáculos de tremia.</p>',
    ),
    resumen: ml('Eintritt frei', 'Free entry', 'Entrada libre'),
    punto_encuentro: 'Theater',
    file: 'show-night.jpg',
  },
  {
    key: 'flamenco',
    categoria: CATEGORY.SHOWS,
    hotels: SPAIN,
    days: [5],
    time: ['21:30', '22:45'],
    form: 'ms',
    titulo: ml('Flamenco-Abend', 'Flamenco night', 'Noche flamenca'),
    descripcion: ml(
      '<p>Gitarre, Gesang und Tanz aus Andalusien.</p>',
      '<p>Guitar, song and dance from Andalusia.</p>',
      '<p>Guitarra, cante y baile de Andalucía.</p>',
    ),
    resumen: ml('Mit Live-Gitarre', 'With live guitar', 'Con guitarra en directo'),
    punto_encuentro: 'Theater',
    file: 'show-flamenco.jpg',
  },
  {
    key: 'cretan-night',
    categoria: CATEGORY.SHOWS,
    hotels: CRETE,
    days: [1, 5],
    time: ['21:00', '22:30'],
    form: 'iso',
    titulo: ml('Kretischer Abend', 'Cretan night', 'Noche cretense'),
    descripcion: ml(
      '<p>Lyra, Laouto und traditionelle Tänze.</p>',
      '<p>Lyra, laouto and traditional dances.</p>',
      '<p>Lira, laúd y bailes tradicionales.</p>',
    ),
    resumen: ml('Tanzen erwünscht', 'Dancing welcome', 'Se puede bailar'),
    punto_encuentro: 'Taverna Elia',
    hotel_destino: 'tremia Knossos Beach',
    file: 'show-cretan.jpg',
  },
  {
    key: 'massage-taster',
    categoria: CATEGORY.WELLNESS,
    hotels: OPEN,
    days: [1, 4],
    time: ['17:00', '18:00'],
    form: 'iso',
    titulo: ml('Massage zum Kennenlernen', 'Massage taster', 'Masaje de prueba'),
    descripcion: ml(
      '<p>15 Minuten Nacken- und Schultermassage.</p>',
      '<p>15 minutes of neck and shoulder massage.</p>',
      '<p>15 minutos de masaje de cuello y hombros.</p>',
    ),
    resumen: ml('Nach Anmeldung', 'Booking required', 'Con inscripción'),
    punto_encuentro: 'Spa',
    file: 'spa-massage.jpg',
  },
  {
    key: 'spa-day',
    categoria: CATEGORY.WELLNESS,
    hotels: OPEN,
    days: [2, 6],
    time: ['10:00', '13:00'],
    form: 'ms',
    titulo: ml(
      'Spa-Tag im Schwesterhotel',
      'Spa day at our sister hotel',
      'Día de spa en el hotel hermano',
    ),
    descripcion: ml(
      '<p>Drei Stunden Thermalbereich und Sauna. Der Shuttle fährt vor dem Hotel ab.</p>',
      '<p>Three hours of thermal pools and sauna. The shuttle leaves in front of the hotel.</p>',
      '<p>Tres horas de zona termal y sauna. La lanzadera sale delante del hotel.</p>',
    ),
    resumen: ml('Shuttle inklusive', 'Shuttle included', 'Lanzadera incluida'),
    hotel_destino: 'tremia Cala Serena',
  },
  {
    key: 'cooking-class',
    categoria: CATEGORY.CULTURE,
    hotels: OPEN,
    days: [2, 5],
    time: ['12:00', '13:30'],
    form: 'ms',
    titulo: ml(
      'Kochkurs: Küche der Insel',
      'Cooking class: island cuisine',
      'Taller de cocina de la isla',
    ),
    descripcion: ml(
      '<p>Gemeinsam kochen wir zwei typische Gerichte und essen sie danach zusammen.</p>',
      '<p>We cook two typical dishes together and then eat them.</p>',
      '<p>Cocinamos juntos dos platos típicos y después los probamos.</p>',
    ),
    resumen: ml('Max. 12 Personen', 'Max. 12 people', 'Máx. 12 personas'),
    punto_encuentro: 'Restaurant',
    file: 'food-cooking-class.jpg',
  },
  {
    key: 'welcome-drink',
    categoria: CATEGORY.CULTURE,
    hotels: OPEN,
    days: [0, 4],
    time: ['18:00', null],
    form: 'iso',
    titulo: ml('Begrüßungscocktail', 'Welcome cocktail', 'Cóctel de bienvenida'),
    descripcion: ml(
      '<p>Die Hotelleitung stellt das Programm der Woche vor.</p>',
      "<p>The management presents the week's programme.</p>",
      '<p>La dirección presenta el programa de la semana.</p>',
    ),
    resumen: ml('Für neue Gäste', 'For new guests', 'Para nuevos huéspedes'),
    punto_encuentro: 'Lobby',
  },
  {
    key: 'live-music',
    categoria: CATEGORY.MUSIC,
    hotels: OPEN,
    days: [1, 3, 5, 6],
    time: ['22:00', '23:30'],
    form: 'ms',
    titulo: ml('Live-Musik an der Bar', 'Live music at the bar', 'Música en directo en el bar'),
    descripcion: ml(
      '<p>Akustische Gitarre und Gesang.</p>',
      '<p>Acoustic guitar and vocals.</p>',
      '<p>Guitarra acústica y voz.</p>',
    ),
    resumen: ml('', 'Acoustic set', 'Concierto acústico'),
    punto_encuentro: 'Bar',
    file: 'music-live.jpg',
  },
  {
    key: 'bingo',
    categoria: 'bingo-legacy',
    hotels: OPEN,
    days: [2],
    time: ['19:00', '19:45'],
    form: 'iso',
    titulo: ml('Bingo', 'Bingo', 'Bingo'),
    descripcion: ml('<p>Bingo</p>', '<p>Bingo</p>', '<p>Bingo</p>'),
    resumen: ml('', '', ''),
    punto_encuentro: 'Bar',
  },
];

/**
 * @typedef {object} ScheduleTemplate
 * @property {string} key
 * @property {string[]} hotels
 * @property {number[]} days
 * @property {string} hora
 * @property {string} hora_fin
 * @property {number} order
 * @property {'iso' | 'ms'} form how `day` is written
 * @property {Multilingual} title sent in the request's language, as the back-office does
 * @property {Multilingual} [categoria_name]
 * @property {Multilingual} [punto_encuentro]
 * @property {string} [hotel_destino]
 * @property {Multilingual} resumen
 * @property {Multilingual} description sent in the request's language
 * @property {string} [foto] picture file name
 */

const CAT_NAME = {
  sport: ml('Sport', 'Sport', 'Deporte'),
  kids: ml('Kinder', 'Kids', 'Niños'),
  evening: ml('Abend', 'Evening', 'Noche'),
  trips: ml('Ausflug', 'Trip', 'Excursión'),
};
/**
 * Meeting places for SCHEDULE, in three languages, because `punto_encuentro` is multilingual
 * there; in ACTIVITIES the field of the same name is a plain string such as 'Strand / Beach', so
 * these values do not fit that list. The keys serve only for lookup in this module and can be
 * renamed along with their uses. `stretching` and `beach-party` share the one `beach` object, so a
 * new wording reaches both. The field is optional: `petanca` has none and names the garden in its
 * description instead. SCHEDULE reads these values as the module loads, so this constant has to
 * stay above it.
 */
const PLACE = {
  pool: ml('Pool', 'Pool', 'Piscina'),
  beach: ml('Strand', 'Beach', 'Playa'),
  theatre: ml('Theater', 'Theatre', 'Teatro'),
  lobby: ml('Lobby', 'Lobby', 'Vestíbulo'),
  miniclub: ml('Mini-Club', 'Mini Club', 'Mini Club'),
  bus: ml('Busparkplatz', 'Coach park', 'Aparcamiento de autocares'),
};

/** Weekly schedule templates (gis/calendario). */
/** @type {ScheduleTemplate[]} */
export const SCHEDULE = [
  {
    key: 'stretching',
    hotels: OPEN,
    days: SCHEDULE_DAYS,
    hora: '09:30',
    hora_fin: '10:00',
    order: 1,
    form: 'iso',
    title: ml('Stretching', 'Stretching', 'Estiramientos'),
    categoria_name: CAT_NAME.sport,
    punto_encuentro: PLACE.beach,
    resumen: ml('Locker in den Tag', 'An easy start to the day', 'Para empezar el día'),
    description: ml(
      '<p>Dehnübungen am Strand, für jedes Alter.</p>',
      '<p>Stretching on the beach, for every age.</p>',
      '<p>Estiramientos en la playa, para todas las edades.</p>',
    ),
    foto: 'fitness-stretching.jpg',
  },
  {
    key: 'aquagym',
    hotels: OPEN,
    days: SCHEDULE_DAYS,
    hora: '11:00',
    hora_fin: '11:45',
    order: 2,
    form: 'ms',
    title: ml('Aqua-Gym', 'Aqua gym', 'Aquagym'),
    categoria_name: CAT_NAME.sport,
    punto_encuentro: PLACE.pool,
    resumen: ml('Im großen Pool', 'In the main pool', 'En la piscina grande'),
    description: ml(
      '<p>45 Minuten Wassergymnastik mit Musik.</p>',
      '<p>45 minutes of water exercise to music.</p>',
      '<p>45 minutos de gimnasia acuática con música.</p>',
    ),
    foto: 'fitness-aquafit.jpg',
  },
  {
    key: 'miniclub',
    hotels: OPEN.filter((id) => id !== HOTEL.CALA_BLAVA && id !== HOTEL.ELOUNDA_BAY),
    days: SCHEDULE_DAYS,
    hora: '10:00',
    hora_fin: '12:30',
    order: 2,
    form: 'iso',
    title: ml('Mini-Club', 'Mini Club', 'Mini Club'),
    categoria_name: CAT_NAME.kids,
    punto_encuentro: PLACE.miniclub,
    resumen: ml('4–12 Jahre', 'Ages 4–12', '4–12 años'),
    description: ml(
      '<ul><li>Basteln</li><li>Spiele</li><li>Schatzsuche</li></ul>',
      '<ul><li>Crafts</li><li>Games</li><li>Treasure hunt</li></ul>',
      '<ul><li>Manualidades</li><li>Juegos</li><li>Búsqueda del tesoro</li></ul>',
    ),
  },
  {
    key: 'petanca',
    hotels: OPEN,
    days: [0, 2, 4],
    hora: '17:00',
    hora_fin: '18:00',
    order: 3,
    form: 'ms',
    title: ml('Boule-Turnier', 'Boules tournament', 'Torneo de petanca'),
    categoria_name: CAT_NAME.sport,
    resumen: ml('', '', ''),
    description: ml(
      '<p>Boule im Garten. Anmeldung beim Animationsteam.</p>',
      '<p>Boules in the garden. Sign up with the entertainment team.</p>',
      '<p>Petanca en el jardín. Inscripción con el equipo de animación.</p>',
    ),
  },
  {
    key: 'excursion-bus',
    hotels: OPEN,
    days: [1, 4],
    hora: '08:15',
    hora_fin: '08:15',
    order: 0,
    form: 'iso',
    title: ml('Treffpunkt Ausflugsbus', 'Excursion coach', 'Autobús de excursiones'),
    categoria_name: CAT_NAME.trips,
    punto_encuentro: PLACE.bus,
    resumen: ml('Pünktlich sein!', 'Please be on time!', '¡Sea puntual!'),
    description: ml(
      '<p>Abfahrt der gebuchten Ausflüge. Bitte Ticket mitbringen.</p>',
      '<p>Departure of the booked excursions. Please bring your ticket.</p>',
      '<p>Salida de las excursiones reservadas. Traiga su billete.</p>',
    ),
    foto: 'bus-excursion.jpg',
  },
  {
    key: 'show',
    hotels: OPEN,
    days: [0, 2, 4, 6],
    hora: '21:30',
    hora_fin: '23:00',
    order: 5,
    form: 'ms',
    title: ml('Showabend', 'Show night', 'Noche de espectáculo'),
    categoria_name: CAT_NAME.evening,
    punto_encuentro: PLACE.theatre,
    resumen: ml(
      'Mit dem tremia Showteam',
      'With the tremia show team',
      'Con el equipo de espectáculos',
    ),
    description: ml(
      '<p>Akrobatik, Tanz und Musik.</p>',
      '<p>Acrobatics, dance and music.</p>',
      '<p>Acrobacias, baile y música.</p>',
    ),
    foto: 'show-night.jpg',
  },
  {
    key: 'beach-party',
    hotels: OPEN,
    days: [5],
    hora: '22:00',
    hora_fin: '01:00',
    order: 5,
    form: 'iso',
    title: ml('Beach Party', 'Beach party', 'Fiesta en la playa'),
    categoria_name: CAT_NAME.evening,
    punto_encuentro: PLACE.beach,
    hotel_destino: 'tremia Cala Serena',
    resumen: ml('Bis nach Mitternacht', 'Until after midnight', 'Hasta pasada la medianoche'),
    description: ml(
      '<p>DJ, Fackeln und Cocktails am Strand.</p>',
      '<p>DJ, torches and cocktails on the beach.</p>',
      '<p>DJ, antorchas y cócteles en la playa.</p>',
    ),
    foto: 'beach-party.jpg',
  },
  {
    key: 'quiz',
    hotels: OPEN,
    days: [1, 6],
    hora: '21:30',
    hora_fin: '22:30',
    order: 5,
    form: 'ms',
    title: ml('Quiz-Abend', 'Quiz night', 'Noche de preguntas'),
    punto_encuentro: PLACE.lobby,
    resumen: ml('Teams bis 4 Personen', 'Teams of up to 4', 'Equipos de hasta 4'),
    description: ml(
      '<p>Fragen in drei Sprachen.</p>',
      '<p>Questions in three languages.</p>',
      '<p>Preguntas en tres idiomas.</p>',
    ),
  },
];
