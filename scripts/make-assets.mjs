#!/usr/bin/env node
// Builds the picture assets in public/ from the hand-written SVG sources in
// scripts/asset-src/. Vector icons are copied (compacted); raster files are
// rendered with sharp. Running it twice gives byte-identical output. It also
// draws the native shells' launcher icons and launch screens in every size
// Android and iOS ask for, into android/ and ios/.
//
//   node scripts/make-assets.mjs
//
// Text inside raster pictures (badge, survey buttons, PDF symbol) is set in
// DejaVu Sans Bold through fontconfig; the tremia word mark is drawn as paths.

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = (name) => path.join(root, 'scripts', 'asset-src', name);
const out = (name) => path.join(root, 'public', name);

const NAVY = '#002B57';
const WHITE = '#FFFFFF';

// [source, output, options]
const vectors = [
  ['menu.svg', 'assets/images/icons/menu.svg'],
  ['icon-home.svg', 'assets/icons/home.svg'],
  ['icon-home.svg', 'assets/icons/home-white.svg', { white: true }],
  ['icon-weather.svg', 'assets/icons/weather.svg'],
  ['icon-weather.svg', 'assets/icons/weather-white.svg', { white: true }],
  ['icon-hotels.svg', 'assets/icons/hotels.svg'],
  ['icon-hotels.svg', 'assets/icons/hotels-white.svg', { white: true }],
  ['icon-restaurant.svg', 'assets/images/icons/restaurant.svg'],
  ['icon-restaurant.svg', 'assets/images/icons/restaurant-white.svg', { white: true }],
  ['icon-animation.svg', 'assets/images/icons/animation.svg'],
  ['icon-animation.svg', 'assets/images/icons/animation-white.svg', { white: true }],
  ['single-wave.svg', 'assets/images/backgrounds/tremia_single_wave.svg'],
];

const JPEG = { quality: 70, progressive: true, mozjpeg: true };

// [source, output, format, { width, height, ...encoder options }]
const rasters = [
  ['bg-login.svg', 'assets/images/backgrounds/bg-login-tremia.jpg', 'jpeg', JPEG],
  ['hotelunknown.svg', 'assets/images/backgrounds/hotelunknown.jpg', 'jpeg', JPEG],
  ['weather-bg.svg', 'assets/images/backgrounds/weather_background_blurred.jpg', 'jpeg', JPEG],
  [
    'about-header.svg',
    'assets/images/backgrounds/hotel_about_us_header.png',
    'png',
    { palette: true },
  ],
  ['contact-bg.svg', 'assets/images/backgrounds/contact-bg.png', 'png', { palette: true }],
  ['logo-tremia.svg', 'assets/images/logos/logo-tremia.png', 'png', { width: 640 }],
  ['reviews-badge.svg', 'assets/images/logos/holidaycheck.png', 'png', {}],
  ['lang-selected.svg', 'assets/images/icons/lang_selected.png', 'png', {}],
  ['active-region.svg', 'assets/images/icons/active-region.png', 'png', {}],
  ['facebook.svg', 'assets/images/icons/facebook.png', 'png', {}],
  ['instagram.svg', 'assets/images/icons/instagram.png', 'png', {}],
  ['survey-de.svg', 'assets/images/btn_encuestas2_de.gif', 'gif', {}],
  ['survey-en.svg', 'assets/images/btn_encuestas2_en.gif', 'gif', {}],
  ['survey-es.svg', 'assets/images/btn_encuestas2_es.gif', 'gif', {}],
  ['avatar-tremia.svg', 'assets/images/avatars/tremia_circle.png', 'png', {}],
  ['avatar-poi.svg', 'assets/images/avatars/poi.png', 'png', {}],
  ['avatar-mercados.svg', 'assets/images/avatars/mercados.png', 'png', {}],
  ['avatar-transportes.svg', 'assets/images/avatars/transportes.png', 'png', {}],
  ['pdf-ico.svg', 'assets/icons/pdf-ico.png', 'png', {}],
  ['app-icon.svg', 'assets/icons/icon-192.png', 'png', { width: 192 }],
  ['app-icon.svg', 'assets/icons/icon-512.png', 'png', { width: 512 }],
  // The motif lies within the central circle that every mask keeps (radius 40 %).
  ['app-icon.svg', 'assets/icons/icon-maskable-512.png', 'png', { width: 512 }],
];

// favicon.ico: one PNG image per size, stored in an ICO container.
const favicon = [
  ['favicon-16.svg', 16],
  ['favicon-32.svg', 32],
];

function compactSvg(text) {
  return `${text.replace(/>\s+</g, '><').replace(/\s+/g, ' ').trim()}\n`;
}

function svgWidth(text) {
  const m = /<svg\b[^>]*\swidth="([\d.]+)"/.exec(text);
  if (!m) throw new Error('SVG source needs a width attribute');
  return Number(m[1]);
}

async function render(file, width) {
  const svg = await readFile(src(file));
  const own = svgWidth(svg.toString('utf8'));
  const target = width ?? own;
  let img = sharp(svg, { density: (72 * target) / own });
  const meta = await img.metadata();
  // Rendering at a density normally lands on the exact size; resize only if not.
  if (Math.round((meta.width * target) / own) !== target) img = img.resize({ width: target });
  return img;
}

