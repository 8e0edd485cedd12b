/*
 * Runs the platform check on plain objects standing in for the window, from a full fake bridge
 * down to none. Since the check takes the window as its argument, the global one stays untouched.
 */
import { installFakeCapacitorBridge } from '../../../testing/fake-capacitor-bridge';
import { isNativePlatform } from './platform';

describe('the platform check', () => {
  const shell = (platform: 'android' | 'ios') => {
    const window = {};
    installFakeCapacitorBridge(platform, window);
    return window;
  };

  it.each([
    ['the Android shell', shell('android'), true],
    ['the iOS shell', shell('ios'), true],
    ['a browser', {}, false],
    [
      'a browser with Capacitor on the web platform',
      { Capacitor: { isNativePlatform: () => false } },
      false,
    ],
    ['a page with another Capacitor global', { Capacitor: {} }, false],
    [
      'a bridge whose check throws',
      {
        Capacitor: {
          // An error inside the bridge has to count as "not native" and must not reach the caller.
          isNativePlatform: () => {
            throw new Error('no bridge');
          },
        },
      },
      false,
    ],
  ])('%s: %s', (_, window, native) => {
    expect(isNativePlatform(window)).toBe(native);
  });
});
