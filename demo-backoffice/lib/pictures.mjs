// @ts-check
/**
 * Pictures of the demo, drawn as SVG and rendered to JPEG or PNG with sharp.
 *
 * A picture's file name says what it shows: the part before the first dash is
 * the theme ("pool-cala-serena.jpg" is a pool scene), the rest seeds the
 * variation (colours, positions), so every name gets its own stable picture.
 * Only names that the content refers to are served (see PictureStore).
 */
import sharp from 'sharp';
import { hash } from './content.mjs';

/** @typedef {{ svg: string, width: number, height: number }} Drawing */

/**
 * Seeded pseudo-random numbers (mulberry32).
 * @param {number} seed
 */
function rng(seed) {
  // The state is kept as an unsigned 32-bit integer and belongs to this one generator. The same
  // seed therefore gives the same sequence, and any draw added, removed or moved in a scene shifts
  // every draw after it and changes existing pictures.
  let a = seed >>> 0;
  const next = () => {
    // The step is odd and the sum wraps at 2^32, so the state passes through all 2^32 values
    // before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits. A plain product could exceed 2^53 and lose the low bits
    // that the mixing depends on.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift by 0 has to come before the division, since t may be negative here. The
    // largest result is 4294967295 / 4294967296, so the value stays below 1 and pick cannot index
    // past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Each call of range or pick uses up exactly one number. range can return lo but, rounding
  // aside, not hi, and pick returns undefined for an empty list.
  return {
    next,
    /** @param {number} lo @param {number} hi */
    range: (lo, hi) => lo + (hi - lo) * next(),
    /** @template T @param {T[]} list @returns {T} */
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

/** @typedef {ReturnType<typeof rng>} Rng */

const W = 800;
/**
 * The canvas size is also written out as literals in many paths, such as "L800 500 L0 500", and
 * videoPosterSvg searches for the text of both numbers. Changing W or H alone would leave those
 * behind.
 */
const H = 500;
/**
 * The list goes into double-quoted attributes, so a family name must not be wrapped in double
 * quotes here. Which font appears in a rendered picture depends on what the machine has installed.
 */
const FONT = 'DejaVu Sans, Verdana, Arial, sans-serif';

/** @param {string} body @param {number} [w] @param {number} [h] @param {string} [defs] */
const svgDoc = (body, w = W, h = H, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/** @param {string} id @param {string} top @param {string} bottom */
const vGrad = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/**
 * Each pair is the top and bottom colour of a sky gradient. pick scales its draw by the list
 * length, so adding or removing a pair recolours existing pictures.
 */
const SKIES = [
  ['#4fa3e0', '#bfe3f7'],
  ['#3b8fd4', '#d8eefa'],
  ['#5ab0e8', '#f2f8fb'],
];
/**
 * These pairs have the same top and bottom order as SKIES and replace them when skyAndSea is asked
 * for a sunset.
 */
const SUNSETS = [
  ['#2c3e7a', '#f59e5b'],
  ['#5b3a7a', '#f7b267'],
  ['#1f4e79', '#f4845f'],
];

/** @param {Rng} r @param {number} horizon @param {boolean} [sunset] */
function skyAndSea(r, horizon, sunset = false) {
  // Either list costs one draw, and so does either form of the sun's height below, so the sunset
  // flag does not shift the draws that follow.
  const [top, bottom] = r.pick(sunset ? SUNSETS : SKIES);
  const sunX = r.range(120, 680);
  // A setting sun has radius 46 and its centre lies 10 to 60 above the horizon. With horizon 300
  // and a draw of 20 the centre is at 280 and the lower edge at 326, and the sea painted later
  // hides the last 26 pixels.
  const sunY = sunset ? horizon - r.range(10, 60) : r.range(60, 140);
  // The lines lie from 18 to 128 below the horizon, for example at 268 to 378 for horizon 250.
  // Each T mirrors the previous control point, so one raised curve continues as alternating crests
  // and troughs.
  const waves = Array.from({ length: 6 }, (_, i) => {
    const y = horizon + 18 + i * 22;
    return `<path d="M0 ${y} Q 100 ${y - 6} 200 ${y} T 400 ${y} T 600 ${y} T 800 ${y}" stroke="#ffffff" stroke-opacity="0.25" stroke-width="2" fill="none"/>`;
  }).join('');
  // The gradients are returned apart from the shapes because svgDoc puts them in its defs element.
  // A scene that uses the body must pass on these defs too, or the fills "url(#sky)" and
  // "url(#sea)" point at nothing.
  return {
    defs:
      vGrad('sky', top, bottom) +
      vGrad('sea', sunset ? '#2b5d8a' : '#1f8fbf', sunset ? '#173a5e' : '#0b5e8a'),
    body:
      `<rect width="${W}" height="${horizon}" fill="url(#sky)"/>` +
      `<circle cx="${sunX}" cy="${sunY}" r="${sunset ? 46 : 38}" fill="${sunset ? '#ffd27f' : '#fff6c7'}"/>` +
      cloud(r, r.range(60, 300), r.range(50, 120)) +
      cloud(r, r.range(450, 740), r.range(40, 110)) +
      `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#sea)"/>` +
      waves,
  };
}

/** @param {Rng} r @param {number} x @param {number} y */
function cloud(r, x, y) {
  // The size is drawn after x and y, since a caller's range calls are evaluated as arguments
  // before this body runs. Scaling applies before the translation, so the cloud stays centred on x
  // and reaches at most about 60 pixels to each side.
  const s = r.range(0.7, 1.3);
  return `<g fill="#ffffff" fill-opacity="0.85" transform="translate(${x} ${y}) scale(${s})"><ellipse cx="0" cy="0" rx="46" ry="16"/><ellipse cx="-22" cy="-10" rx="24" ry="16"/><ellipse cx="18" cy="-14" rx="28" ry="20"/></g>`;
}

/** @param {number} x @param {number} ground @param {number} height */
function palm(x, ground, height) {
  // The function makes no draws of its own; variation comes from the numbers the caller passes.
  // The y axis points down, so a taller palm has a smaller top.
  const top = ground - height;
  // The angles are degrees that set reach and droop. For 70 the leaf ends about 103 to the right
  // and 60 below the crown; for 110 the reach is the same but the end hangs about 89 below. At 0
  // it is a short upright stub.
  const leaves = [-70, -35, 0, 35, 70, 110, -110]
    .map(
      (a) =>
        `<path d="M${x} ${top} q ${Math.sin((a * Math.PI) / 180) * 60} ${-30 + Math.abs(a) / 2} ${Math.sin((a * Math.PI) / 180) * 110} ${10 + Math.abs(a) / 1.4}" stroke="#2f7d32" stroke-width="12" stroke-linecap="round" fill="none"/>`,
    )
    .join('');
  // The trunk is painted before the leaves so that they cover its upper end. Its control point
  // lies to the right of the foot, which gives the trunk its bend.
  return `<path d="M${x - 6} ${ground} Q ${x + 14} ${ground - height / 2} ${x} ${top}" stroke="#8d6e4a" stroke-width="12" fill="none"/>${leaves}`;
}

/** @param {number} x @param {number} y @param {string} color */
function umbrella(x, y, color) {
  // Here y is the top of the pole, not the ground: the pole ends at y + 90, so a call with 330
  // stands at 420. The cloth follows the pole in the markup and covers its tip.
  return `<line x1="${x}" y1="${y}" x2="${x}" y2="${y + 90}" stroke="#6d5035" stroke-width="4"/><path d="M${x - 60} ${y + 10} Q ${x} ${y - 40} ${x + 60} ${y + 10} Z" fill="${color}"/><path d="M${x - 20} ${y + 10} Q ${x} ${y - 30} ${x + 20} ${y + 10}" fill="#ffffff" fill-opacity="0.5"/>`;
}

/** @param {number} x @param {number} y @param {string} color */
function lounger(x, y, color) {
  // Here x is the left end and y the height of the seat. The legs reach 14 lower, so a call with y
  // 485 ends at 499, just inside the 500 pixel canvas.
  return `<path d="M${x} ${y} l 80 0 l 30 -26" stroke="${color}" stroke-width="9" stroke-linecap="round" fill="none"/><line x1="${x + 8}" y1="${y}" x2="${x + 8}" y2="${y + 14}" stroke="#555" stroke-width="4"/><line x1="${x + 74}" y1="${y}" x2="${x + 74}" y2="${y + 14}" stroke="#555" stroke-width="4"/>`;
}

/** @param {Rng} r @param {number} x @param {number} ground @param {number} w @param {number} h */
function building(r, x, ground, w, h) {
  // Wall and shutter colours are the only draws in this function. The number of windows follows
  // from the size alone and does not affect later draws.
  const wall = r.pick(['#fbf7ef', '#f3e6cf', '#ffffff', '#f1dfc4']);
  const shutter = r.pick(['#2e7d6b', '#1f5f8b', '#8b5a2b', '#3c6e47']);
  // One window with shutters and sill is 42 wide. A width of 640 gives floor(11.4) = 11 columns
  // about 55 apart, and a width of 200 gives 3 columns about 55 apart, so neighbours do not touch.
  // The minimum of 2 is for walls narrower than 112.
  const cols = Math.max(2, Math.floor(w / 56));
  // A height of 170 gives 2 rows that are 70 apart. Without the minimum of 1, a wall lower than 62
  // would have no windows.
  const rows = Math.max(1, Math.floor(h / 62));
  let windows = '';
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const wx = x + 18 + col * ((w - 36) / cols);
      // The first row starts 20 below the top of the wall. With ground 300 and height 170 the rows
      // start at 150 and 220, and the lower sill ends at 259, above the ground.
      const wy = ground - h + 20 + row * ((h - 30) / rows);
      windows += `<rect x="${wx}" y="${wy}" width="26" height="32" fill="#7fb7d8"/><rect x="${wx - 6}" y="${wy}" width="6" height="32" fill="${shutter}"/><rect x="${wx + 26}" y="${wy}" width="6" height="32" fill="${shutter}"/><rect x="${wx - 8}" y="${wy + 34}" width="42" height="5" fill="#c9b79a"/>`;
    }
  }
  // The windows are collected first but placed last, because later SVG elements cover earlier
  // ones. The roof slab sticks out 6 on each side and overlaps the wall by 2 pixels, which leaves
  // no gap between them.
  return `<rect x="${x}" y="${ground - h}" width="${w}" height="${h}" fill="${wall}"/><rect x="${x - 6}" y="${ground - h - 8}" width="${w + 12}" height="10" fill="#c8683f"/>${windows}`;
}

/** @param {Rng} r @param {number} ground @param {string[]} colors */
function hills(r, ground, colors) {
  // Colours must be listed from the farthest range to the nearest, since each range is painted
  // over the one before it.
  return colors
    .map((c, i) => {
      // The first colour gets the highest base. With ground 330 and two colours the bases are 250
      // and 290, so the back range shows above the front one.
      const base = ground - 40 * (colors.length - i);
      let d = `M0 ${ground} L0 ${base}`;
      // Nine passes with two draws each make 18 draws per colour. Adding a colour therefore shifts
      // everything the scene draws afterwards. The last pass runs beyond the right edge, where the
      // canvas clips it.
      for (let x = 0; x <= W; x += 100)
        d += ` Q ${x + 50} ${base - r.range(20, 110)} ${x + 100} ${base - r.range(0, 40)}`;
      return `<path d="${d} L${W} ${ground} Z" fill="${c}"/>`;
    })
    .join('');
}

/** @type {Record<string, (r: Rng, slug: string) => Drawing>} */
const SCENES = {
  // The slug matters only for the party variant, which swaps umbrellas and palm for a row of
  // torches.
  beach(r, slug) {
    const party = slug.includes('party');
    // A party always gets the sunset sky, and the short circuit then skips the draw. For other
    // beaches the draw happens before those inside skyAndSea and gives a sunset about one time in
    // four.
    const s = skyAndSea(r, 250, party || r.next() < 0.25);
    const sand = `<path d="M0 380 Q 300 330 800 360 L800 500 L0 500 Z" fill="#f1d9a6"/><path d="M0 420 Q 400 380 800 410 L800 500 L0 500 Z" fill="#e8c98a"/>`;
    let extra;
    if (party) {
      // The torches stand at fixed places and take no draws, so party pictures differ from each
      // other only in sky, sun and clouds.
      extra = [160, 320, 480, 640]
        .map(
          (x) =>
            `<line x1="${x}" y1="470" x2="${x}" y2="360" stroke="#5d4037" stroke-width="6"/><ellipse cx="${x}" cy="350" rx="12" ry="20" fill="#ffb300"/>`,
        )
        .join('');
    } else {
      // The palm goes to the left or the right edge. Only the chosen range is evaluated, so both
      // sides cost the same two draws before the height.
      extra =
        umbrella(r.range(150, 300), 330, r.pick(['#e53935', '#f7a600', '#1e88e5'])) +
        umbrella(r.range(450, 650), 345, r.pick(['#43a047', '#fdd835', '#ffffff'])) +
        palm(r.next() < 0.5 ? r.range(40, 110) : r.range(690, 760), 440, r.range(190, 250));
    }
    // The defs are the fourth parameter of svgDoc, so W and H are spelled out here although they
    // equal the defaults.
    return { svg: svgDoc(s.body + sand + extra, W, H, s.defs), width: W, height: H };
  },
  pool(r) {
    const s = skyAndSea(r, 230);
    // The house stands on 300 and is painted after the sea, so it hides the horizon at 230 across
    // most of the width. Terrace and basin follow, and the ripples alternate between heights 360
    // and 400 inside the basin.
    const body =
      s.body +
      building(r, 80, 300, 640, 170) +
      `<rect y="300" width="${W}" height="200" fill="#e9e1d2"/>` +
      `<rect x="90" y="330" width="620" height="130" rx="28" fill="#35b8d8"/>` +
      Array.from(
        { length: 5 },
        (_, i) =>
          `<path d="M${130 + i * 110} ${360 + (i % 2) * 40} q 25 -10 50 0" stroke="#e8fbff" stroke-width="4" fill="none"/>`,
      ).join('') +
      lounger(120, 485, '#ffffff') +
      lounger(360, 485, '#ffffff') +
      palm(740, 480, 260);
    return { svg: svgDoc(body, W, H, s.defs), width: W, height: H };
  },
  hotel(r) {
    const s = skyAndSea(r, 300);
    // The operands run from left to right, so their order sets both the layering and the sequence
    // of draws. With two houses the first may end at 500 while the second starts at 470; the
    // second then covers up to 30 pixels of the first.
    const body =
      s.body +
      hills(r, 300, [r.pick(['#9bb98b', '#b9a77a', '#8fa7b5']), '#7fa370']) +
      (r.next() < 0.5
        ? building(r, r.range(40, 120), 420, r.range(300, 380), r.range(160, 230)) +
          building(r, r.range(470, 520), 420, r.range(200, 260), r.range(110, 170))
        : building(r, r.range(120, 220), 420, r.range(380, 480), r.range(170, 260))) +
      `<rect y="420" width="${W}" height="80" fill="#d8c7a4"/>` +
      palm(r.range(60, 160), 470, r.range(200, 270)) +
      palm(r.range(640, 740), 470, r.range(180, 250));
    return { svg: svgDoc(body, W, H, s.defs), width: W, height: H };
  },
  terrace(r) {
    // A terrace has a sunset for every name; sky colours, sun and clouds are all that vary.
    const s = skyAndSea(r, 300, true);
    // The posts run from 380 to 450, overlapping the handrail, which ends at 384, and meeting the
    // floor, which starts at 450.
    const rail = Array.from(
      { length: 21 },
      (_, i) => `<rect x="${i * 40 + 8}" y="380" width="10" height="70" fill="#f5ede0"/>`,
    ).join('');
    const body =
      s.body +
      `<rect y="370" width="${W}" height="14" fill="#f5ede0"/>${rail}<rect y="450" width="${W}" height="50" fill="#b08d63"/>` +
      `<ellipse cx="400" cy="440" rx="70" ry="14" fill="#3e2f25"/><rect x="394" y="440" width="12" height="50" fill="#3e2f25"/>` +
      `<circle cx="385" cy="425" r="8" fill="#f7a600"/><rect x="415" y="405" width="8" height="26" fill="#c62828" fill-opacity="0.8"/>`;
    return { svg: svgDoc(body, W, H, s.defs), width: W, height: H };
  },
  room(r) {
    const wall = r.pick(['#f4ede2', '#eef3f5', '#f7efe6']);
    const accent = r.pick(['#1f5f8b', '#2e7d6b', '#c8683f', '#6a4c93']);
    // The window is built in layers: sky pane, sea strip, middle bar, then the frame whose thick
    // stroke covers the edges of the panes. Only wall and accent colour vary, so there are at most
    // 12 different rooms.
    const body =
      `<rect width="${W}" height="${H}" fill="${wall}"/>` +
      `<rect x="470" y="60" width="260" height="230" fill="#8cc8ea"/><rect x="470" y="200" width="260" height="90" fill="#1f8fbf"/><rect x="594" y="60" width="12" height="230" fill="#ffffff"/><rect x="460" y="50" width="280" height="250" fill="none" stroke="#ffffff" stroke-width="14"/>` +
      `<rect y="380" width="${W}" height="120" fill="#c9a77c"/>` +
      `<rect x="60" y="250" width="360" height="40" rx="8" fill="#7a5a3a"/><rect x="60" y="290" width="360" height="110" rx="10" fill="#ffffff"/><rect x="60" y="330" width="360" height="40" fill="${accent}"/>` +
      `<rect x="90" y="265" width="120" height="40" rx="16" fill="#f5f5f5"/><rect x="240" y="265" width="120" height="40" rx="16" fill="#f5f5f5"/>` +
      `<rect x="440" y="330" width="50" height="60" fill="#7a5a3a"/><path d="M450 330 l 15 -50 l 15 50 Z" fill="#ffe9b3"/>`;
    return { svg: svgDoc(body, W, H), width: W, height: H };
  },
  garden(r) {
    // Scenes without a sea choose the sky colours themselves and must define a gradient with the
    // id "sky", which their background refers to.
    const [top, bottom] = r.pick(SKIES);
    // The flowers are painted last but built first. Their 160 draws, four per flower, therefore
    // precede those of the cloud and the hills, and a different number of flowers would change
    // both.
    const flowers = Array.from(
      { length: 40 },
      () =>
        `<circle cx="${r.range(0, W)}" cy="${r.range(400, 490)}" r="${r.range(4, 9)}" fill="${r.pick(['#e91e63', '#ff9800', '#ffeb3b', '#ba68c8'])}"/>`,
    ).join('');
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      cloud(r, r.range(100, 700), 80) +
      hills(r, 380, ['#8fbf7a', '#6fa05c']) +
      `<rect y="380" width="${W}" height="120" fill="#5d9b46"/>` +
      palm(150, 430, 270) +
      palm(620, 430, 240) +
      `<path d="M380 430 l 0 -120" stroke="#7a6a52" stroke-width="22"/><ellipse cx="380" cy="290" rx="80" ry="40" fill="#3f7d3a"/>` +
      flowers;
    return { svg: svgDoc(body, W, H, vGrad('sky', top, bottom)), width: W, height: H };
  },
  golf(r) {
    const [top, bottom] = r.pick(SKIES);
    // The flag pole and the hole share x 560 and stand at about 400, inside the light green
    // ellipse that spans 350 to 690. Moving one of them means moving all three.
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      hills(r, 330, ['#9cc784', '#78b062']) +
      `<rect y="330" width="${W}" height="170" fill="#6aa84f"/><ellipse cx="520" cy="400" rx="170" ry="50" fill="#8bd17c"/><ellipse cx="240" cy="440" rx="110" ry="28" fill="#efd9a2"/>` +
      `<line x1="560" y1="400" x2="560" y2="290" stroke="#ffffff" stroke-width="4"/><path d="M560 290 l 50 14 l -50 14 Z" fill="#e53935"/><ellipse cx="560" cy="401" rx="8" ry="3" fill="#1b1b1b"/>` +
      palm(720, 420, 200);
    return { svg: svgDoc(body, W, H, vGrad('sky', top, bottom)), width: W, height: H };
  },
  olive(r) {
    const s = skyAndSea(r, 260);
    // Each trunk leans from x at 470 to x - 4 at 370, and the crown is centred on that same x - 4.
    // Its vertical radius is at least 40, so it reaches down to 390 or lower and hides the end of
    // the trunk.
    const trees = [110, 300, 500, 690]
      .map(
        (x) =>
          `<path d="M${x} 470 q 6 -50 -4 -100" stroke="#6b5a45" stroke-width="14" fill="none"/><ellipse cx="${x - 4}" cy="350" rx="${r.range(60, 80)}" ry="${r.range(40, 55)}" fill="#8a9a6a"/><ellipse cx="${x + 20}" cy="335" rx="40" ry="30" fill="#a3b382"/>`,
      )
      .join('');
    const body =
      s.body + `<path d="M0 330 Q 400 290 800 330 L800 500 L0 500 Z" fill="#c7b289"/>` + trees;
    return { svg: svgDoc(body, W, H, s.defs), width: W, height: H };
  },
  mountain(r) {
    const [top, bottom] = r.pick(SKIES);
    // A ridge alternates summits at 50 to 100 percent of peak with saddles at 0 to 30 percent. For
    // base 330 and peak 200 the summits lie between y 130 and 230 and the saddles between 270 and
    // 330, so a saddle stays below its summits.
    const ridge = (
      /** @type {number} */ base,
      /** @type {string} */ fill,
      /** @type {number} */ peak,
    ) => {
      let d = `M0 ${H} L0 ${base}`;
      for (let x = 0; x <= W; x += 160)
        d += ` L ${x + 80} ${base - r.range(peak * 0.5, peak)} L ${x + 160} ${base - r.range(0, peak * 0.3)}`;
      return `<path d="${d} L${W} ${H} Z" fill="${fill}"/>`;
    };
    // The ridges go from back to front: each has a lower base and a smaller peak than the one
    // before, which leaves the farther summits visible.
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      cloud(r, r.range(100, 700), r.range(60, 120)) +
      ridge(330, '#8aa1b4', 200) +
      ridge(400, '#5f7f5a', 160) +
      ridge(470, '#3f6b3f', 110);
    return { svg: svgDoc(body, W, H, vGrad('sky', top, bottom)), width: W, height: H };
  },
  volcano(r) {
    // The crater reuses the cone's rim points 330 170, 390 180 and 430 165, so both paths must be
    // changed together. The sun ends at y 126, above the summit at 165, and can be painted last
    // without touching the cone.
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      `<path d="M120 420 L330 170 L390 180 L430 165 L650 420 Z" fill="#6d3b2a"/><path d="M330 170 L390 180 L430 165 L410 200 L350 200 Z" fill="#3b1f17"/>` +
      `<path d="M0 420 Q 200 ${r.range(330, 380)} 360 400 T 800 380 L800 500 L0 500 Z" fill="#2d2a28"/>` +
      `<path d="M0 470 Q 300 430 800 460 L800 500 L0 500 Z" fill="#1c1a19"/>` +
      Array.from(
        { length: 12 },
        () =>
          `<ellipse cx="${r.range(0, W)}" cy="${r.range(440, 495)}" rx="${r.range(10, 30)}" ry="5" fill="#4a4542"/>`,
      ).join('') +
      `<circle cx="${r.range(80, 720)}" cy="90" r="36" fill="#fff4c2"/>`;
    return { svg: svgDoc(body, W, H, vGrad('sky', '#7fb3d5', '#f3d9b1')), width: W, height: H };
  },
  dunes(r) {
    // The sun's x position is the only draw; the colours and the three dunes are the same for
    // every name. The dunes are painted from the farthest to the nearest.
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      `<circle cx="${r.range(100, 700)}" cy="100" r="40" fill="#fff3c4"/>` +
      `<path d="M0 330 Q 200 230 420 320 T 800 300 L800 500 L0 500 Z" fill="#e7b96b"/>` +
      `<path d="M0 400 Q 260 300 520 400 T 800 390 L800 500 L0 500 Z" fill="#d9a04f"/>` +
      `<path d="M0 460 Q 300 400 800 450 L800 500 L0 500 Z" fill="#c98e3f"/>`;
    return { svg: svgDoc(body, W, H, vGrad('sky', '#5aa9e6', '#f6e7c8')), width: W, height: H };
  },
  town(r) {
    const [top, bottom] = r.pick(SKIES);
    let houses = '';
    let x = 0;
    // Every house adds at least 96 to x, so the loop ends. It places 6 to 9 houses with four draws
    // each, which means the position of the tower and cloud also depends on how many fitted. The
    // canvas clips a house that crosses the right edge.
    while (x < W) {
      const w = r.range(90, 150);
      const h = r.range(120, 230);
      const wall = r.pick(['#ffffff', '#f6e8d0', '#f3d7b5', '#efe3c8']);
      houses += `<rect x="${x}" y="${440 - h}" width="${w}" height="${h}" fill="${wall}" stroke="#d8c7a4"/><rect x="${x + w / 2 - 12}" y="${400}" width="24" height="40" fill="${r.pick(['#1f5f8b', '#2e7d6b', '#8b5a2b'])}"/>`;
      // The windows start 30 below the roof. Even the lowest house, 120 high, has them from 350 to
      // 376, above the door at 400, so they stay clear of it although on narrow houses they
      // overlap its width.
      houses += `<rect x="${x + 16}" y="${450 - h + 20}" width="20" height="26" fill="#35516b"/><rect x="${x + w - 36}" y="${450 - h + 20}" width="20" height="26" fill="#35516b"/>`;
      x += w + 6;
    }
    const tower = r.range(200, 600);
    // The tower comes before the houses, so they stand in front of its foot. Its position is drawn
    // before the cloud's although the cloud is painted first.
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      cloud(r, r.range(80, 720), 70) +
      `<rect x="${tower}" y="110" width="60" height="330" fill="#e2c89f"/><path d="M${tower - 6} 110 L${tower + 30} 50 L${tower + 66} 110 Z" fill="#c8683f"/><rect x="${tower + 20}" y="140" width="20" height="30" rx="10" fill="#5a4636"/>` +
      houses +
      `<rect y="440" width="${W}" height="60" fill="#cbb89a"/>`;
    return { svg: svgDoc(body, W, H, vGrad('sky', top, bottom)), width: W, height: H };
  },
  museum(r) {
    // The columns are 50 wide at the top and 30 at the base. Their tops start at 190, under
    // capitals that reach down to 192, so the two pixels of overlap hide the joint.
    const cols = [150, 270, 390, 510, 630]
      .map(
        (x) =>
          `<path d="M${x} 190 L${x + 50} 190 L${x + 40} 420 L${x + 10} 420 Z" fill="#b3322b"/><rect x="${x - 8}" y="172" width="66" height="20" rx="6" fill="#2d2d2d"/>`,
      )
      .join('');
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      `<rect x="110" y="130" width="600" height="44" fill="#e7d3a8"/><rect x="110" y="150" width="600" height="10" fill="#b3322b"/>` +
      cols +
      `<rect y="420" width="${W}" height="80" fill="#d9c29a"/>` +
      `<circle cx="${r.range(60, 740)}" cy="70" r="30" fill="#fff6c7"/>`;
    return { svg: svgDoc(body, W, H, vGrad('sky', '#4f9fd8', '#e6f2fa')), width: W, height: H };
  },
  market(r, slug) {
    // Only the word "christmas" in the slug makes it a night market. It changes the background and
    // adds the lights, while the stalls are built the same way by day and by night.
    const night = slug.includes('christmas');
    const stalls = [40, 300, 560]
      .map((x) => {
        const a = r.pick(['#e53935', '#1e88e5', '#43a047', '#f7a600']);
        // Five white stripes of 20 at intervals of 40 divide the awning of 200 evenly, so its
        // colour shows in equal bands between them.
        const stripes = Array.from(
          { length: 5 },
          (_, i) => `<rect x="${x + i * 40}" y="200" width="20" height="50" fill="#ffffff"/>`,
        ).join('');
        // With centres from 20 to 180 and radii up to 13, the fruit stays between 7 and 193 and
        // does not leave the stall's width of 200. It is placed last so that it lies on the
        // counter.
        const fruit = Array.from(
          { length: 14 },
          () =>
            `<circle cx="${x + r.range(20, 180)}" cy="${r.range(330, 360)}" r="${r.range(8, 13)}" fill="${r.pick(['#ff7043', '#ffca28', '#8bc34a', '#e53935', '#ab47bc'])}"/>`,
        ).join('');
        return `<rect x="${x}" y="200" width="200" height="50" fill="${a}"/>${stripes}<rect x="${x + 10}" y="250" width="8" height="160" fill="#6d4c41"/><rect x="${x + 182}" y="250" width="8" height="160" fill="#6d4c41"/><rect x="${x}" y="350" width="200" height="60" fill="#a1887f"/>${fruit}`;
      })
      .join('');
    // The sine makes the chain sag between 134 and 166, above the awnings that begin at 200. The
    // lights take no draws.
    const lights = night
      ? Array.from(
          { length: 30 },
          (_, i) =>
            `<circle cx="${i * 28 + 10}" cy="${150 + Math.sin(i / 2) * 16}" r="5" fill="#ffe082"/>`,
        ).join('')
      : '';
    const body =
      `<rect width="${W}" height="${H}" fill="${night ? '#1a2340' : 'url(#sky)'}"/>` +
      lights +
      stalls +
      `<rect y="410" width="${W}" height="90" fill="#bcaaa4"/>`;
    return { svg: svgDoc(body, W, H, vGrad('sky', '#64b5f6', '#e3f2fd')), width: W, height: H };
  },
  food(r) {
    const table = r.pick(['#8d6e63', '#a1887f', '#6d4c41']);
    // The farthest centre is about 114 from the middle of the plate and the largest radius is 34.
    // That makes 148, so the food stays on the plate with its radius of 170, though it can cross
    // the inner ring at 135.
    const blobs = Array.from(
      { length: 7 },
      () =>
        `<circle cx="${400 + r.range(-90, 90)}" cy="${250 + r.range(-70, 70)}" r="${r.range(14, 34)}" fill="${r.pick(['#ff8a65', '#aed581', '#ffd54f', '#e57373', '#f0e0c0', '#81c784'])}"/>`,
    ).join('');
    const planks = Array.from(
      { length: 6 },
      (_, i) => `<rect y="${i * 84}" width="${W}" height="3" fill="#000" fill-opacity="0.12"/>`,
    ).join('');
    const body =
      `<rect width="${W}" height="${H}" fill="${table}"/>${planks}` +
      `<circle cx="400" cy="250" r="170" fill="#fafafa"/><circle cx="400" cy="250" r="135" fill="#ffffff" stroke="#e0e0e0" stroke-width="3"/>` +
      blobs +
      `<rect x="160" y="120" width="14" height="260" rx="7" fill="#cfd8dc"/><rect x="626" y="120" width="14" height="260" rx="7" fill="#cfd8dc"/>` +
      `<circle cx="680" cy="90" r="44" fill="#ffffff" fill-opacity="0.5" stroke="#ffffff"/><rect x="660" y="60" width="40" height="60" fill="#b71c1c" fill-opacity="0.55"/>`;
    return { svg: svgDoc(body, W, H), width: W, height: H };
  },
  bar(r) {
    // The blurred lights reach down to 290 at most, above the counter that starts at 350.
    const bokeh = Array.from(
      { length: 26 },
      () =>
        `<circle cx="${r.range(0, W)}" cy="${r.range(0, 260)}" r="${r.range(8, 30)}" fill="${r.pick(['#ffcc80', '#ffab91', '#fff59d', '#80deea'])}" fill-opacity="0.35"/>`,
    ).join('');
    const drink = r.pick(['#ff7043', '#26c6da', '#ec407a', '#ffca28']);
    // The glass is placed so that its foot, centred on 352, rests on the edge of the counter at
    // 350. Only the drink's colour varies in the foreground.
    const body =
      `<rect width="${W}" height="${H}" fill="#1e1b2e"/>${bokeh}` +
      `<rect y="360" width="${W}" height="140" fill="#4e342e"/><rect y="350" width="${W}" height="14" fill="#8d6e63"/>` +
      `<path d="M330 200 L470 200 L420 300 L380 300 Z" fill="${drink}" fill-opacity="0.85" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3"/><rect x="396" y="300" width="8" height="50" fill="#ffffff" fill-opacity="0.7"/><ellipse cx="400" cy="352" rx="40" ry="6" fill="#ffffff" fill-opacity="0.7"/>` +
      `<line x1="440" y1="150" x2="420" y2="260" stroke="#e0e0e0" stroke-width="5"/><circle cx="470" cy="205" r="18" fill="#c6e377"/>` +
      `<rect x="560" y="250" width="50" height="100" rx="8" fill="#ffffff" fill-opacity="0.25"/><rect x="200" y="270" width="46" height="80" rx="6" fill="#ffffff" fill-opacity="0.25"/>`;
    return { svg: svgDoc(body, W, H), width: W, height: H };
  },
  bistro(r) {
    const table = r.pick(['#d7ccc8', '#efebe9', '#bcaaa4']);
    // The cup is layered from saucer to coffee surface, so the coffee covers the straight upper
    // edge of the cup. Besides the table colour, the six crumbs below the plate are all that
    // differs between names.
    const body =
      `<rect width="${W}" height="${H}" fill="${table}"/>` +
      `<ellipse cx="330" cy="280" rx="150" ry="60" fill="#ffffff"/><path d="M250 200 L410 200 L390 290 Q 330 310 270 290 Z" fill="#ffffff" stroke="#e0e0e0" stroke-width="3"/><ellipse cx="330" cy="200" rx="80" ry="22" fill="#6d4c41"/><ellipse cx="330" cy="200" rx="50" ry="12" fill="#a1887f"/><path d="M410 220 q 40 10 0 50" stroke="#ffffff" stroke-width="12" fill="none"/>` +
      `<path d="M520 330 q 80 -90 160 0 q -80 30 -160 0 Z" fill="#e0a456"/><path d="M545 320 q 55 -50 110 0" stroke="#b9783a" stroke-width="5" fill="none"/>` +
      Array.from(
        { length: 6 },
        () => `<circle cx="${r.range(60, 740)}" cy="${r.range(380, 480)}" r="3" fill="#8d6e63"/>`,
      ).join('');
    return { svg: svgDoc(body, W, H), width: W, height: H };
  },
  spa(r) {
    // The stones are stacked from the bottom up, with half-widths 120, 98, 76 and 54. They are 56
    // high but only 52 apart, so each one overlaps the stone below by 4. The colour list needs one
    // entry for every index.
    const stones = [0, 1, 2, 3]
      .map(
        (i) =>
          `<ellipse cx="400" cy="${380 - i * 52}" rx="${120 - i * 22}" ry="28" fill="${['#546e7a', '#607d8b', '#78909c', '#90a4ae'][i]}"/>`,
      )
      .join('');
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      `<rect y="400" width="${W}" height="100" fill="#4db6ac"/>` +
      stones +
      `<rect x="600" y="320" width="40" height="80" rx="6" fill="#fff8e1"/><path d="M620 300 q 12 -14 0 -30 q -12 16 0 30" fill="#ffb300"/>` +
      `<path d="M110 340 q 30 -80 60 0 q -30 -20 -60 0" fill="#81c784"/><path d="M150 350 q 40 -60 80 10" stroke="#66bb6a" stroke-width="6" fill="none"/>` +
      `<circle cx="${r.range(100, 700)}" cy="${r.range(60, 140)}" r="4" fill="#ffffff"/>`;
    return { svg: svgDoc(body, W, H, vGrad('sky', '#e0f2f1', '#b2dfdb')), width: W, height: H };
  },
  fitness(r, slug) {
    const s = skyAndSea(r, 260, slug.includes('yoga'));
    let subject;
    // The words are matched anywhere in the slug and the first branch that fits wins, so a slug
    // with both "yoga" and "run" shows the yoga figure. A slug with "stretch" shares the figure
    // but not the sunset sky, and a slug with none of these words gets the dumbbell.
    if (slug.includes('yoga') || slug.includes('stretch')) {
      subject = `<rect x="250" y="440" width="300" height="16" rx="6" fill="#ab47bc"/><circle cx="400" cy="270" r="22" fill="#3e2723"/><path d="M400 292 L400 380 M400 310 L340 250 M400 310 L460 250 M400 380 L350 440 M400 380 L450 440" stroke="#3e2723" stroke-width="14" stroke-linecap="round"/>`;
    } else if (slug.includes('run')) {
      subject = `<circle cx="420" cy="280" r="20" fill="#3e2723"/><path d="M415 300 L395 370 M405 320 L450 340 M405 320 L370 350 M395 370 L440 420 M395 370 L350 430" stroke="#3e2723" stroke-width="13" stroke-linecap="round"/>`;
    } else {
      subject = `<rect x="300" y="380" width="200" height="14" rx="7" fill="#424242"/><rect x="270" y="350" width="34" height="74" rx="8" fill="#f7a600"/><rect x="496" y="350" width="34" height="74" rx="8" fill="#f7a600"/>`;
    }
    const body =
      s.body + `<path d="M0 400 Q 400 350 800 390 L800 500 L0 500 Z" fill="#f1d9a6"/>` + subject;
    return { svg: svgDoc(body, W, H, s.defs), width: W, height: H };
  },
  kids(r) {
    const s = skyAndSea(r, 260);
    // Balloons are 130 apart and move by less than 20 either way, so two neighbours stay about 90
    // or more apart. Each is 60 wide, so they do not overlap.
    const balloons = Array.from({ length: 5 }, (_, i) => {
      const x = 120 + i * 130 + r.range(-20, 20);
      const y = r.range(90, 180);
      return `<line x1="${x}" y1="${y + 40}" x2="${x + r.range(-20, 20)}" y2="${y + 160}" stroke="#555"/><ellipse cx="${x}" cy="${y}" rx="30" ry="38" fill="${r.pick(['#e53935', '#fdd835', '#1e88e5', '#43a047', '#ab47bc'])}"/>`;
    }).join('');
    const castle = `<rect x="330" y="380" width="140" height="70" fill="#e0b872"/><rect x="320" y="350" width="40" height="100" fill="#d9ad62"/><rect x="440" y="350" width="40" height="100" fill="#d9ad62"/><path d="M340 350 l 0 -30 l 20 10 Z" fill="#e53935"/>`;
    const body =
      s.body +
      `<path d="M0 390 Q 400 340 800 380 L800 500 L0 500 Z" fill="#f1d9a6"/>` +
      castle +
      balloons;
    return { svg: svgDoc(body, W, H, s.defs), width: W, height: H };
  },
  show(r, slug) {
    // "flamenco" is tested before "cretan", and any other slug gets the third colour. The tint is
    // used for the two curtains only.
    const tint = slug.includes('flamenco')
      ? '#b71c1c'
      : slug.includes('cretan')
        ? '#1565c0'
        : '#6a1b9a';
    const beams = [160, 400, 640]
      .map(
        (x) =>
          `<path d="M${x} 0 L${x - 90} 400 L${x + 90} 400 Z" fill="#fff9c4" fill-opacity="0.18"/>`,
      )
      .join('');
    // The beams are translucent and come after the curtains, so they brighten the parts they
    // cross. They end at 400, where the stage begins and the dancers' feet stand. Just the height
    // of each head is drawn at random.
    const body =
      `<rect width="${W}" height="${H}" fill="#120d1f"/>` +
      `<path d="M0 0 L140 0 Q 110 200 160 420 L0 420 Z" fill="${tint}"/><path d="M800 0 L660 0 Q 690 200 640 420 L800 420 Z" fill="${tint}"/>` +
      beams +
      `<rect y="400" width="${W}" height="100" fill="#3e2723"/>` +
      [330, 470]
        .map(
          (x) =>
            `<circle cx="${x}" cy="${r.range(250, 270)}" r="18" fill="#111"/><path d="M${x} 285 L${x} 360 M${x} 300 L${x - 40} 260 M${x} 300 L${x + 40} 330 M${x} 360 L${x - 25} 400 M${x} 360 L${x + 25} 400" stroke="#111" stroke-width="12" stroke-linecap="round"/>`,
        )
        .join('');
    return { svg: svgDoc(body, W, H), width: W, height: H };
  },
  music(r) {
    // The stem runs from y to y + 40 and the note head is centred on its lower end. The notes
    // precede the instrument in the markup, so one that falls on it is partly hidden.
    const notes = Array.from({ length: 6 }, () => {
      const x = r.range(80, 720);
      const y = r.range(60, 200);
      return `<ellipse cx="${x}" cy="${y + 40}" rx="14" ry="10" fill="#ffe082"/><rect x="${x + 10}" y="${y}" width="4" height="40" fill="#ffe082"/>`;
    }).join('');
    const body =
      `<rect width="${W}" height="${H}" fill="#1b2440"/>` +
      notes +
      `<ellipse cx="400" cy="360" rx="110" ry="90" fill="#c47b3a"/><ellipse cx="400" cy="250" rx="80" ry="70" fill="#c47b3a"/><circle cx="400" cy="320" r="30" fill="#3e2723"/><rect x="390" y="60" width="20" height="200" fill="#5d4037"/><rect x="380" y="40" width="40" height="40" rx="6" fill="#4e342e"/>` +
      `<rect y="450" width="${W}" height="50" fill="#3e2723"/>`;
    return { svg: svgDoc(body, W, H), width: W, height: H };
  },
  culture(r) {
    // The vase's index selects its body and rim colour, so both colour lists must be as long as
    // the list of positions. A missing entry would put the text "undefined" into the fill.
    const vases = [220, 400, 580]
      .map(
        (x, i) =>
          `<path d="M${x - 40} 220 q -50 80 0 200 l 80 0 q 50 -120 0 -200 Z" fill="${['#c1652f', '#d08a4a', '#b0552a'][i]}"/><rect x="${x - 30}" y="200" width="60" height="24" fill="${['#a5532a', '#b8763b', '#94441f'][i]}"/><path d="M${x - 45} 300 q 45 20 90 0" stroke="#2d1c12" stroke-width="6" fill="none"/>`,
      )
      .join('');
    const body =
      `<rect width="${W}" height="${H}" fill="#f3e9d8"/>` +
      vases +
      `<rect y="420" width="${W}" height="80" fill="#8d6e63"/>` +
      `<circle cx="${r.range(80, 720)}" cy="90" r="12" fill="#c1652f" fill-opacity="0.4"/>`;
    return { svg: svgDoc(body, W, H), width: W, height: H };
  },
  boat(r) {
    // The extra draw happens before those of skyAndSea and gives a sunset about one time in five.
    const s = skyAndSea(r, 280, r.next() < 0.2);
    // All parts of the boat are offsets from x. The hull is 260 long, so with x below 520 it ends
    // before 780 and stays on the canvas.
    const x = r.range(220, 520);
    const body =
      s.body +
      `<path d="M${x} 380 L${x + 260} 380 L${x + 220} 420 L${x + 30} 420 Z" fill="#ffffff"/><rect x="${x + 40}" y="386" width="180" height="8" fill="#1f5f8b"/>` +
      `<line x1="${x + 120}" y1="380" x2="${x + 120}" y2="170" stroke="#5d4037" stroke-width="6"/><path d="M${x + 126} 180 L${x + 126} 370 L${x + 240} 370 Z" fill="#fafafa"/><path d="M${x + 114} 200 L${x + 114} 370 L${x + 30} 370 Z" fill="#f7a600"/>`;
    return { svg: svgDoc(body, W, H, s.defs), width: W, height: H };
  },
  ferry(r) {
    const s = skyAndSea(r, 280);
    // The ship is the same in every picture and makes no draws; names differ only in their sky,
    // sun and clouds.
    const body =
      s.body +
      `<path d="M150 360 L650 360 L610 420 L190 420 Z" fill="#fafafa"/><rect x="200" y="300" width="360" height="60" fill="#ffffff"/><rect x="260" y="250" width="220" height="50" fill="#ffffff"/>` +
      Array.from(
        { length: 10 },
        (_, i) => `<rect x="${215 + i * 34}" y="318" width="20" height="16" fill="#1f5f8b"/>`,
      ).join('') +
      `<rect x="380" y="215" width="40" height="36" fill="#c62828"/><rect x="150" y="400" width="500" height="8" fill="#1f5f8b"/>`;
    return { svg: svgDoc(body, W, H, s.defs), width: W, height: H };
  },
  bus(r) {
    const [top, bottom] = r.pick(SKIES);
    const color = r.pick(['#1e88e5', '#43a047', '#f7a600', '#e53935']);
    // The wheels follow the body in the markup so that they cover its lower edge, which ends at
    // 380 while the wheels are centred on 385.
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      hills(r, 340, ['#a5c48f', '#8bb173']) +
      `<rect y="340" width="${W}" height="160" fill="#616161"/><rect y="415" width="${W}" height="6" fill="#fafafa" stroke-dasharray="40 30"/>` +
      `<rect x="180" y="230" width="440" height="150" rx="22" fill="${color}"/>` +
      Array.from(
        { length: 6 },
        (_, i) =>
          `<rect x="${205 + i * 66}" y="250" width="52" height="50" rx="6" fill="#e3f2fd"/>`,
      ).join('') +
      `<circle cx="260" cy="385" r="28" fill="#212121"/><circle cx="540" cy="385" r="28" fill="#212121"/><circle cx="260" cy="385" r="11" fill="#9e9e9e"/><circle cx="540" cy="385" r="11" fill="#9e9e9e"/>`;
    return { svg: svgDoc(body, W, H, vGrad('sky', top, bottom)), width: W, height: H };
  },
  car(r) {
    // This is the scene's only draw, so all names together share as many pictures as SKIES has
    // entries.
    const [top, bottom] = r.pick(SKIES);
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      `<rect y="340" width="${W}" height="160" fill="#616161"/>` +
      `<path d="M220 360 L250 290 Q 270 260 320 260 L480 260 Q 520 260 545 295 L600 320 Q 620 330 620 360 Z" fill="#fdd835"/><rect x="290" y="275" width="90" height="40" rx="6" fill="#e3f2fd"/><rect x="395" y="275" width="100" height="40" rx="6" fill="#e3f2fd"/><rect x="360" y="240" width="70" height="20" rx="4" fill="#212121"/>` +
      `<circle cx="290" cy="365" r="28" fill="#212121"/><circle cx="540" cy="365" r="28" fill="#212121"/>`;
    return { svg: svgDoc(body, W, H, vGrad('sky', top, bottom)), width: W, height: H };
  },
  lighthouse(r) {
    const s = skyAndSea(r, 300);
    // The tower's sides move outwards by 20 over 250 pixels of height, which is the 0.08 in the
    // stripes. At y 220 the tower spans 476 to 524 and the stripe 466 to 534, so stripes stick out
    // 10 on each side at every height. Changing the tower's outline means changing this factor.
    const body =
      s.body +
      `<path d="M420 420 L560 420 L620 500 L360 500 Z" fill="#6d5d4b"/><path d="M460 420 L480 170 L520 170 L540 420 Z" fill="#ffffff"/>` +
      [220, 290, 360]
        .map(
          (y) =>
            `<rect x="${470 - (y - 170) * 0.08}" y="${y}" width="${60 + (y - 170) * 0.16}" height="30" fill="#c62828"/>`,
        )
        .join('') +
      `<rect x="470" y="140" width="60" height="32" fill="#fff59d"/><path d="M462 140 L500 110 L538 140 Z" fill="#37474f"/>`;
    return { svg: svgDoc(body, W, H, s.defs), width: W, height: H };
  },
  surf(r) {
    const s = skyAndSea(r, 220);
    // The board's x position is the one draw besides the sea and sky. The beach comes last and
    // covers the lower waves.
    const body =
      s.body +
      `<path d="M0 330 Q 200 230 380 320 Q 300 320 280 360 L 0 400 Z" fill="#e0f7fa" fill-opacity="0.8"/>` +
      `<path d="M${r.range(380, 480)} 380 q 120 -40 200 -10 q -100 40 -200 10 Z" fill="#f7a600"/>` +
      `<path d="M0 440 Q 400 400 800 430 L800 500 L0 500 Z" fill="#f1d9a6"/>`;
    return { svg: svgDoc(body, W, H, s.defs), width: W, height: H };
  },
  region(r) {
    const s = skyAndSea(r, 200);
    // The outline starts and ends at 380 and has 14 drawn points between, each from 240 to 330.
    // The land therefore stays below the horizon at 200, and its straight lower edge is covered by
    // the strip of sand.
    let d = 'M120 380';
    for (let x = 160; x <= 680; x += 40) d += ` L ${x} ${330 - r.range(0, 90)}`;
    d += ' L 700 380 Z';
    const body =
      s.body +
      `<path d="${d}" fill="#7f9f6a"/><path d="M100 385 Q 400 360 720 385 L700 395 L120 395 Z" fill="#e8d3a0"/>`;
    return { svg: svgDoc(body, W, H, s.defs), width: W, height: H };
  },
};

/**
 * As with the skies, the length and order of this list and the two below decide what an existing
 * name looks like.
 */
const SKIN = ['#f1c27d', '#e0ac69', '#c68642', '#8d5524', '#ffdbac'];
const HAIR = ['#2c1b10', '#4a2e19', '#8a5a2b', '#d8b26e', '#1b1b1b', '#9e9e9e'];
const SHIRT = ['#002B57', '#F7A600', '#2e7d6b', '#1f5f8b', '#6a4c93', '#c8683f'];

/** A head-and-shoulders portrait for team members. @param {Rng} r @returns {Drawing} */
function portrait(r) {
  // The shapes below use literal coordinates for a square of 400, so this constant sets the
  // background and canvas but does not scale the figure.
  const S = 400;
  const bg = r.pick(['#e3f2fd', '#fff3e0', '#e8f5e9', '#f3e5f5', '#fbe9e7']);
  const skin = r.pick(SKIN);
  const hair = r.pick(HAIR);
  // The draw is made whether or not the long shape is used, so the shirt colour, picked later
  // inside the markup, is always the fifth draw.
  const long = r.next() < 0.5;
  // Long hair comes first so that it falls behind shoulders and face. The hairline comes after the
  // face because it has to cover the forehead.
  const body =
    `<rect width="${S}" height="${S}" fill="${bg}"/>` +
    (long
      ? `<path d="M120 200 Q 120 90 200 90 Q 280 90 280 200 L 290 300 L 110 300 Z" fill="${hair}"/>`
      : '') +
    `<path d="M60 400 Q 70 300 200 290 Q 330 300 340 400 Z" fill="${r.pick(SHIRT)}"/>` +
    `<rect x="178" y="240" width="44" height="60" fill="${skin}"/>` +
    `<ellipse cx="200" cy="190" rx="70" ry="84" fill="${skin}"/>` +
    `<path d="M130 170 Q 135 100 200 100 Q 265 100 270 170 Q 240 130 200 135 Q 160 130 130 170 Z" fill="${hair}"/>` +
    `<circle cx="175" cy="195" r="6" fill="#3e2723"/><circle cx="225" cy="195" r="6" fill="#3e2723"/><path d="M180 235 Q 200 250 220 235" stroke="#8d4a3a" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  return { svg: svgDoc(body, S, S), width: S, height: S };
}

/** Simple glyphs for category icons and gastronomy tabs, by keyword. */
const GLYPHS = {
  fitness: `<rect x="-70" y="-10" width="140" height="20" rx="8"/><rect x="-95" y="-40" width="30" height="80" rx="8"/><rect x="65" y="-40" width="30" height="80" rx="8"/>`,
  kids: `<circle cx="-30" cy="-35" r="34"/><circle cx="35" cy="-20" r="30"/><path d="M-30 0 L-20 70 M35 10 L25 70" stroke="#fff" stroke-width="5" fill="none"/>`,
  wellness: `<path d="M0 -70 Q 40 -20 0 60 Q -40 -20 0 -70 Z"/><path d="M-10 60 Q -80 20 -70 -30 Q -20 -10 -10 60 Z"/><path d="M10 60 Q 80 20 70 -30 Q 20 -10 10 60 Z"/>`,
  culture: `<path d="M-40 -60 L40 -60 L30 -40 Q 70 0 30 60 L-30 60 Q -70 0 -30 -40 Z"/>`,
  music: `<ellipse cx="-30" cy="40" rx="26" ry="20"/><ellipse cx="45" cy="25" rx="26" ry="20"/><path d="M-6 40 L-6 -60 L68 -75 L68 25" stroke="#fff" stroke-width="10" fill="none"/>`,
  star: `<path d="M0 -75 L22 -22 L78 -22 L33 12 L50 68 L0 34 L-50 68 L-33 12 L-78 -22 L-22 -22 Z"/>`,
  boat: `<path d="M-80 30 L80 30 L55 65 L-55 65 Z"/><path d="M5 -75 L5 25 L70 25 Z"/><path d="M-5 -55 L-5 25 L-60 25 Z"/>`,
  hiking: `<path d="M-80 60 L-20 -40 L10 10 L40 -20 L90 60 Z"/><circle cx="50" cy="-55" r="16"/>`,
  wine: `<path d="M-35 -70 L35 -70 Q 40 0 0 10 Q -40 0 -35 -70 Z"/><rect x="-5" y="10" width="10" height="50"/><rect x="-35" y="58" width="70" height="10" rx="5"/>`,
  restaurant: `<path d="M-60 -70 L-60 -10 Q -60 10 -45 10 L-45 70 M-75 -70 L-75 -20 M-45 -70 L-45 -20" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/><path d="M40 -70 Q 75 -40 60 0 L50 0 L50 70" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round"/>`,
  bar: `<path d="M-60 -60 L60 -60 L0 10 Z"/><rect x="-5" y="10" width="10" height="50"/><rect x="-35" y="58" width="70" height="10" rx="5"/>`,
  bistro: `<path d="M-60 -30 L40 -30 L30 50 Q -10 70 -50 50 Z"/><path d="M40 -10 Q 80 0 40 35" stroke="#fff" stroke-width="10" fill="none"/>`,
  icecream: `<path d="M-35 -5 L35 -5 L0 75 Z"/><circle cx="0" cy="-30" r="38"/>`,
};

/** @param {string} slug */
function glyphFor(slug) {
  // The first key in the order of GLYPHS that occurs in the slug wins: "wine-bar" gets the wine
  // glyph because wine is listed before bar. Reordering the entries can change icons, and a slug
  // without a match gets the star.
  const key = /** @type {keyof typeof GLYPHS} */ (
    Object.keys(GLYPHS).find((k) => slug.includes(k)) ?? 'star'
  );
  // Glyphs are drawn around the origin, with coordinates up to 95 from it. The caller has to move
  // and scale them, and shapes without a fill of their own take the colour of the surrounding
  // group.
  return GLYPHS[key];
}

/** A round category icon or gastronomy tab picture. @param {Rng} r @param {string} slug @param {number} size @returns {Drawing} */
function badgeIcon(r, slug, size) {
  const color = r.pick(['#002B57', '#F7A600', '#2e7d6b', '#1f5f8b', '#c8683f']);
  // Glyph units match pixels at size 240. At size 160 the scale is 2/3, so a glyph reaching 95
  // shrinks to about 63 within a circle of radius 78. The circle stays 2 pixels away from the
  // border and the corners remain transparent.
  const body =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${color}"/>` +
    `<g transform="translate(${size / 2} ${size / 2}) scale(${size / 240})" fill="#ffffff">${glyphFor(slug)}</g>`;
  return { svg: svgDoc(body, size, size), width: size, height: size };
}

/** Display names of the partner and brand logos. */
const LOGO_NAMES = {
  'mar-azul': ['Mar Azul', 'DIVING', '#0277bd'],
  'son-vent': ['Son Vent', 'BODEGA', '#6a1b4d'],
  atlantico: ['Atlántico', 'CAR HIRE', '#00838f'],
  meli: ['Meli', 'KAFENEIO', '#f9a825'],
  'tremia-small': ['tremia', '', '#002B57'],
  'holidaycheck-small': ['HC', '', '#0058a2'],
};

/** @param {Rng} r @param {string} slug @returns {Drawing} */
function logo(r, slug) {
  // The own-property test keeps inherited names such as "constructor" from being read as an entry.
  // An unknown slug becomes the displayed name and enters the markup unescaped; drawPicture lets
  // through only lowercase letters, digits and dashes.
  const [name, line, color] = Object.hasOwn(LOGO_NAMES, slug)
    ? LOGO_NAMES[/** @type {keyof typeof LOGO_NAMES} */ (slug)]
    : [slug, '', '#002B57'];
  // The suffix decides the square format, also for slugs that are not in the table. Names longer
  // than three characters get font size 22 instead of 34 to fit the 96 pixels, and the second line
  // of text is not shown.
  if (slug.endsWith('-small')) {
    const body = `<rect width="96" height="96" rx="20" fill="${color}"/><text x="48" y="60" font-family="${FONT}" font-size="${name.length > 3 ? 22 : 34}" font-weight="bold" fill="#ffffff" text-anchor="middle">${name}</text>`;
    return { svg: svgDoc(body, 96, 96), width: 96, height: 96 };
  }
  // The arc in the round mark is the only random part, so a logo's colour and texts come from the
  // table or the fallback and not from the seed.
  const body =
    `<rect width="480" height="200" fill="#ffffff"/>` +
    `<circle cx="90" cy="100" r="58" fill="${color}"/><path d="M55 115 Q 90 ${r.range(40, 70)} 125 115" stroke="#ffffff" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    `<text x="170" y="110" font-family="${FONT}" font-size="48" font-weight="bold" fill="${color}">${name}</text>` +
    `<text x="172" y="146" font-family="${FONT}" font-size="20" letter-spacing="4" fill="#555555">${line}</text>`;
  return { svg: svgDoc(body, 480, 200), width: 480, height: 200 };
}

/** The review site's logo as the stand-in widget and the app show it. @returns {Drawing} */
export function reviewSiteLogo() {
  // No generator is involved, so every call returns the same drawing.
  const body =
    `<rect width="240" height="80" rx="10" fill="#0058a2"/>` +
    `<circle cx="44" cy="40" r="24" fill="#ffffff"/><path d="M32 42 l 9 9 l 17 -20" stroke="#0058a2" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<text x="80" y="50" font-family="${FONT}" font-size="24" font-weight="bold" fill="#ffffff">HolidayCheck</text>`;
  return { svg: svgDoc(body, 240, 80), width: 240, height: 80 };
}

/**
 * Poster frame of a stand-in video, as inline SVG markup.
 * @param {string} id
 */
export function videoPosterSvg(id) {
  // The seed comes from the id alone, so a video keeps its poster. The id itself does not appear
  // in the markup: scenes only search it for words, and the prefix below uses its hash.
  const r = rng(hash(id));
  // The first draw chooses the scene and the scene continues with the same generator. The id
  // serves as the slug, so a beach whose id contains "party" gets the torches.
  const scene = SCENES[r.pick(['beach', 'pool', 'boat', 'mountain', 'terrace', 'town'])](r, id);
  // ids are made unique so that several posters can share one page
  const prefix = `v${hash(id).toString(36)}-`;
  // Ids and their url references must receive the same prefix, or the gradients are lost. The last
  // replacement is not global and depends on the root element coming first, since background
  // rectangles contain the same size text. The viewBox is left alone, so the picture still scales
  // from 800 by 500.
  return scene.svg
    .replace(/id="([\w-]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([\w-]+)\)/g, `url(#${prefix}$1)`)
    .replace(
      /^<svg /,
      '<svg role="img" aria-label="Video poster" preserveAspectRatio="xMidYMid slice" ',
    )
    .replace(/width="800" height="500" /, 'width="100%" height="100%" ');
}

/** Themes that are drawn as a scene, besides portraits, icons and logos. */
export const SCENE_THEMES = Object.freeze(Object.keys(SCENES));

/**
 * The drawing for a picture file name, or null when the name's theme is unknown.
 * @param {string} name e.g. "pool-cala-serena.jpg"
 * @returns {Drawing | null}
 */
export function drawPicture(name) {
  // The theme consists of letters up to the first dash and the slug may contain more dashes:
  // "pool-cala-serena.jpg" gives "pool" and "cala-serena". Capitals, a missing dash or another
  // ending such as ".jpeg" lead to null.
  const match = /^([a-z]+)-([a-z0-9-]+)\.(jpg|png)$/.exec(name);
  if (!match) return null;
  const [, theme, slug] = match;
  // The whole name is hashed, including theme and ending, so the same slug as .jpg and as .png
  // gets two different seeds.
  const r = rng(hash(name));
  // These four themes have their own drawing functions and are not in SCENES, so they must be
  // handled before the lookup at the end.
  if (theme === 'team') return portrait(r);
  if (theme === 'icon') return badgeIcon(r, slug, 160);
  if (theme === 'tab') return badgeIcon(r, slug, 240);
  if (theme === 'logo') return logo(r, slug);
  // the theme comes from a file name: "constructor-x.jpg" names no scene
  return Object.hasOwn(SCENES, theme) ? SCENES[theme](r, slug) : null;
}

/**
 * @param {Drawing} drawing
 * @param {'jpg' | 'png'} format
 */
export async function render(drawing, format) {
  // The SVG text is encoded as UTF-8, which keeps accented letters in logos intact. The method is
  // async, so an error thrown here also reaches the caller as a rejected promise.
  const image = sharp(Buffer.from(drawing.svg));
  // Every format other than "png" is encoded as JPEG. JPEG has no transparency, so drawings with
  // uncovered areas, such as the corners of the round icons, need PNG to keep them.
  return format === 'png'
    ? image.png({ compressionLevel: 9 }).toBuffer()
    : image.jpeg({ quality: 80, mozjpeg: true }).toBuffer();
}

/**
 * The pictures the content refers to, rendered on first request and kept.
 */
export class PictureStore {
  /** @param {Iterable<string>} names picture file names */
  constructor(names) {
    // The names are copied into a set: duplicates collapse, and later changes to the source have
    // no effect on the store.
    this.names = new Set(names);
    /** @type {Map<string, Promise<Buffer>>} */
    this.cache = new Map();
  }

  /** @param {string} name */
  has(name) {
    return this.names.has(name);
  }

  /**
   * @param {string} name
   * @returns {Promise<Buffer> | null} null for a name the content does not use
   */
  get(name) {
    // This check comes before any drawing, so the cache cannot hold more entries than there are
    // names, whatever is requested.
    if (!this.names.has(name)) return null;
    // The cache holds promises instead of finished buffers. A second request that arrives while
    // the picture is still rendering gets the same promise and starts no further work.
    let pending = this.cache.get(name);
    if (!pending) {
      const drawing = drawPicture(name);
      // A listed name can also give null, when its pattern or theme is unknown. Nothing is cached
      // in that case, so the next request tries to draw it again.
      if (!drawing) return null;
      // drawPicture accepts just the endings .jpg and .png, so anything that is not PNG at this
      // point is a .jpg.
      pending = render(drawing, name.endsWith('.png') ? 'png' : 'jpg');
      // A failed render is dropped from the cache so that a later request tries again. The handler
      // runs asynchronously, hence after the entry below has been stored. Callers still see the
      // failure, because they receive the original promise and not the one returned by catch.
      pending.catch(() => this.cache.delete(name));
      this.cache.set(name, pending);
    }
    return pending;
  }
}
