/**
 * The mark of a player frame that the app itself writes into a text (its `data-player`), which the
 * markup cleaner lets go full screen: drawn anew at each start, so that no markup from the
 * back-office can carry it. The cleaner takes it away.
 */
export const PLAYER_FRAME_MARK = Array.from(crypto.getRandomValues(new Uint32Array(4)), (n) =>
  n.toString(36),
).join('');
