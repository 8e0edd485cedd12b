/*
 * Takes a screenshot of one path of the app served on local port 4400, with a hotel already
 * chosen. The hotel is looked up in the served list, put into the browser's storage, and the page
 * is then opened, given time to settle and captured.
 */
import { chromium } from '@playwright/test';
const [,, path, out, width = '390', extra = ''] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: +width, height: +(process.env.H ?? 844) } });
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => m.type() === 'error' && console.log('CONSOLE', m.text()));
const hotel = process.env.HOTEL ?? '6512a0c4e1f3b2004d8e1a01';
const r = await (await fetch('http://127.0.0.1:4400/v0/tremia/apps/hotels')).json();
let sel;
for (const region of r) for (const h of region.hoteles) if (h._id === hotel) sel = { id: h._id, name: h.name, regionName: region.name, regionId: region._id, code: h.code };
// Init scripts run before the page's own, so the app finds the selection when it starts.
await page.addInitScript((s) => localStorage.setItem('selected-hotel', s), JSON.stringify({ selectedHotel: sel }));
await page.goto('http://127.0.0.1:4400' + path);
await page.waitForTimeout(2500);
if (extra) { await eval(extra); await page.waitForTimeout(1200); }
await page.screenshot({ path: out, fullPage: extra.includes('full') });
await browser.close();
