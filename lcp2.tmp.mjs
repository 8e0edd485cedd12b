/*
 * Prints load timings for the resources of a locally served page, opened in a phone-sized Chromium
 * with a hotel already stored as selected.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
const sel = { id: '6512a0c4e1f3b2004d8e1a01', name: 'tremia Cala Serena', regionId: '6512a0c4e1f3b2004d8e0b01', regionName: 'Baleares' };
// Must come before goto, so that the entry is stored before the page's own scripts run.
await page.addInitScript((s) => localStorage.setItem('selected-hotel', s), JSON.stringify({ selectedHotel: sel }));
await page.goto('http://127.0.0.1:4400' + (process.argv[2] ?? '/'));
await page.waitForTimeout(3000);
// Start and end are milliseconds since the navigation began.
console.log((await page.evaluate(() => performance.getEntriesByType('resource').map((e) => [Math.round(e.startTime), Math.round(e.responseEnd), e.name.replace(location.origin, '').slice(0, 90)].join(' ')))).join('\n'));
await browser.close();
