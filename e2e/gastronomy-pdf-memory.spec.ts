// @ts-expect-error plain JavaScript helper shared with the test script
import { findChromium } from './chromium-path.mjs';
import { expect, findHotel, pinClock, splashGone, storeSelection, test } from './fixtures';
import { dialog, EVEN_FRIDAY, openCard, pages, SERENA } from './menu-cards';

// The heap is compared with the optimising compilers off, so that compiled code does not count as growth.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--js-flags=--no-opt --no-maglev --no-sparkplug --no-lazy-feedback-allocation',
    ],
  },
});

test.describe("the menu-card viewer's memory", () => {
  test.beforeEach(async ({ page, regions, baseURL }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await storeSelection(page, region, hotel);
    await pinClock(page, baseURL, EVEN_FRIDAY);
  });

  test('the 20-page wine list paints its first page quickly, and closing the dialog frees it', async ({
    page,
  }, info) => {
    // Triples the time limit: the card is opened five times with the optimising compilers off.
    test.slow();
    await page.goto('/gastronomy');
    await splashGone(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const heap = async () => {
      // Collecting first leaves only what is still referenced, so the figure shows what is held
      // and not what merely awaits collection.
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
    };
    const firstPage = await openCard(page, 'Weinkarte');
    // Only the pages near the view are drawn.
    await expect(pages(page)).toHaveCount(20);
    expect(await dialog(page).locator('.pdfViewer canvas').count()).toBeLessThan(20);
    const close = async () => {
      await dialog(page).getByRole('button', { name: 'close dialog' }).click();
      // The next step must not start before the dialog has left the document, or the heap would be
      // read with the card still in it.
      await expect(dialog(page)).toHaveCount(0);
    };
    await close();
    // The baseline is taken after one full round, so that code and data loaded once for the first
    // card do not count as growth.
    const afterFirst = await heap();
    for (let round = 2; round <= 5; round++) {
      await openCard(page, 'Weinkarte');
      await close();
    }
    const afterFifth = await heap();
    const ratio = afterFifth / afterFirst;
    info.annotations.push(
      { type: 'first page of the 20-page card', description: `${firstPage} ms` },
      {
        type: 'JS heap after 5 / after 1 open-close',
        description: `${(afterFifth / 1e6).toFixed(2)} / ${(afterFirst / 1e6).toFixed(2)} MB = ${ratio.toFixed(3)}`,
      },
    );
    expect(firstPage).toBeLessThan(5000);
    // With 20 MB after the first round, the fifth must stay under 21 MB. Four more rounds lie
    // between, so about 0.25 MB kept by each would already fail.
    expect(ratio).toBeLessThan(1.05);
  });
});
