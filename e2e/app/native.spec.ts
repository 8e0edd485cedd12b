/*
 * Drives the app in a page where a fake Capacitor bridge stands in for the Android shell, and
 * checks how it answers the back button. An init script puts the bridge on the window before the
 * app loads; the tests then fire plugin events through it and read back the calls it recorded. The
 * first group starts with no stored hotel, the second with one stored and with service worker
 * registration wrapped by a recorder. The order of presses matters, since each one depends on the
 * state the one before it left.
 */
import { Page } from '@playwright/test';
import {
  BridgeCall,
  FakeBridge,
  installFakeCapacitorBridge,
} from '../../src/testing/fake-capacitor-bridge';
import { expect, expectAccessible, findHotel, splashGone, storeSelection, test } from '../fixtures';
import { dialog, SERENA } from '../menu-cards';

/**
 * Globals the init scripts leave on the page's window. `workerRegistrations` exists only in the
 * second group, whose own init script creates it.
 */
type ShellWindow = Window & { fakeBridge: FakeBridge; workerRegistrations: string[] };

/**
 * Evaluated in the page and copied out, so the result is a snapshot: a call made later shows only
 * in a new read, which is why some callers poll.
 */
const bridgeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as ShellWindow).fakeBridge.calls as BridgeCall[]);

/**
 * Presses the Android back button (the App plugin's event, as the shell sends it). Its
 * `canGoBack` is the web view's: whether the app's own history has an entry before this one
 * (the page the test browser started on is none of the app's).
 */
async function pressBackButton(page: Page): Promise<void> {
  const listeners = await page.evaluate(() => {
    const { navigation } = window as unknown as { navigation: { canGoBack: boolean } };
    return (window as unknown as ShellWindow).fakeBridge.fire('App', 'backButton', {
      canGoBack: navigation.canGoBack,
    });
  });
  // With no listener the press would go unheard, and with two a single press would be handled
  // twice, for example closing a dialog and also going back.
  expect(listeners, 'listeners of the back button').toBe(1);
}

const exits = async (page: Page) =>
  (await bridgeCalls(page)).filter((call) => call.method === 'exitApp');

/**
 * Registers the hook for the describe block that calls it. It has to come before hooks that rely
 * on the shell, as hooks run in the order they are declared.
 */
function inTheShell(): void {
  test.beforeEach(async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'the shells run on phones here');
    // Init scripts run before the page's own scripts on each load, so the app finds the bridge
    // from its start. Added after `goto`, it would miss the first load.
    await page.addInitScript(installFakeCapacitorBridge, 'android');
  });
}

test.describe('inside the Android shell, on a first start', () => {
  inTheShell();

  test('the back button closes the hotel list, then leaves the app from the selection screen', async ({
    page,
  }) => {
    await page.goto('/');
    await splashGone(page);
    // No selection is stored in this group, so home redirects here; `%2F` is the encoded `/` to
    // return to.
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2F');
    const list = page.getByRole('listbox');
    await page.getByRole('combobox').click();
    await expect(list).toBeVisible();
    await pressBackButton(page);
    await expect(list).toHaveCount(0);
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2F');
    // The open list used up this press, so it must not also have asked to leave.
    expect(await exits(page)).toEqual([]);

    await pressBackButton(page);
    // Polled because the app may make the call a moment after the event has been fired.
    await expect.poll(() => exits(page)).toHaveLength(1);
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2F');
    await expect(page.locator('app-hotel-select-page')).toBeVisible();
  });
});

// The Android shell, stood in for by a fake of Capacitor's bridge set up before the app loads.
test.describe('inside the Android shell', () => {
  // Allowed, so that a registration would take place: the shell must not ask for one.
  test.use({ serviceWorkers: 'allow' });

  inTheShell();

  test.beforeEach(async ({ page, regions }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await storeSelection(page, region, hotel);
    await page.addInitScript(() => {
      const registrations: string[] = [];
      (window as unknown as ShellWindow).workerRegistrations = registrations;
      // The original is kept and called with its own receiver, so a registration would really take
      // place besides being recorded.
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (url, options) {
        registrations.push(String(url));
        return register.call(this, url, options);
      };
    });
  });

  test('the page is marked as a phone, the status bar is navy, no service worker comes; the back button closes the menu card, then goes back, then leaves at home', async ({
    page,
  }) => {
    await page.goto('/');
    await splashGone(page);
    await expect(page.locator('body')).toHaveClass(/\bis-mobile\b/);
    await expectAccessible(page, 'home in the shell');

    await page.locator('app-footer a[href="/gastronomy"]').click();
    await expect(page).toHaveURL('/gastronomy');
    await expect(page.locator('button.card').first()).toBeVisible();
    await expectAccessible(page, 'the gastronomy screen in the shell');
    await page.locator('button.card').first().click();
    await expect(dialog(page)).toBeVisible();

    // `arrayContaining` ignores order and further calls, so only the presence of these three is
    // required.
    await expect
      .poll(async () => (await bridgeCalls(page)).map((call) => `${call.plugin}.${call.method}`))
      .toEqual(
        expect.arrayContaining([
          'App.addListener',
          'StatusBar.setStyle',
          'StatusBar.setBackgroundColor',
        ]),
      );
    const calls = await bridgeCalls(page);
    expect(calls).toContainEqual({
      plugin: 'StatusBar',
      method: 'setBackgroundColor',
      options: { color: '#002b57' },
    });

    // History now holds `/` and then `/gastronomy`. The first press closes the dialog, the second
    // goes back to `/`, and the third finds nothing earlier and leaves.
    await pressBackButton(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL('/gastronomy');
    await expect(page.locator('app-gastronomy .gastronomy-header')).toBeVisible();

    await pressBackButton(page);
    await expect(page).toHaveURL('/');
    await expect(page.locator('app-home')).toBeVisible();
    // Checked before the last press, so that the single exit found afterwards can only come from
    // that one.
    expect((await bridgeCalls(page)).filter((call) => call.method === 'exitApp')).toEqual([]);

    await pressBackButton(page);
    await expect
      .poll(async () => (await bridgeCalls(page)).filter((call) => call.method === 'exitApp'))
      .toHaveLength(1);
    await expect(page).toHaveURL('/');

    // By now a browser has registered the worker (the app settled long ago).
    await page.waitForLoadState('networkidle');
    expect(
      await page.evaluate(() => (window as unknown as ShellWindow).workerRegistrations),
    ).toEqual([]);
    // The list above shows what was asked for through the wrapper; this shows what the browser
    // actually holds.
    expect(
      await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length)),
    ).toBe(0);
  });
});