async function save(rel, data) {
  const file = out(rel);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, data);
  return data.length;
}

function ico(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const e = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, e);
    header.writeUInt8(size >= 256 ? 0 : size, e + 1);
    header.writeUInt8(0, e + 2); // no palette
    header.writeUInt8(0, e + 3); // reserved
    header.writeUInt16LE(1, e + 4); // colour planes
    header.writeUInt16LE(32, e + 6); // bits per pixel
    header.writeUInt32LE(png.length, e + 8);
    header.writeUInt32LE(offset, e + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((im) => im.png)]);
}

const report = [];

for (const [from, to, opts = {}] of vectors) {
  let text = await readFile(src(from), 'utf8');
  if (opts.white) text = text.replaceAll(NAVY, WHITE);
  const bytes = await save(to, compactSvg(text));
  report.push([to, 'svg', bytes]);
}

for (const [from, to, format, { width, ...enc }] of rasters) {
  const img = await render(from, width);
  let data;
  if (format === 'jpeg') data = await img.flatten({ background: WHITE }).jpeg(enc).toBuffer();
  else if (format === 'gif') data = await img.gif({ effort: 10, dither: 0, ...enc }).toBuffer();
  else data = await img.png({ compressionLevel: 9, effort: 10, ...enc }).toBuffer();
  const meta = await sharp(data).metadata();
  const bytes = await save(to, data);
  report.push([to, `${meta.width}x${meta.height}`, bytes]);
}

const icoImages = [];
for (const [from, size] of favicon) {
  const img = await render(from, size);
  icoImages.push({ size, png: await img.png({ compressionLevel: 9 }).toBuffer() });
}
report.push([
  'favicon.ico',
  favicon.map(([, s]) => `${s}x${s}`).join('+'),
  await save('favicon.ico', ico(icoImages)),
]);

// The native shells: launcher icons and launch screens, from the app icon and the logo.
const android = (rel) => path.join(root, 'android', 'app', 'src', 'main', 'res', rel);
const ios = (rel) => path.join(root, 'ios', 'App', 'App', 'Assets.xcassets', rel);
// Android's densities: launcher icon 48 dp, adaptive layer 108 dp, launch screen 320 x 480 dp.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const PORTRAIT_SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

async function saveAt(file, data) {
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, data);
  report.push([
    path.relative(root, file),
    `${(await sharp(data).metadata()).width}px`,
    data.length,
  ]);
}

const png = (img) => img.png({ compressionLevel: 9, effort: 10 }).toBuffer();
const iconSvg = await readFile(src('app-icon.svg'), 'utf8');
const iconAt = async (size) => (await render('app-icon.svg', size)).flatten({ background: NAVY });
// The adaptive icon's foreground: the motif without its navy square (the background layer is
// navy), shrunk so that its circle (80 % of the icon) fits the 66 dp that every mask keeps.
const motif = iconSvg
  .replace(/<rect[^>]*\/>/, '')
  .replace(
    /(<svg[^>]*>)([\s\S]*)(<\/svg>)/,
    '$1<g transform="translate(256 256) scale(0.764) translate(-256 -256)">$2</g>$3',
  );
const round = (size) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );
// The launch screen: the logo on the frame's navy, `share` of the shorter side wide.
async function splash(width, height, share = 0.5) {
  const logo = await (
    await render('logo-tremia.svg', Math.round(Math.min(width, height) * share))
  )
    .png()
    .toBuffer();
  const canvas = sharp({ create: { width, height, channels: 3, background: NAVY } });
  return png(canvas.composite([{ input: logo, gravity: 'centre' }]));
}

for (const [density, scale] of Object.entries(DENSITIES)) {
  const size = 48 * scale;
  await saveAt(android(`mipmap-${density}/ic_launcher.png`), await png(await iconAt(size)));
  await saveAt(
    android(`mipmap-${density}/ic_launcher_round.png`),
    await png((await iconAt(size)).composite([{ input: round(size), blend: 'dest-in' }])),
  );
  const layer = 108 * scale;
  await saveAt(
    android(`mipmap-${density}/ic_launcher_foreground.png`),
    await png(sharp(Buffer.from(motif), { density: (72 * layer) / 512 }).resize(layer, layer)),
  );
  const [width, height] = PORTRAIT_SPLASH[density];
  await saveAt(android(`drawable-port-${density}/splash.png`), await splash(width, height));
  await saveAt(android(`drawable-land-${density}/splash.png`), await splash(height, width));
}
await saveAt(android('drawable/splash.png'), await splash(480, 320));
// iOS: one 1024 px icon without transparency. The launch screen is a square that fills the screen
// (cut at the sides on a phone held upright): its logo is a quarter of it wide.
await saveAt(ios('AppIcon.appiconset/AppIcon-512@2x.png'), await png(await iconAt(1024)));
const iosSplash = await splash(2732, 2732, 0.25);
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
  await saveAt(ios(`Splash.imageset/${name}`), iosSplash);

for (const [file, size, bytes] of report) {
  console.log(`${file.padEnd(56)} ${size.padEnd(12)} ${String(bytes).padStart(7)} B`);
}
