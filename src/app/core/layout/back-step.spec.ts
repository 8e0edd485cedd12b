/*
 * Runs backStep through a table of situations, each the same base case with only its differences
 * named, and checks which step comes out.
 */
import { BackSituation, backStep } from './back-step';

describe('the one rule for Back', () => {
  const at = (situation: Partial<BackSituation>): BackSituation => ({
    overlayOpen: false,
    atHome: false,
    canGoBack: true,
    ...situation,
  });

  // Rows two and three also meet a condition that alone gives 'leave', so they fail if the overlay
  // is not checked first.
  it.each([
    ['a dialog or a panel is open on a screen', at({ overlayOpen: true }), 'close'],
    ['the drawer is open over home', at({ overlayOpen: true, atHome: true }), 'close'],
    [
      'an overlay is open on the first screen of the run',
      at({ overlayOpen: true, canGoBack: false }),
      'close',
    ],
    ['a screen with one before it', at({}), 'back'],
    ['home, with nothing open', at({ atHome: true }), 'leave'],
    ['home, as the first screen of the run', at({ atHome: true, canGoBack: false }), 'leave'],
    ['another screen with nothing before it', at({ canGoBack: false }), 'leave'],
  ])('%s: %j gives %s', (_, situation, step) => {
    expect(backStep(situation)).toBe(step);
  });
});
